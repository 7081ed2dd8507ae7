/** The matchmaking endpoints (controllers `Marriage` and, for the membership, `Vip`). */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import type { OrderPayReply } from '@/app/utils/orderPayment'

import type {
  AdviserData,
  MarriageGuideData,
  MarriageIndexData,
  MarriageSearchData,
  MarriageVipData,
  PairRecord,
  PartnerStandard,
  PeopleDetailData,
  PeopleMoreInfo,
} from './types'

/**
 * `as const` keeps each path as its literal type and makes the entries read-only for the type
 * checker. `peopleList`, `pairList` and `follows` have no method in `marriageApi`, so a list that
 * needs them takes the path itself.
 */
export const marriagePaths = {
  guide: 'city/api/Marriage/getMarriageGuide',
  indexData: 'city/api/Marriage/getIndexData',
  searchData: 'city/api/Marriage/getMarriageSearchData',
  peopleList: 'city/api/Marriage/getPeopleList',
  standard: 'city/api/Marriage/getPeopleStandard',
  moreInfo: 'city/api/Marriage/getPeopleMoreInfo',
  peopleDetail: 'city/api/Marriage/getPeopleDetail',
  follow: 'city/api/Marriage/submitPeopleFollow',
  contact: 'city/api/Marriage/submitContactUser',
  pairList: 'city/api/Marriage/getMarriagePairList',
  pairData: 'city/api/Marriage/getPailEvaluateData',
  pairThumb: 'city/api/Marriage/submitPailThumb',
  adviser: 'city/api/Marriage/getMarriageAdviser',
  adviserOrder: 'city/api/Marriage/submitAdviserOrder',
  vipOpenData: 'city/api/Vip/getMarriageVipOpenData',
  vipOrder: 'city/api/Vip/submitMarriageVipOrder',
  follows: 'city/api/Marriage/getFollowObject',
  followDelete: 'city/api/Marriage/submitFollowDelete',
} as const

/**
 * Ids go into the body as they come, with no conversion, so 7 and "7" are sent differently.
 */
type PeopleId = number | string

/**
 * Each method names its body fields and hands back the promise of `rq.getData` untouched. Nothing
 * here looks at the reply code or catches a rejection, so that is the caller's work. The type
 * arguments describe the expected data to the compiler only; they do not check what the server
 * sends.
 */
export const marriageApi = {
  getGuide(): Promise<ReplyEnvelope<MarriageGuideData>> {
    return rq.getData<MarriageGuideData>(marriagePaths.guide)
  },
  getIndexData(): Promise<ReplyEnvelope<MarriageIndexData>> {
    return rq.getData<MarriageIndexData>(marriagePaths.indexData)
  },
  // `standard` can be null in a successful reply, so a caller must test it as well as the code.
  getStandard(peopleId: string): Promise<ReplyEnvelope<{ standard: PartnerStandard | null }>> {
    return rq.getData<{ standard: PartnerStandard | null }>(marriagePaths.standard, { people_id: peopleId })
  },
  // Takes text only, like `getStandard`; a caller holding a numeric id has to convert it first.
  getMoreInfo(peopleId: string): Promise<ReplyEnvelope<{ detail: PeopleMoreInfo }>> {
    return rq.getData<{ detail: PeopleMoreInfo }>(marriagePaths.moreInfo, { people_id: peopleId })
  },
  getSearchData(): Promise<ReplyEnvelope<MarriageSearchData>> {
    return rq.getData<MarriageSearchData>(marriagePaths.searchData)
  },
  getPeopleDetail(peopleId: PeopleId): Promise<ReplyEnvelope<PeopleDetailData>> {
    return rq.getData<PeopleDetailData>(marriagePaths.peopleDetail, { people_id: peopleId })
  },
  /** Follows, or unfollows a followed person. */
  follow(peopleId: PeopleId): Promise<ReplyEnvelope> {
    // The body does not say which state is wanted, so sending it twice follows and then unfollows.
    // A caller should not repeat it blindly, for example on a double tap.
    return rq.getData(marriagePaths.follow, { people_id: peopleId })
  },
  /** Asks the platform to put the user in touch with the person. */
  contact(peopleId: PeopleId): Promise<ReplyEnvelope> {
    return rq.getData(marriagePaths.contact, { people_id: peopleId })
  },
  // `PeopleId` serves here only as "number or text": the value is the id of a pair, not of a
  // person.
  getPair(pairId: PeopleId): Promise<ReplyEnvelope<{ pair: PairRecord }>> {
    return rq.getData<{ pair: PairRecord }>(marriagePaths.pairData, { pair_id: pairId })
  },
  /** Likes, or unlikes a liked pair. */
  thumbPair(pairId: PeopleId): Promise<ReplyEnvelope> {
    return rq.getData(marriagePaths.pairThumb, { pail_id: pairId })
  },
  getAdviser(): Promise<ReplyEnvelope<AdviserData>> {
    return rq.getData<AdviserData>(marriagePaths.adviser)
  },
  // The two order methods are the only ones that pass the `loading` option. It is the third
  // argument, apart from the body, so it does not belong to the order's own fields.
  submitAdviserOrder(payType: number | string): Promise<ReplyEnvelope<OrderPayReply>> {
    return rq.getData<OrderPayReply>(marriagePaths.adviserOrder, { pay_type: payType }, { loading: true })
  },
  // `Partial` marks every field as possibly missing, so a caller needs a fallback for each one it
  // reads.
  getVipOpenData(): Promise<ReplyEnvelope<Partial<MarriageVipData>>> {
    return rq.getData<Partial<MarriageVipData>>(marriagePaths.vipOpenData)
  },
  // Both parameters have the same type, so swapping them still compiles. The card comes first:
  // `submitVipOrder(3, 1)` sends `card_id` 3 and `pay_type` 1.
  submitVipOrder(cardId: number | string, payType: number | string): Promise<ReplyEnvelope<OrderPayReply>> {
    return rq.getData<OrderPayReply>(
      marriagePaths.vipOrder,
      { card_id: cardId, pay_type: payType },
      { loading: true },
    )
  },
  /** Removes the follows of `followIds`, joined by ",". */
  deleteFollows(followIds: string): Promise<ReplyEnvelope> {
    // The single field `follow_id` carries the whole list, so "3,8" names two follows in one
    // request. These are ids of follows, not of people, and the caller does the joining.
    return rq.getData(marriagePaths.followDelete, { follow_id: followIds })
  },
}

/** Pages the matchmaking pages open. */
export const marriagePages = {
  detail: '/pages/matchmaker/userinfo',
  more: '/pages/matchmaker/more',
  expected: '/pages/matchmaker/expected',
  pairs: '/pages/matchmaker/matchsuccess',
  blessing: '/pages/matchmaker/send',
  guide: '/pages/matchmaker/guide',
  tips: '/pages/common/tips',
  report: '/pages/common/report',
  vip: '/pages/mine/openblindvip',
  wizard: '/pages/personalmp/techsub',
} as const

/** The order list on the tab of an order kind: 1 相亲会员, 2 私人顾问. */
export const orderListOn = (index: 1 | 2) => `/pages/mine/orderList?index=${index}`

/** `ComplaintType` of a matchmaking person. */
export const PERSON_COMPLAINT_TYPE = 16
