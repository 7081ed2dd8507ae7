/**
 * Which endpoint the rich-text page may post. The page takes the endpoint path from its query, so it
 * posts only the paths the app's own links give it; anything else shows nothing.
 */

/** Endpoints of the app's links to the rich-text page. */
export const RICH_TEXT_ENDPOINTS: ReadonlySet<string> = new Set([
  'city/api/Index/getAgentDetail',
  'city/api/Index/getJobDetail',
  'city/api/Index/getComplaintRule',
  'project/api/Config/getAgreement',
  'distribution/api/Config/getDistributionNotice',
  'city/api/User/getEnterpriseDetail',
  'project/api/Config/getAboutUsData',
  'city/api/User/getPromotionCooperate',
  'city/api/Village/getPersonnelPublishData',
  'city/api/Marriage/getMarriageInfoData',
  'city/api/Marriage/getCooperateHouse',
])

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
