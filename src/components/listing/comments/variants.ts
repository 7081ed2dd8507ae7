/**
 * The two ways a detail page shows and addresses its comment thread. Variant A (the listing detail
 * pages and the news article): a reply to a reply answers the tapped reply's author, each comment
 * folds on its own, the badge counts what is loaded. Variant B (the health audio and video pages):
 * every reply to a reply answers the comment's author, one link unfolds the whole page, the badge
 * shows the server's count. The job and talent pages ("listing") address and fold as B, with their
 * own fold line and marking, and tell an empty thread by the server's count. Everything else of the
 * thread is shared.
 */
import { recordsOf } from '@/api/records'
import { asNumber, type NumberLike } from '../vocabulary'

import { EvaluateCategory, type CommentTarget, type EvaluateRecord, type EvaluateReply } from './types'

export type ThreadVariant = 'A' | 'B' | 'listing'

/** Replies always shown under a comment; the rest only while unfolded. */
export const SHOWN_REPLIES = 2

/** The words in front of a reply's content that name whom it answers. */
export interface ReplyMarking {
  lead: string
  name: string
  tail: string
  /** The name is drawn in the main colour. */
  highlight: boolean
}

/** What the thread folds: one comment at a time, or the whole page at once. */
export interface FoldState {
  /** Variant B: "展示更多评论" has been tapped on this page. */
  pageUnfolded: boolean
}

export interface VariantRules {
  /** The target of a tap on `reply` under `comment`. */
  replyTarget(comment: EvaluateRecord, reply: EvaluateReply): CommentTarget
  marking(reply: EvaluateReply): ReplyMarking | null
  /** The badge beside "大家说". */
  count(loaded: number, evaluateNumber: NumberLike): number
  /** Whether all replies of `comment` show. */
  unfolded(comment: EvaluateRecord, fold: FoldState): boolean
  /** The fold control's text for a comment with `hidden` (> 0) replies beyond the first two; '' hides it. */
  foldText(comment: EvaluateRecord, hidden: number, fold: FoldState): string
  /** A tap on the fold control flips its own comment (true) or unfolds the page (false). */
  foldsPerComment: boolean
  /** The sheet asks for input focus as it opens. */
  focusesSheet: boolean
  /** The target is stored before the account check (true) or only once it passed (false). */
  storesTargetBeforeCheck: boolean
  /** The login state is read on each show of the page (true) or at each tap (false). */
  readsLoginOnShow: boolean
  /** The empty state shows while the server's count is 0 (true) or while nothing is loaded (false). */
  emptyByCount: boolean
}

const variantA: VariantRules = {
  replyTarget: (_comment, reply) => ({
    category: EvaluateCategory.ReplyToReply,
    evaluate_id: reply.evaluate_id,
    replay_user_id: reply.user_id,
  }),
  marking: (reply) =>
    asNumber(reply.replay_user_id) !== 0
      ? { lead: '回复', name: reply.replay_nick_name, tail: '：', highlight: true }
      : null,
  count: (loaded) => loaded,
  unfolded: (comment) => Boolean(comment.isCardOpen),
  foldText: (comment, hidden) => `${comment.isCardOpen ? '收起' : '展示'}${hidden}条回复`,
  foldsPerComment: true,
  focusesSheet: true,
  storesTargetBeforeCheck: true,
  readsLoginOnShow: false,
  emptyByCount: false,
}

const variantB: VariantRules = {
  replyTarget: (comment) => ({
    category: EvaluateCategory.ReplyToReply,
    evaluate_id: comment.id,
    replay_user_id: comment.user_id,
  }),
  marking: (reply) =>
    asNumber(reply.category) === EvaluateCategory.ReplyToReply
      ? { lead: ' 回复', name: reply.replay_nick_name, tail: '： ', highlight: false }
      : null,
  count: (_loaded, evaluateNumber) => asNumber(evaluateNumber),
  unfolded: (_comment, fold) => fold.pageUnfolded,
  foldText: (_comment, _hidden, fold) => (fold.pageUnfolded ? '' : '展示更多评论'),
  foldsPerComment: false,
  focusesSheet: false,
  storesTargetBeforeCheck: false,
  readsLoginOnShow: true,
  emptyByCount: false,
}

/** The job and talent detail pages: B's addressing and page-wide unfolding, their own words. */
const variantListing: VariantRules = {
  ...variantB,
  marking: (reply) =>
    asNumber(reply.category) === EvaluateCategory.ReplyToReply
      ? { lead: '回复', name: reply.replay_nick_name, tail: '：', highlight: false }
      : null,
  // the line reads as written, without a number
  foldText: (_comment, _hidden, fold) => (fold.pageUnfolded ? '' : '展示N条回复'),
  emptyByCount: true,
}

export const threadVariants: Record<ThreadVariant, VariantRules> = {
  A: variantA,
  B: variantB,
  listing: variantListing,
}

/** A comment's replies; a null among them is left out, the rest are shown. */
function repliesOf(comment: EvaluateRecord): EvaluateReply[] {
  return recordsOf<EvaluateReply>(comment.evaluateReplay)
}

export function shownReplies(rules: VariantRules, comment: EvaluateRecord, fold: FoldState): EvaluateReply[] {
  const replies = repliesOf(comment)
  return rules.unfolded(comment, fold) ? replies : replies.slice(0, SHOWN_REPLIES)
}

/** The fold control's text, or '' when a comment has no more than two replies. */
export function foldLabel(rules: VariantRules, comment: EvaluateRecord, fold: FoldState): string {
  const hidden = repliesOf(comment).length - SHOWN_REPLIES
  return hidden > 0 ? rules.foldText(comment, hidden, fold) : ''
}
