/**
 * One paged list per tab of a favourites or browse-history page, so that records of one kind are
 * never drawn with the cards of another whatever is still loading. The manage mode covers the
 * active tab's records; every good load of a list clears the selections of that list and the
 * "全选" mark.
 */
import { computed, ref } from 'vue'

import { useManageMode } from '@/components/listing/manage/useManageMode'
import { usePagedList, type PagedListHandle, type PagedListOptions } from '@/components/listing/usePagedList'

import type { RequestBody } from '@/api/request'
import type { ReplyEnvelope, PagedList } from '@/api/types'

type Managed<R> = R & { id: string | number; is_select?: number }

export interface TabListsOptions<K, T, R> {
  kinds: readonly K[]
  path: (kind: K) => string
  params: () => RequestBody
  /** The records a loaded item holds (a day of the history holds several). */
  records: (item: T) => R[]
  /** The records the manage mode covers, in the order their ids are sent (the list's own by default). */
  chosenOrder?: (kind: K, handle: PagedListHandle<T>) => R[]
  /** Runs after each good page of a tab, once the selections are cleared. */
  onPage?: (kind: K, reply: ReplyEnvelope<{ list: PagedList<T> }>) => void
  /** What the footer's "加载失败" tap asks of a tab's list (the failed page unless given). */
  retryFrom?: PagedListOptions<T>['retryFrom']
}

export function useTabLists<K, T, R>(options: TabListsOptions<K, T, R>) {
  const index = ref(0)
  const recordsOf = (handle: PagedListHandle<T>) =>
    handle.state.list.flatMap((item) => options.records(item as T)) as Managed<R>[]

  const lists: PagedListHandle<T>[] = options.kinds.map((kind) => {
    const handle: PagedListHandle<T> = usePagedList<T>(options.path(kind), options.params, {
      onPage: (reply) => {
        for (const record of recordsOf(handle)) record.is_select = 0
        manage.state.isAllChoose = false
        options.onPage?.(kind, reply)
      },
      retryFrom: options.retryFrom,
    })
    return handle
  })

  const info = computed(() => options.kinds[index.value]!)
  const active = computed(() => lists[index.value]!)
  const manage = useManageMode<Managed<R>>(() =>
    options.chosenOrder
      ? (options.chosenOrder(info.value, active.value) as Managed<R>[])
      : recordsOf(active.value),
  )

  function choose(tab: number) {
    index.value = tab
    manage.state.isAllChoose = false
    active.value.reload()
  }

  return { index, info, active, manage, choose }
}
