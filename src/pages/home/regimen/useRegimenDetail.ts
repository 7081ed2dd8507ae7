/**
 * What the health audio and video detail pages share: the record of the query's `id`, asked for at
 * load (a reply without a detail record keeps the page as it is); its comment thread in the second
 * scheme, page 1 at `threadFrom` and the next page at the list's foot; its "收藏" and "点赞" marks.
 */
import { ref, type Ref } from 'vue'

import type { ReplyEnvelope } from '@/api/types'
import type { CommentEndpoints } from '@/components/listing/comments/types'
import { useCommentThread } from '@/components/listing/comments/useCommentThread'
import type { NumberLike } from '@/components/listing/vocabulary'
import { onLoad, onReachBottom, onReady, onShow } from '@/platform/pages/lifecycle'

import { useMarkToggles } from './useMarkToggles'

type MarkEndpoints = Parameters<typeof useMarkToggles>[1]
type MarkedRecord = NonNullable<Parameters<typeof useMarkToggles>[0]['value']>

interface DetailEndpoints<D> extends MarkEndpoints {
  getDetail(id: NumberLike): Promise<ReplyEnvelope<{ detail?: D }>>
}

export function useRegimenDetail<D extends MarkedRecord>(
  api: DetailEndpoints<D>,
  endpoints: CommentEndpoints,
  threadFrom: 'show' | 'ready',
) {
  const id = ref('')
  const detail = ref<D | null>(null) as Ref<D | null>

  const thread = useCommentThread({
    endpoints,
    recordId: () => id.value,
    variant: 'B',
    submitLoading: false,
  })
  const marks = useMarkToggles(detail, api, () => id.value)

  async function getDetail() {
    const reply = await api.getDetail(id.value)
    if (reply.code === 0 && reply.data?.detail && typeof reply.data.detail === 'object')
      detail.value = reply.data.detail
  }

  onLoad((query) => {
    id.value = query.id ?? ''
    getDetail().catch(() => {})
  })
  const threadHook = threadFrom === 'show' ? onShow : onReady
  threadHook(() => thread.loadList(1))
  onReachBottom(() => thread.loadList(0))

  return { detail, thread, marks }
}
