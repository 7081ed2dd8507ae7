/**
 * Which endpoint the rich-text page may post. The page takes the endpoint path from its query, so a
 * link can name any content endpoint of the app's backend; it posts only a path of that backend's
 * form (its row of the rich-text allow-list). A host, a scheme, a dot or anything else shows
 * nothing.
 */
import { mayPost } from './richTextAllowList'

export interface RichTextRequest {
  url: string
  param: string
}

/** The request the page may send, or null when it must stay empty. */
export function richTextRequest(url: string, param: string): RichTextRequest | null {
  if (!mayPost('richText', url, param)) return null
  return { url, param }
}
