/** Project configuration endpoints: share settings, the invitation landing's background, logo, questions. */
import { rq, type ListState } from './request'
import type { PagedList, ReplyEnvelope } from './types'

/**
 * The fields of these configuration replies are optional, so a reader has to cope with a missing
 * one.
 */
export interface UserTradeConfig {
  trade_bg_img_h5?: string
}

export interface MpweixinConfig {
  mpweixin?: { home_share_title?: string; home_share_img_url?: string }
}

export interface LogoConfig {
  config?: { name?: string; square_logo_img?: string }
}

/**
 * One shape serves both the list and the single question; `content` is optional, so a list entry
 * may come without it.
 */
export interface QuestionItem {
  question_id: number
  title: string
  content?: string
}

export interface QuestionConfig {
  title?: string
  is_open?: number
}

/**
 * The members are arrow functions that don't use `this`, so they can be passed around detached
 * from the object.
 */
export const projectApi = {
  user: {
    getUserTradeConfig: (): Promise<ReplyEnvelope<UserTradeConfig>> =>
      rq.getData<UserTradeConfig>('project/api/Config/getUserTradeConfig', {}),
  },
  getLogo: (): Promise<ReplyEnvelope<LogoConfig>> => rq.getData<LogoConfig>('project/api/Config/getLogo', {}),
  getMpweixinConfig: (): Promise<ReplyEnvelope<MpweixinConfig>> =>
    rq.getData<MpweixinConfig>('project/api/Config/getMpweixinConfig', {}),
  getQuestionConfig: (): Promise<ReplyEnvelope<QuestionConfig>> =>
    rq.getData<QuestionConfig>('project/api/Question/getQuestionConfig', {}),
  // Pages into `that`, the state the caller owns. `firstPage` 1 empties the list and starts over;
  // left out, the call asks for the next page.
  listQuestion: (
    that: ListState<QuestionItem>,
    firstPage?: number,
  ): Promise<ReplyEnvelope<{ list: PagedList<QuestionItem> }>> =>
    rq.getList<QuestionItem, { list: PagedList<QuestionItem> }>(
      'project/api/Question/listQuestion',
      {},
      { that, first_page: firstPage },
    ),
  // Takes the id as text too, and sends it on without converting it.
  getQuestion: (questionId: number | string): Promise<ReplyEnvelope<QuestionItem>> =>
    rq.getData<QuestionItem>('project/api/Question/getQuestion', { question_id: questionId }),
}
