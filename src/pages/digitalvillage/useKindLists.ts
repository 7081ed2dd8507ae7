/**
 * The four lists of the village favourites or browse history, one per `VillageKindIndex` tab (the
 * shared tab lists of the favourites pages over the village kinds).
 */
import { useTabLists } from '@/components/listing/manage/useTabLists'

import { villageKinds, type VillageKindInfo } from './villageKinds'
import type { RequestBody } from '@/api/request'
import type { VillageKindRecord } from './types'

export interface KindListsOptions<T> {
  path: (info: VillageKindInfo) => string
  params: () => RequestBody
  /** The records a loaded item holds (a day of the history holds several). */
  records: (item: T) => VillageKindRecord[]
}

export function useKindLists<T>(options: KindListsOptions<T>) {
  return useTabLists<VillageKindInfo, T, VillageKindRecord>({ kinds: villageKinds, ...options })
}
