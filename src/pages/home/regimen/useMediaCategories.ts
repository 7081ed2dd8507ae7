/**
 * The category strip of the health music and video lists: the categories, the chosen index and
 * its id. Choosing a category (or the categories arriving) asks the list's page 1 again.
 */
import { reactive } from 'vue'

import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/components/listing/vocabulary'

import type { MediaCategory } from './api'

export function useMediaCategories(
  getCategory: () => Promise<ReplyEnvelope<{ category: MediaCategory[] }>>,
  reload: () => void,
) {
  const state = reactive({ categoryList: [] as MediaCategory[], idx: 0, id: '' as NumberLike })

  function click(index: number): void {
    const chosen = state.categoryList[index]
    if (!chosen) return
    state.idx = index
    state.id = chosen.id
    reload()
  }

  /** The categories, then page 1 of the one chosen before (the first when it is gone). */
  async function load(): Promise<void> {
    const reply = await getCategory()
    if (reply.code !== 0) return
    state.categoryList = Array.isArray(reply.data?.category) ? reply.data.category.filter(Boolean) : []
    if (state.categoryList.length) click(state.idx < state.categoryList.length ? state.idx : 0)
  }

  return { state, click, load }
}
