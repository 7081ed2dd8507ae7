/**
 * The list of an owner page: the current tab, page 1 on every show of the page (the first one and
 * each return from a page or a payment app) and the next page at the bottom; no pull-down. A tab
 * changed while a page loads asks again once that load has ended.
 */
import { ref } from 'vue'

import { usePagedList, type PagedLoader } from '@/components/listing/usePagedList'
import { onReachBottom, onShow } from '@/platform/pages/lifecycle'

import type { RequestBody } from '@/api/request'

export function useOwnerList<T, V extends RequestBody>(
  source: string | PagedLoader<T, V>,
  params: (index: number) => V,
) {
  const index = ref(0)
  const list = usePagedList<T, V>(source, () => params(index.value))

  function change(next: number) {
    index.value = next
    list.reload()
  }

  onShow(() => list.reload())
  onReachBottom(() => list.more())

  return { index, list, change }
}
