/**
 * What the project index and list share: the selected tab (`ProjectType`), the chosen city, the
 * filters with their drawer, and the paged list that sends them all with the page's own values.
 * A tab (even the selected one), a city, "确定" and "重置" ask page 1; a next page repeats the values
 * of its page 1.
 */
import { ref } from 'vue'

import type { RequestBody } from '@/api/request'
import { ProjectType } from '@/components/listing/projects'
import { useFilterDrawer } from '@/components/listing/useFilterDrawer'
import { usePagedList, type PageBinding } from '@/components/listing/usePagedList'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { CityPayload } from '@/components/tarvo/components/bar/types'

import { useProjectFilters } from './projectFilters'
import type { ProjectEntry } from './types'

export function useProjectListing(path: string, pageValues: () => RequestBody, binding: PageBinding) {
  const type = ref<ProjectType>(ProjectType.Tender)
  const cityId = ref<NumberLike>(0)
  const filters = useProjectFilters()

  const items = usePagedList<ProjectEntry>(
    path,
    () => ({ type: type.value, city_id: cityId.value, ...filters.requestValues(), ...pageValues() }),
    { bindPage: binding },
  )

  function chooseTab(chosen: ProjectType) {
    type.value = chosen
    items.reload()
  }

  /** `districtConfirm`: every report of the picker, a wheel move too. */
  function chooseCity(payload: CityPayload) {
    cityId.value = payload.city_id ?? 0
    items.reload()
  }

  const { show: drawerShow, closeAndReload } = useFilterDrawer(() => items.reload())
  /** `confirms` */
  const confirmFilters = () => closeAndReload()
  const resetFilters = () => closeAndReload(filters.reset)

  return { type, cityId, drawerShow, filters, items, chooseTab, chooseCity, confirmFilters, resetFilters }
}
