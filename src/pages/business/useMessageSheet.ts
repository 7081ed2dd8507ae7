/**
 * The comment sheet of a message or a reply to one: it opens for a target, and its "发表" posts the
 * text once at a time. The guard closes when the text is posted and opens again 1000 ms after the
 * request has ended in any way (a request answered with 4044 never ends: the guard opens when the
 * page shows again, back from the login page). The sheet keeps the typed text until a post went
 * through, so a refused or failed one loses nothing.
 */
import { reactive } from 'vue'

import type { ReplyEnvelope } from '@/api/types'
import type { CommentPayload } from '@/components/listing/comments/types'
import type { PostedSheet } from '@/components/listing/comments/useCommentThread'
import { useSubmitGuard } from '@/components/listing/publish/useSubmitGuard'
import { cn } from '@/app/utils/cn'
import { onShow } from '@/platform/pages/lifecycle'

export interface MessageSheetOptions {
  /** The toast of an empty text. */
  emptyText: string
  send(content: string, onLoggedOut: () => void): Promise<ReplyEnvelope>
  /** Runs after a post went through (code 0), once the sheet has closed. */
  posted?: () => void
}

export function useMessageSheet(options: MessageSheetOptions) {
  const sheet = reactive({ show: false, focus: false })
  const guard = useSubmitGuard()
  let handle: PostedSheet | null = null

  onShow(() => guard.shown())

  function open(focus: boolean) {
    sheet.focus = focus
    sheet.show = true
  }

  function close() {
    sheet.show = false
    sheet.focus = false
  }

  async function submit(payload: CommentPayload) {
    const content = payload.content ?? ''
    if (content === '') {
      cn.toast(options.emptyText)
      return
    }
    if (!guard.take()) return
    try {
      const reply = await options.send(content, guard.endedInLogout)
      if (reply.code !== 0) return
      cn.toast(reply.msg)
      handle?.posted()
      close()
      options.posted?.()
    } catch {
      // No reply came ("网络异常" has been shown): the text stays for another try.
    } finally {
      guard.ended()
    }
  }

  return {
    sheet,
    /** For the sheet's `ref`: it is told when its text went through. */
    bindSheet: (component: unknown) => {
      handle = (component as PostedSheet | null) ?? null
    },
    open,
    close,
    submit,
  }
}
