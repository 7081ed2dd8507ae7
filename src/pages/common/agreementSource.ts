/**
 * Which endpoint the publish agreement page may post. The page takes the endpoint and the reply
 * field from its query, so it posts only the publish-data endpoints of the forms that link to it,
 * and shows only their agreement field; anything else leaves the page empty.
 */
import { mayPost } from './richTextAllowList'

export { agreementPaths } from './richTextAllowList'

export interface AgreementRequest {
  path: string
  field: string
  body: { first_category_id: string; second_category_id: string; id: string | number }
}

const orDefault = <T>(value: string | undefined, fallback: T): string | T =>
  value === undefined || value === '' ? fallback : value

/** The request of the page's query, or null when the page must stay empty. */
export function agreementRequest(query: Record<string, string | undefined>): AgreementRequest | null {
  const path = query.url ?? ''
  const field = query.param ?? ''
  if (!mayPost('agreement', path, field)) return null
  return {
    path,
    field,
    body: {
      first_category_id: orDefault(query.first_category_id, '2'),
      second_category_id: orDefault(query.second_category_id, '1'),
      id: orDefault(query.id, 0),
    },
  }
}
