/**
 * The comment thread of a detail page: the paged comments with their replies, the target of the
 * next submit, the comment sheet's state and the submit guard. The page chooses the thread's
 * variant (see variants.ts); the variants differ only in the rules they pick there.
 *
 * Writing goes through the account-action chain (login, then account status). The sheet keeps the
 * typed text until the thread tells it the comment went through, so a refused or failed submit
 * loses nothing.
 */
import { computed, reactive, ref } from 'vue'

import { rq } from '@/api/request'
import { clock } from '@/platform/clock'
import { onShow } from '@/platform/pages/lifecycle'
import { appGateServices, runAccountActionGate, type GateServices } from '../gates'
import { asNumber, gatePages, type NumberLike } from '../vocabulary'
import { usePagedList } from '../usePagedList'

import {
  EvaluateCategory,
  type CommentEndpoints,
  type CommentPayload,
  type CommentTarget,
  type EvaluateListData,
  type EvaluateRecord,
  type EvaluateReply,
} from './types'
import { foldLabel, shownReplies, threadVariants, type FoldState, type ThreadVariant } from './variants'

/** The guard opens again this long after the submit's reply. */
export const SUBMIT_GUARD_MS = 1000
export const COMMENT_MAX_LENGTH = 300

/**
 * The text a comment sheet posts: trimmed, or null when nothing but spaces was written (such a
 * comment is refused like an empty one, never posted as junk).
 */
export function commentText(payload: CommentPayload): string | null {
  const content = (payload.content ?? '').trim()
  return content === '' ? null : content
}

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
  /** How the thread shows and addresses replies; A unless the page says otherwise. */
  variant?: ThreadVariant
  services?: GateServices
  /** The masked loading layer during a submit; the content pages (news, health audio and video) show none. */
  submitLoading?: boolean
  /** The footer's "加载失败" line asks page 1 again (not the failed page). */
  retryFromFirst?: boolean
}

export function useCommentThread(options: CommentThreadOptions) {
  const { endpoints } = options
  const variant = options.variant ?? 'A'
  const rules = threadVariants[variant]
  const appServices = options.services ?? appGateServices
  /** Login as read at the last show of the page (variant B reads it there only). */
  let loginAtShow = appServices.isLogin()
  const services: GateServices = rules.readsLoginOnShow
    ? { ...appServices, isLogin: () => loginAtShow }
    : appServices

  /** The server's comment count, sent with each list page of variant B. */
  const evaluateNumber = ref<NumberLike>(0)
  const fold = reactive<FoldState>({ pageUnfolded: false })

  const comments = usePagedList<EvaluateRecord>(
    endpoints.list,
    () => ({ [endpoints.listKey ?? endpoints.recordKey]: options.recordId() }),
    {
      // Every arriving page folds every comment again.
      onPage: (reply) => {
        for (const comment of comments.state.list) comment.isCardOpen = false
        evaluateNumber.value = (reply.data as EvaluateListData).evaluate_number
      },
      retryFrom: options.retryFromFirst ? 'firstPage' : 'failedPage',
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
  // is the only way the page shows again while a submit is held, so the guard opens there. Coming
  // back is also where variant B takes the login state afresh.
  onShow(() => {
    submitting = false
    loginAtShow = appServices.isLogin()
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
    const next: CommentTarget = { category, evaluate_id: evaluateId, replay_user_id: replayUserId }
    if (rules.storesTargetBeforeCheck) Object.assign(target, next)
    const outcome = await runAccountActionGate(services)
    if (outcome.step !== 'pass') return
    Object.assign(target, next)
    sheet.focus = rules.focusesSheet
    sheet.show = true
  }

  const commentOnRecord = () => clickComment(EvaluateCategory.Comment, 0, 0)
  const replyToComment = (comment: EvaluateRecord) =>
    clickComment(EvaluateCategory.ReplyToComment, comment.id, 0)
  /** A tap on `reply` under `comment`: whom it answers is the variant's rule. */
  const replyToReply = (comment: EvaluateRecord, reply: EvaluateReply) => {
    const next = rules.replyTarget(comment, reply)
    return clickComment(next.category, next.evaluate_id, next.replay_user_id)
  }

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
    const content = commentText(payload)
    if (content === null) {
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
        { loading: options.submitLoading ?? true },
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

  /** A tap on a comment's fold control: flips that comment, or unfolds the page for good. */
  function opens(index: number) {
    if (!rules.foldsPerComment) {
      fold.pageUnfolded = true
      return
    }
    const comment = comments.state.list[index]
    if (comment) comment.isCardOpen = !comment.isCardOpen
  }

  /** Page 1 (flag 1, replacing the thread) or the next page (flag 0). */
  function loadList(first: 0 | 1) {
    if (first === 1) comments.reload()
    else comments.more()
  }

  return {
    variant,
    state: comments.state,
    /** The badge beside "大家说". */
    count: computed(() => rules.count(comments.state.list.length, evaluateNumber.value)),
    /** The empty state ("还没有人评论哦…") shows instead of the list. */
    isEmpty: computed(() =>
      rules.emptyByCount ? asNumber(evaluateNumber.value) === 0 : comments.state.list.length === 0,
    ),
    shownReplies: (comment: EvaluateRecord) => shownReplies(rules, comment, fold),
    foldLabel: (comment: EvaluateRecord) => foldLabel(rules, comment, fold),
    marking: (reply: EvaluateReply) => rules.marking(reply),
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
