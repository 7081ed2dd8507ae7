/** The matchmaking endpoints (controller `Marriage`). */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'

import type { MarriageGuideData, MarriageIndexData, MarriageSearchData, PartnerStandard, PeopleMoreInfo } from './types'

export const marriagePaths = {
  guide: 'city/api/Marriage/getMarriageGuide',
  indexData: 'city/api/Marriage/getIndexData',
  searchData: 'city/api/Marriage/getMarriageSearchData',
  peopleList: 'city/api/Marriage/getPeopleList',
  standard: 'city/api/Marriage/getPeopleStandard',
  moreInfo: 'city/api/Marriage/getPeopleMoreInfo',
} as const

export const marriageApi = {
  getGuide(): Promise<ReplyEnvelope<MarriageGuideData>> {
    return rq.getData<MarriageGuideData>(marriagePaths.guide)
  },
  getIndexData(): Promise<ReplyEnvelope<MarriageIndexData>> {
    return rq.getData<MarriageIndexData>(marriagePaths.indexData)
  },
  getStandard(peopleId: string): Promise<ReplyEnvelope<{ standard: PartnerStandard | null }>> {
    return rq.getData<{ standard: PartnerStandard | null }>(marriagePaths.standard, { people_id: peopleId })
  },
  getMoreInfo(peopleId: string): Promise<ReplyEnvelope<{ detail: PeopleMoreInfo }>> {
    return rq.getData<{ detail: PeopleMoreInfo }>(marriagePaths.moreInfo, { people_id: peopleId })
  },
  getSearchData(): Promise<ReplyEnvelope<MarriageSearchData>> {
    return rq.getData<MarriageSearchData>(marriagePaths.searchData)
  },
}

/** Pages the matchmaking pages open. */
export const marriagePages = {
  detail: '/pages/matchmaker/userinfo',
  pairs: '/pages/matchmaker/matchsuccess',
  guide: '/pages/matchmaker/guide',
  tips: '/pages/common/tips',
  vip: '/pages/mine/openblindvip',
  wizard: '/pages/personalmp/techsub',
} as const
