/**
 * The favourite and like marks of a detail page. A logged-out tap opens the login page (unless the
 * page lets the server answer it, `needLogin: false`); otherwise the server toggles the mark, and each code-0 reply toasts its message and flips the local flag.
 * One toggle of a mark runs at a time: a double tap sends one toggle, not two that cancel out.
 */
import { reactive } from 'vue'

import { onShow } from '@/platform/pages/lifecycle'

import { go } from '@/app/go'
import { cn } from '@/app/utils/cn'

import type { ReplyEnvelope } from '@/api/types'
import { createActionGuard } from './actionGuard'
import { gatePages, sameNumber, type NumberLike } from './vocabulary'

export type RecordMark = 'is_collect' | 'is_thumb'

export function useRecordMarks(
  submit: Record<RecordMark, () => Promise<ReplyEnvelope<unknown>>>,
  { needLogin = true }: { needLogin?: boolean } = {},
) {
  const marks = reactive({ is_collect: 0, is_thumb: 0 })

  /** The record's own marks, as a detail reply carries them. */
  function set(from: { is_collect?: NumberLike; is_thumb?: NumberLike } | null | undefined) {
    marks.is_collect = sameNumber(from?.is_collect, 1) ? 1 : 0
    marks.is_thumb = sameNumber(from?.is_thumb, 1) ? 1 : 0
  }

  const running = createActionGuard<RecordMark>()
  // Coming back from the login page a 4044 opened: the toggle it held is over.
  onShow(() => running.releaseAll())

  async function toggle(mark: RecordMark) {
    if (needLogin && !cn.isLogin()) {
      go(gatePages.login)
      return
    }
    // On a transport failure "网络异常" has been shown and the flag stays.
    await running.run(mark, async () => {
      const reply = await submit[mark]()
      if (reply.code !== 0) return
      cn.toast(reply.msg)
      marks[mark] = marks[mark] === 1 ? 0 : 1
    })
  }

  return { marks, set, toggle }
}
