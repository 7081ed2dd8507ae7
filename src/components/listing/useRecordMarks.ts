/**
 * The favourite and like marks of a detail page. A logged-out tap opens the login page; otherwise
 * the server toggles the mark, and each code-0 reply toasts its message and flips the local flag,
 * so quick repeated taps stay in step with the server.
 */
import { reactive } from 'vue'

import { go } from '@/app/go'
import { cn } from '@/components/tarvo/utils/cn'

import type { ReplyEnvelope } from '@/api/types'
import { gatePages, sameNumber, type NumberLike } from './vocabulary'

export type RecordMark = 'is_collect' | 'is_thumb'

export function useRecordMarks(submit: Record<RecordMark, () => Promise<ReplyEnvelope<unknown>>>) {
  const marks = reactive({ is_collect: 0, is_thumb: 0 })

  /** The record's own marks, as a detail reply carries them. */
  function set(from: { is_collect?: NumberLike; is_thumb?: NumberLike } | null | undefined) {
    marks.is_collect = sameNumber(from?.is_collect, 1) ? 1 : 0
    marks.is_thumb = sameNumber(from?.is_thumb, 1) ? 1 : 0
  }

  async function toggle(mark: RecordMark) {
    if (!cn.isLogin()) {
      go(gatePages.login)
      return
    }
    try {
      const reply = await submit[mark]()
      if (reply.code !== 0) return
      cn.toast(reply.msg)
      marks[mark] = marks[mark] === 1 ? 0 : 1
    } catch {
      // "网络异常" has been shown; the flag stays.
    }
  }

  return { marks, set, toggle }
}
