/** The feedback endpoints: configuration, categories, sending, the records, one record, deleting. */
import { rq, type ListState } from '@/api/request'
import type { PagedList, ReplyEnvelope } from '@/api/types'
import type { MediaItem } from '@/components/tarvo/components/image/types'
import { isBlank } from '@/app/utils/formChecks'

export interface FeedbackCategory {
  id: number | string
  name: string
}

export interface FeedbackRecord {
  id: number | string
  show_create_time: string
  status_text: string
  content: string
}

/**
 * Each field is optional, so a reader must cope with a reply that leaves some out; the record in
 * the page tests has an empty `linkman` and no `content` at all.
 */
export interface FeedbackDetail {
  category_name?: string
  status_text?: string
  linkman?: string
  mobile_phone?: string
  create_time?: string
  content?: string
  image_path?: MediaItem[]
  is_reply?: number | string
}

export interface FeedbackReply {
  show_create_time: string
  content: string
  img_url: MediaItem[]
}

/**
 * Passed by the two calls that change data, sending and deleting; the reads here go without it.
 */
const withLoading = { loading: true } as const

export const feedbackApi = {
  getFeedbackConfig(): Promise<ReplyEnvelope<{ top_img?: string }>> {
    return rq.getData('feedback/api/Config/getFeedbackConfig', {})
  },
  listCategory(): Promise<ReplyEnvelope<{ category_list?: FeedbackCategory[] }>> {
    return rq.getData('feedback/api/Feedback/listCategory', {})
  },
  // `content`, `mobile_phone` and `linkman` are plain strings in fixed positions, so the compiler
  // does not notice when two of them are swapped.
  insertFeedback(
    category_id: number | string,
    content: string,
    image_path: string[],
    mobile_phone: string,
    linkman: string,
  ): Promise<ReplyEnvelope> {
    return rq.getData(
      'feedback/api/Feedback/insertFeedback',
      { category_id, content, image_path, mobile_phone, linkman },
      withLoading,
    )
  },
  listFeedback(
    that: ListState<FeedbackRecord>,
    first: 0 | 1,
  ): Promise<ReplyEnvelope<{ list: PagedList<FeedbackRecord> }>> {
    // The parameters stay empty because `rq.getList` works from the caller's list state and the
    // `first_page` flag; the request body still carries a `page`, as the page tests show with 1
    // and then 2.
    return rq.getList<FeedbackRecord, { list: PagedList<FeedbackRecord> }>(
      'feedback/api/Feedback/listFeedback',
      {},
      { that, first_page: first },
    )
  },
  // The id may be text, since one taken from the address built by `feedbackDetailUrl` arrives that
  // way.
  getFeedback(
    feedback_id: number | string,
  ): Promise<ReplyEnvelope<{ feedback?: FeedbackDetail; reply_list?: FeedbackReply[] }>> {
    return rq.getData('feedback/api/Feedback/getFeedback', { feedback_id })
  },
  deleteFeedback(feedback_id: number | string): Promise<ReplyEnvelope> {
    return rq.getData('feedback/api/Feedback/deleteFeedback', { feedback_id }, withLoading)
  },
}

/** The form's checks in the order of the form; the first failure's message, or null. */
export function feedbackCheck(form: {
  categoryIndex: number
  mobilePhone: string
  content: string
}): string | null {
  // Index 0 is a real choice, the first category, so the test is for a negative number and not for
  // a falsy one; -1 stands for no choice.
  if (form.categoryIndex < 0) return '请选择类别'
  if (!form.mobilePhone) return '请填写手机号码'
  if (isBlank(form.content)) return '请填写反馈内容'
  return null
}

export const feedbackDetailUrl = (id: number | string) => `/pages/feedback/detail?id=${id}`
