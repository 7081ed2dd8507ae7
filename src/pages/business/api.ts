/** The organisation endpoints of the browsing, message and follow pages. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { DetailSwitchSet } from '@/components/listing/useListingDetail'
import type { NumberLike } from '@/components/listing/vocabulary'

import type {
  ActivityDetail,
  JoinData,
  OrganisationDetail,
  OrganisationIndexData,
  SecondCategory,
} from './types'

/**
 * Bare paths for the list requests, which businessApi does not send itself. The const assertion
 * keeps each one a read-only literal type.
 */
export const businessListPaths = {
  recommend: 'city/api/Commerce/getRecommendCommerceList',
  list: 'city/api/Commerce/getCommerceList',
  activities: 'city/api/Commerce/getCommerceActivityList',
  messages: 'city/api/Commerce/getCommerceMessage',
  follows: 'city/api/Commerce/getFollowCommerce',
} as const

/**
 * Every method hands back the promise of rq.getData as it is. Nothing here looks at the reply's
 * code or fills in defaults, so callers must check the envelope and allow for the optional and
 * null parts its type declares.
 */
export const businessApi = {
  getIndexData(): Promise<ReplyEnvelope<OrganisationIndexData>> {
    return rq.getData<OrganisationIndexData>('city/api/Commerce/getIndexData', {})
  },
  getSecondCategory(categoryId: NumberLike): Promise<ReplyEnvelope<{ category?: SecondCategory[] | null }>> {
    return rq.getData('city/api/Commerce/getSecondCategory', { category_id: categoryId })
  },
  getCommerceDetail(
    commerceId: NumberLike,
  ): Promise<ReplyEnvelope<{ detail?: Partial<OrganisationDetail> | null }>> {
    // The record sits under detail, which may be absent or null, and its own fields are optional
    // as well.
    return rq.getData('city/api/Commerce/getCommerceDetail', { commerce_id: commerceId })
  },
  submitCommerceFollow(commerceId: NumberLike): Promise<ReplyEnvelope> {
    // Only the id is sent, so the request does not say whether the user means to follow or to
    // unfollow.
    return rq.getData('city/api/Commerce/submitCommerceFollow', { commerce_id: commerceId })
  },
  getCommerceJoinData(commerceId: NumberLike): Promise<ReplyEnvelope<Partial<JoinData>>> {
    // Unlike the detail call, the join fields lie directly in the reply data, each of them
    // optional.
    return rq.getData('city/api/Commerce/getCommerceJoinData', { commerce_id: commerceId })
  },
  /** `onLoggedOut`: the call ended in 4044 and will never settle. */
  submitCommerceMessage(
    commerceId: NumberLike,
    content: string,
    onLoggedOut?: () => void,
  ): Promise<ReplyEnvelope> {
    // Because a logged-out call never settles, code after an await, even a finally block, does not
    // run. A caller that sets a busy flag has to clear it in onLoggedOut.
    return rq.getData(
      'city/api/Commerce/submitCommerceMessage',
      { commerce_id: commerceId, content },
      { loading: true, onLoggedOut },
    )
  },
  getActivityDetail(
    activityId: NumberLike,
  ): Promise<
    ReplyEnvelope<{ detail?: Partial<ActivityDetail> | null; config?: Partial<DetailSwitchSet> | null }>
  > {
    // The page switches arrive as config beside detail, and either can be missing without the
    // other.
    return rq.getData('city/api/Commerce/getActivityDetail', { activity_id: activityId })
  },
  submitActivityCollect(activityId: NumberLike): Promise<ReplyEnvelope> {
    return rq.getData('city/api/Commerce/submitActivityCollect', { activity_id: activityId })
  },
  submitActivityThumb(activityId: NumberLike): Promise<ReplyEnvelope> {
    return rq.getData('city/api/Commerce/submitActivityThumb', { activity_id: activityId })
  },
  submitMessageReply(
    messageId: NumberLike,
    replyContent: string,
    onLoggedOut?: () => void,
  ): Promise<ReplyEnvelope> {
    // Takes the same logged-out callback as submitCommerceMessage, but does not ask for the
    // loading option.
    return rq.getData(
      'city/api/Commerce/submitMessageReply',
      { message_id: messageId, reply_content: replyContent },
      { onLoggedOut },
    )
  },
  submitMessageDelete(messageId: NumberLike): Promise<ReplyEnvelope> {
    return rq.getData('city/api/Commerce/submitMessageDelete', { message_id: messageId })
  },
  submitFollowDelete(followIds: string): Promise<ReplyEnvelope> {
    // The string goes out unchanged under the singular key follow_id; nothing is joined or checked
    // here.
    return rq.getData('city/api/Commerce/submitFollowDelete', { follow_id: followIds })
  },
}
