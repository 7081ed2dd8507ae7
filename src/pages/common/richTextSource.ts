/**
 * Which endpoint the rich-text page may post. The page takes the endpoint path from its query, so a
 * link can name any content endpoint of the app's backend; it posts only a path of that backend's
 * form (segments of letters, digits and underscores joined by "/", the second one "api"), which the
 * request road appends to the configured backend address. A host, a scheme, a dot or anything else
 * shows nothing.
 */

/** An endpoint path of the app's backend, as "project/api/Config/getAgreement". */
const ENDPOINT_PATH = /^\w+\/api(?:\/\w+)+$/

export interface RichTextRequest {
  url: string
  param: string
}

/** The request the page may send, or null when it must stay empty. */
export function richTextRequest(url: string, param: string): RichTextRequest | null {
  if (!url || !param || !ENDPOINT_PATH.test(url)) return null
  return { url, param }
}
