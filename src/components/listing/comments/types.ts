/** The comment model of the detail pages: comments on a record and replies under each comment. */
import type { PagedList } from '@/api/types'
import type { NumberLike } from '../vocabulary'

/** What a comment submit writes. */
export const EvaluateCategory = {
  /** A comment on the record. */
  Comment: 1,
  /** A reply to a comment. */
  ReplyToComment: 2,
  /** A reply to a reply. */
  ReplyToReply: 3,
} as const
export type EvaluateCategory = (typeof EvaluateCategory)[keyof typeof EvaluateCategory]

/** A reply under a comment. */
export interface EvaluateReply {
  /** Id of the comment that heads the thread. */
  evaluate_id: NumberLike
  /** Author of the reply. */
  user_id: NumberLike
  evaluate_head_img: string
  evaluate_nick_name: string
  /** The user answered; 0 or empty when the reply answers the comment itself. */
  replay_user_id: NumberLike
  replay_nick_name: string
  content: string
  evaluate_time: string
  category: NumberLike
}

/** One comment of a comment list reply. */
export interface EvaluateRecord {
  id: NumberLike
  user_id: NumberLike
  evaluate_head_img: string
  evaluate_nick_name: string
  content: string
  evaluate_time: string
  evaluateReplay: EvaluateReply[]
  /** Client-only: all replies shown. */
  isCardOpen?: boolean
}

/** The `data` of a comment list reply; variant-B controllers also send the comment count. */
export interface EvaluateListData {
  list: PagedList<EvaluateRecord>
  evaluate_number?: NumberLike
}

/** The target of the next submit. */
export interface CommentTarget {
  category: EvaluateCategory
  evaluate_id: NumberLike
  replay_user_id: NumberLike
}

/** The comment and list endpoints of one record controller. */
export interface CommentEndpoints {
  list: string
  submit: string
  /** Record key sent with both, such as `second_id`. */
  recordKey: string
  /** The list's own name for the record where it differs from the submit's (the pairs' `pail_id`). */
  listKey?: string
}

export type { CommentPayload } from './CommentSheet.vue'
