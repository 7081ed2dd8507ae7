/**
 * "收藏" and "点赞" of a health audio or video: the server toggles the mark, so a code-0 reply
 * toasts its message and flips the shown mark (1 becomes 0, anything else 1) without a reload. No
 * login test first: the server's reply decides (its 4044 opens the login page).
 */
import { computed, type Ref } from 'vue'

import { sameNumber, type NumberLike } from '@/components/listing/vocabulary'
import { cn } from '@/app/utils/cn'
import type { ReplyEnvelope } from '@/api/types'

interface Marked {
  is_collect: NumberLike
  is_thumb: NumberLike
}

interface MarkEndpoints {
  submitCollect(id: NumberLike): Promise<ReplyEnvelope<unknown>>
  submitThumb(id: NumberLike): Promise<ReplyEnvelope<unknown>>
}

export function useMarkToggles(detail: Ref<Marked | null>, api: MarkEndpoints, id: () => NumberLike) {
  async function toggle(mark: keyof Marked): Promise<void> {
    try {
      const reply = await (mark === 'is_collect' ? api.submitCollect(id()) : api.submitThumb(id()))
      if (reply.code !== 0) return
      cn.toast(reply.msg)
      if (detail.value) detail.value[mark] = sameNumber(detail.value[mark], 1) ? 0 : 1
    } catch {
      // "网络异常" has been shown; the mark stays.
    }
  }

  return {
    collected: computed(() => sameNumber(detail.value?.is_collect, 1)),
    thumbed: computed(() => sameNumber(detail.value?.is_thumb, 1)),
    toggle: (mark: keyof Marked) => void toggle(mark),
  }
}
