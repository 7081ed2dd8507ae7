/**
 * The state of a city listing's index page (jobs, talent): the stored city, taken on every show
 * (a changed city asks page 1 again), the membership flag, the index data, the list tabs "推荐" and
 * "最新", the keyword and the third-level pop-up of the category grid. The page adds its own filter
 * values to the list request.
 */
import { computed, reactive } from 'vue'

import { cityStore } from '@/app/storedKeys'
import { userStatusApi } from '@/api/userStatus'
import { cn } from '@/app/utils/cn'
import { onLoad, onPullDownRefresh, onReachBottom, onReady, onShow } from '@/platform/pages/lifecycle'
import { stopPullDownRefresh } from '@/platform/pages/window'
import type { BannerItem } from '@/components/tarvo/components/swiper/types'

import { categoryEndpoints } from './categoryEndpoints'
import { ChipSelect, joinSelected, toggleOption, clearSelection } from './filterOptions'
import type { VipPromptFlags } from './gates'
import { indexFrameParts } from './useCategoryIndex'
import { usePagedList } from './usePagedList'
import {
  categoryTypes,
  type CategoryType,
  type FlagValue,
  type ListEntry,
  type NumberLike,
} from './vocabulary'

export interface ListingCategory {
  id: NumberLike
  name: string
  cover_img: string
}

export interface ListingIndexReply {
  carousel?: BannerItem[] | null
  category?: ListingCategory[] | null
  tips?: { id: NumberLike; title: string } | null
  is_vip_show?: FlagValue
  is_real_name?: FlagValue
  is_eighteen?: FlagValue
}

export interface ThirdLevel {
  id: NumberLike
  name: string
  is_select: NumberLike
}

export interface CityListingConfig {
  /** The first-level category when the query has none ("1" unless given). */
  defaultCategory?: string
  /** The page's filter values as sent, in request order (`orZero` for an id left empty). */
  filters(): Record<string, NumberLike>
}

/** An empty id goes out as 0. */
export const orZero = (value: NumberLike): NumberLike =>
  value === '' || value === null || value === undefined ? 0 : value

/**
 * The listing of a market category: its controller's list, index data and third-level categories;
 * the category's number is the page's `type` when the query has none, and its quota type goes with
 * the membership flag's request.
 */
export function useCityListing<T>(type: CategoryType, config: CityListingConfig) {
  const endpoints = categoryEndpoints(type)
  const defaultType = String(type)
  const indexData = endpoints.indexData<ListingIndexReply>()
  const thirdCategory = endpoints.thirdLevels<{ category?: { id: NumberLike; name: string }[] }>()

  const page = reactive({
    category_id: '1' as NumberLike,
    type: defaultType,
    name: '',
    city_id: '' as NumberLike,
    city_name: '',
    is_vip: 0 as FlagValue,
    is_vip_show: '' as FlagValue,
    is_real_name: '' as FlagValue,
    is_eighteen: '' as FlagValue,
    carousel: [] as BannerItem[],
    category: [] as ListingCategory[],
    tips: null as { id: NumberLike; title: string } | null,
    tuijianindex: 0,
    keyword: '',
  })
  const third = reactive({
    ercategory_id: '' as NumberLike,
    ercategory: [] as ThirdLevel[],
    er_category_id: '',
    show: false,
  })

  const list = usePagedList<ListEntry<T>>(endpoints.listPaths.list, () => ({
    city_id: page.city_id,
    index: page.tuijianindex,
    ...config.filters(),
    keyword: page.keyword,
    category_id: orZero(third.er_category_id),
    second_category_id: orZero(third.ercategory_id),
  }))

  const hasCity = computed(() => page.city_id !== '')
  const flags = computed<VipPromptFlags>(() => ({
    is_real_name: page.is_real_name,
    is_eighteen: page.is_eighteen,
    // without a city there is no list, and no line under it
    is_vip_show: hasCity.value ? page.is_vip_show : '',
    is_vip: page.is_vip,
  }))

  function reload(): void {
    if (hasCity.value) list.reload()
  }

  onLoad((query) => {
    page.category_id = query.id || (config.defaultCategory ?? '1')
    page.type = query.type || defaultType
    // the query arrives decoded
    page.name = query.category_name ?? ''
  })

  let shownBefore = false
  onShow(() => {
    const stored = cityStore.read()
    if (stored) {
      const changed = String(stored.id) !== String(page.city_id)
      page.city_id = stored.id
      page.city_name = stored.name
      if (shownBefore && changed) reload()
    }
    shownBefore = true
    if (cn.isLogin()) {
      userStatusApi
        .getUserPublishNumber(categoryTypes[type].quotaType)
        .then((reply) => {
          if (reply.code === 0) page.is_vip = reply.data.is_vip
        })
        .catch(() => {})
    }
  })

  onReady(() => {
    reload()
    indexData(page.category_id)
      .then((reply) => {
        if (reply.code !== 0) return
        const data = reply.data ?? {}
        Object.assign(page, indexFrameParts(data))
        page.is_vip_show = data.is_vip_show ?? ''
        page.is_real_name = data.is_real_name ?? ''
        page.is_eighteen = data.is_eighteen ?? ''
      })
      .catch(() => {})
  })

  onReachBottom(() => {
    if (hasCity.value) list.more()
  })
  onPullDownRefresh(() => {
    reload()
    stopPullDownRefresh()
  })

  function setTab(index: number): void {
    page.tuijianindex = index
    reload()
  }

  /**
   * A grid tap: that entry's id goes with every later load; its third-level categories open in the
   * pop-up. An earlier entry's third-level choice is dropped, since its chips are no longer shown.
   */
  async function openGrid(index: number): Promise<void> {
    const entry = page.category[index]
    if (!entry) return
    third.ercategory_id = entry.id
    third.er_category_id = ''
    const reply = await thirdCategory(entry.id).catch(() => null)
    if (!reply || reply.code !== 0) return
    const records = Array.isArray(reply.data?.category) ? reply.data.category : []
    third.ercategory = records.map((record) => ({ ...record, is_select: ChipSelect.Off }))
    third.show = true
  }

  function tapThird(index: number): void {
    toggleOption(third.ercategory[index], ChipSelect)
    third.er_category_id = joinSelected(third.ercategory, ChipSelect)
  }

  function resetThird(): void {
    clearSelection(third.ercategory, ChipSelect)
    third.er_category_id = ''
  }

  function confirmThird(): void {
    third.show = false
    reload()
  }

  return { page, third, list, hasCity, flags, reload, setTab, openGrid, tapThird, resetThird, confirmThird }
}

export type CityListing<T> = ReturnType<typeof useCityListing<T>>
