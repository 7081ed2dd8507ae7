/**
 * The comment thread of a detail page: the paged comments with their replies, the target of the
 * next submit, the comment sheet's state and the submit guard.
 *
 * Writing goes through the account-action chain (login, then account status). The sheet keeps the
 * typed text until the thread tells it the comment went through, so a refused or failed submit
 * loses nothing.
 */
import { reactive } from 'vue'

import { rq } from '@/api/request'
import { clock } from '@/platform/clock'
import { onShow } from '@/platform/pages/lifecycle'
import { appGateServices, runAccountActionGate, type GateServices } from '../gates'
import { gatePages, type NumberLike } from '../vocabulary'
import { usePagedList } from '../usePagedList'

import {
  EvaluateCategory,
  type CommentEndpoints,
  type CommentPayload,
  type CommentTarget,
  type EvaluateRecord,
  type EvaluateReply,
} from './types'

/** Replies always shown under a comment; the rest only while it is unfolded. */
export const SHOWN_REPLIES = 2
/** The guard opens again this long after the submit's reply. */
export const SUBMIT_GUARD_MS = 1000
export const COMMENT_MAX_LENGTH = 300

export const commentTexts = {
  empty: '请先填写评论',
  heading: '大家说',
  noComment: '还没有人评论哦~快来抢占沙发！',
  firstComment: '我来抢首评',
} as const

/** What the thread needs of the comment sheet. */
export interface PostedSheet {
  posted(): void
}

export interface CommentThreadOptions {
  endpoints: CommentEndpoints
  /** The record the thread belongs to, read at each request. */
  recordId: () => NumberLike
  services?: GateServices
}

/** Whether a reply answers another reply (and so names whom it answers). */
export function answersSomeone(reply: EvaluateReply): boolean {
  return Number(reply.replay_user_id || 0) !== 0
}

export function shownReplies(comment: EvaluateRecord): EvaluateReply[] {
  const replies = comment.evaluateReplay ?? []
  return comment.isCardOpen ? replies : replies.slice(0, SHOWN_REPLIES)
}

/** The fold toggle's text, or '' when a comment has no more than two replies. */
export function foldLabel(comment: EvaluateRecord): string {
  const hidden = (comment.evaluateReplay?.length ?? 0) - SHOWN_REPLIES
  if (hidden <= 0) return ''
  return `${comment.isCardOpen ? '收起' : '展示'}${hidden}条回复`
}

export function useCommentThread(options: CommentThreadOptions) {
  const { endpoints } = options
  const services = options.services ?? appGateServices

  const comments = usePagedList<EvaluateRecord>(
    endpoints.list,
    () => ({ [endpoints.recordKey]: options.recordId() }),
    {
      // Every arriving page folds every comment again.
      onPage: () => {
        for (const comment of comments.state.list) comment.isCardOpen = false
      },
    },
  )

  const target = reactive<CommentTarget>({
    category: EvaluateCategory.Comment,
    evaluate_id: 0,
    replay_user_id: 0,
  })
  const sheet = reactive({ show: false, focus: false })
  /** The comment sheet, told when its text has been posted. */
  let sheetHandle: PostedSheet | null = null
  const bindSheet = (handle: unknown) => {
    sheetHandle = (handle as PostedSheet | null) ?? null
  }
  let submitting = false

  // A submit answered with 4044 never settles: the login page opens instead. Coming back from it
  // is the only way the page shows again while a submit is held, so the guard opens there.
  onShow(() => {
    submitting = false
  })

  /** Opens the sheet for a target, after the login and account checks. */
  async function clickComment(
    category: EvaluateCategory,
    evaluateId: NumberLike = 0,
    replayUserId: NumberLike = 0,
  ) {
    if (!services.isLogin()) {
      services.open(gatePages.login)
      return
    }
    Object.assign(target, { category, evaluate_id: evaluateId, replay_user_id: replayUserId })
    const outcome = await runAccountActionGate(services)
    if (outcome.step !== 'pass') return
    sheet.focus = true
    sheet.show = true
  }

  const commentOnRecord = () => clickComment(EvaluateCategory.Comment, 0, 0)
  const replyToComment = (comment: EvaluateRecord) =>
    clickComment(EvaluateCategory.ReplyToComment, comment.id, 0)
  const replyToReply = (reply: EvaluateReply) =>
    clickComment(EvaluateCategory.ReplyToReply, reply.evaluate_id, reply.user_id)

  function closeSheet() {
    sheet.show = false
    sheet.focus = false
  }

  function releaseGuardLater() {
    clock.setTimeout(() => {
      submitting = false
    }, SUBMIT_GUARD_MS)
  }

  async function submitComment(payload: CommentPayload) {
    const content = payload.content ?? ''
    if (content === '') {
      services.toast(commentTexts.empty)
      return
    }
    if (submitting) return
    submitting = true
    try {
      const reply = await rq.getData(
        endpoints.submit,
        {
          [endpoints.recordKey]: options.recordId(),
          content,
          category: target.category,
          evaluate_id: target.evaluate_id,
          replay_user_id: target.replay_user_id,
        },
        { loading: true },
      )
      if (reply.code === 0) {
        services.toast(reply.msg)
        sheetHandle?.posted()
        comments.reload()
        closeSheet()
      }
    } catch {
      // No reply came ("网络异常" has been shown); the guard opens as after a reply.
    } finally {
      releaseGuardLater()
    }
  }

  /** Folds or unfolds the replies of one comment. */
  function opens(index: number) {
    const comment = comments.state.list[index]
    if (comment) comment.isCardOpen = !comment.isCardOpen
  }

  /** Page 1 (flag 1, replacing the thread) or the next page (flag 0). */
  function loadList(first: 0 | 1) {
    if (first === 1) comments.reload()
    else comments.more()
  }

  return {
    state: comments.state,
    target,
    sheet,
    bindSheet,
    clickComment,
    commentOnRecord,
    replyToComment,
    replyToReply,
    submitComment,
    closeSheet,
    opens,
    loadList,
    retry: comments.retry,
  }
}

export type CommentThread = ReturnType<typeof useCommentThread>
