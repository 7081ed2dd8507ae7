/**
 * What the village rich-text page may post. It takes the endpoint from its query, so it posts only
 * the cooperation record's endpoint, the one its own link gives; anything else shows nothing.
 */
import { INVESTMENT_TEXT_TYPE } from '@/pages/digitalvillage/links'
import { sameNumber, type NumberLike } from '@/components/listing/vocabulary'

import type { PageQuery } from '@/platform'
import type { ContentRequest } from './content'
import { mayPost } from './richTextAllowList'

/** The request for the page's query, or null when it must stay empty. */
export function villageTextRequest(query: PageQuery, villageId: NumberLike): ContentRequest | null {
  const url = query.url ?? ''
  const param = query.param ?? ''
  if (!mayPost('village', url, param)) return null
  const body = { keyword: query.keyword ?? '', village_id: villageId }
  // The investment text of the cooperation record keeps the title the link gave.
  if (query.type && sameNumber(query.type, INVESTMENT_TEXT_TYPE)) {
    return { path: url, body, field: ['consult', 'cooperation'], replyTitle: false }
  }
  return { path: url, body, field: param }
}
