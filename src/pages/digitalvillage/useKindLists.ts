/**
 * The four lists of the village favourites or browse history, one per `VillageKindIndex` tab, so
 * that records of one kind are never drawn with the cards of another whatever is still loading.
 * The manage mode covers the active tab's records; every good load of a list clears the selections
 * of that list and the "全选" mark.
 */
import { computed, ref } from 'vue'

import { useManageMode } from '@/components/listing/manage/useManageMode'
import { usePagedList, type PagedListHandle } from '@/components/listing/usePagedList'

import { villageKinds, type VillageKindInfo } from './villageKinds'
import type { RequestBody } from '@/api/request'
import type { VillageKindRecord } from './types'

type Managed = VillageKindRecord & { id: string | number }

export interface KindListsOptions<T> {
  path: (info: VillageKindInfo) => string
  params: () => RequestBody
  /** The records a loaded item holds (a day of the history holds several). */
  records: (item: T) => VillageKindRecord[]
}

export function useKindLists<T>(options: KindListsOptions<T>) {
  const index = ref(0)
  const recordsOf = (handle: PagedListHandle<T>) =>
    handle.state.list.flatMap((item) => options.records(item as T)) as Managed[]

  const lists: PagedListHandle<T>[] = villageKinds.map((info) => {
    const handle: PagedListHandle<T> = usePagedList<T>(options.path(info), options.params, {
      onPage: () => {
        for (const record of recordsOf(handle)) record.is_select = 0
        manage.state.isAllChoose = false
      },
    })
    return handle
  })

  const active = computed(() => lists[index.value]!)
  const manage = useManageMode<Managed>(() => recordsOf(active.value))

  function choose(tab: number) {
    index.value = tab
    active.value.reload()
  }

  return { index, info: computed(() => villageKinds[index.value]!), active, manage, choose }
}
