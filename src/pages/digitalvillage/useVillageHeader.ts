/**
 * The head of a village list page: the carousel and the category grid of its header data, asked
 * again on every show. A failed request keeps what was shown.
 */
import { shallowRef } from 'vue'

import type { ReplyEnvelope } from '@/api/types'
import { onShow } from '@/platform/pages/lifecycle'

import type { BannerItem, VillageHeaderData } from './types'

export function useVillageHeader<C>(fetch: () => Promise<ReplyEnvelope<VillageHeaderData<C>>>) {
  const carousel = shallowRef<BannerItem[]>([])
  const category = shallowRef<C[]>([])

  async function load() {
    const reply = await fetch()
    if (reply.code !== 0) return
    carousel.value = Array.isArray(reply.data?.carousel) ? reply.data.carousel : []
    category.value = Array.isArray(reply.data?.category) ? reply.data.category : []
  }

  onShow(() => {
    load().catch(() => {})
  })

  return { carousel, category }
}
