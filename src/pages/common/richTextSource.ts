/**
 * Which endpoint the rich-text page may post. The page takes the endpoint path from its query, so it
 * posts only the paths the app's own links give it; anything else shows nothing.
 */

import { richTextPaths } from './api'

/** Endpoints of the app's links to the rich-text page. */
export const RICH_TEXT_ENDPOINTS: ReadonlySet<string> = new Set(Object.values(richTextPaths))

export interface RichTextRequest {
  url: string
  param: string
}

/** The request the page may send, or null when it must stay empty. */
export function richTextRequest(url: string, param: string): RichTextRequest | null {
  if (!url || !param) return null
  if (!RICH_TEXT_ENDPOINTS.has(url)) return null
  return { url, param }
}
