/**
 * Which endpoints, and which reply fields, each page that takes its endpoint from its query may
 * post. A link names the endpoint and the field, so each page posts only what its own table row
 * lets through; anything else leaves the page empty.
 */
import { CONSULT_PATH } from '@/pages/digitalvillage/api'
import { rentalPublishPaths } from '@/pages/rentinfo/api'
import { storePublishPaths } from '@/pages/shop/publishApi'
import { secondPublishPaths } from '@/pages/twohands/api'

/** The publish-data endpoints of the forms whose agreement line opens the agreement page. */
export const agreementPaths = {
  text: 'city/api/Text/getTextPublishData',
  talent: 'city/api/Personnel/getPersonnelPublishData',
  second: secondPublishPaths.data,
  project: 'city/api/Project/getProjectPublishData',
  house: rentalPublishPaths.data,
  store: storePublishPaths.data,
} as const

/** The endpoints a page may post: a fixed set, or a pattern every allowed path matches. */
type Allowed = ReadonlySet<string> | RegExp

interface AllowListRow {
  endpoints: Allowed
  /** The reply fields it may show; without a set any field the link names. */
  fields?: ReadonlySet<string>
}

/**
 * An endpoint path of the app's backend, as "project/api/Config/getAgreement": segments of
 * letters, digits and underscores joined by "/", the second one "api". The request road appends it
 * to the configured backend address, so a host, a scheme or a dot never passes.
 */
const ENDPOINT_PATH = /^\w+\/api(?:\/\w+)+$/

export const richTextAllowList = {
  /** The rich-text page: any content endpoint of the app's backend. */
  richText: { endpoints: ENDPOINT_PATH },
  /** The village rich-text page: the cooperation record's endpoint, the one its own link gives. */
  village: { endpoints: new Set([CONSULT_PATH]) },
  /** The publish agreement page: the forms' publish data, and only their agreement field. */
  agreement: { endpoints: new Set(Object.values(agreementPaths)), fields: new Set(['server_rule']) },
} as const satisfies Record<string, AllowListRow>

export type RichTextPage = keyof typeof richTextAllowList

const allows = (allowed: Allowed, value: string): boolean =>
  allowed instanceof RegExp ? allowed.test(value) : allowed.has(value)

/** Whether the page may post this endpoint and show this field of its reply. */
export function mayPost(page: RichTextPage, endpoint: string, field: string): boolean {
  const row: AllowListRow = richTextAllowList[page]
  if (!endpoint || !field) return false
  return allows(row.endpoints, endpoint) && (!row.fields || row.fields.has(field))
}
