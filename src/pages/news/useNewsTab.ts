/**
 * State of the news tab: the categories, the highlighted tab, the query's category, the carousel,
 * the keyword and the paged article list.
 *
 * The query's category (`idx`) decides what the list asks for until the user picks a tab or the
 * page is hidden. Its tab is highlighted once 500 ms have passed and the categories have arrived,
 * whichever is later, so a slow category reply cannot leave tab 0 highlighted over the query's
 * list. When clearing `idx` on hide changes the list's category, page 1 of the highlighted tab loads
 * on the next show, so one list never holds two categories.
 */
import { reactive } from 'vue'

import { newsApi, type NewsCategory, type NewsItem } from '@/api/news'
import { recordsOf } from '@/api/records'
import { usePagedList } from '@/components/listing/usePagedList'
import { sameNumber, type NumberLike } from '@/components/listing/vocabulary'
import type { BannerItem } from '@/components/tarvo/components/swiper/types'
import { clock } from '@/platform/clock'

export const PRESELECT_DELAY_MS = 500

export interface NewsTabState {
  categoryList: NewsCategory[]
  tabIndex: number
  /** The query's category id; '' when none or once cleared. */
  idx: NumberLike
  carousel: BannerItem[]
  keyword: string
}

const carouselOf = (category: NewsCategory | undefined): BannerItem[] =>
  Array.isArray(category?.categoryCarousel) ? category.categoryCarousel : []

export function useNewsTab() {
  const state = reactive<NewsTabState>({ categoryList: [], tabIndex: 0, idx: '', carousel: [], keyword: '' })
  let delayPassed = false
  let categoriesArrived = false
  let reloadOnShow = false

  /** The category the list asks for. */
  function categoryId(): NumberLike {
    if (state.idx !== '') return state.idx
    return state.categoryList[state.tabIndex]?.id ?? ''
  }

  const list = usePagedList<NewsItem, { category_id: NumberLike; keyword: string }>(
    (that, first, values) => newsApi.listNews(that, first, values.category_id, values.keyword),
    () => ({ category_id: categoryId(), keyword: state.keyword }),
  )

  function preselect(): void {
    if (!delayPassed || !categoriesArrived || state.idx === '') return
    const at = state.categoryList.findIndex((category) => sameNumber(category.id, state.idx))
    if (at < 0) {
      state.tabIndex = 0
      return
    }
    state.tabIndex = at
    state.carousel = carouselOf(state.categoryList[at])
  }

  /** Load: takes the query's category and starts the preselection delay. */
  function start(queryId: string | undefined): void {
    state.idx = queryId ?? ''
    clock.setTimeout(() => {
      delayPassed = true
      preselect()
    }, PRESELECT_DELAY_MS)
  }

  async function loadCategories(): Promise<void> {
    const reply = await newsApi.listCategory()
    if (reply.code !== 0) return
    state.categoryList = recordsOf<NewsCategory>(reply.data?.category_list)
    state.carousel = carouselOf(state.categoryList[0])
    categoriesArrived = true
    preselect()
    if (state.categoryList.length) list.reload()
  }

  /** A tab or chip tap (the strip has already set `tabIndex`). */
  function changeTabs({ index }: { index: number }): void {
    state.idx = ''
    state.tabIndex = index
    state.carousel = carouselOf(state.categoryList[index])
    list.reload()
  }

  const search = () => list.reload()

  /** Hide and unload: the query's category no longer decides. */
  function leave(): void {
    if (state.idx === '') return
    const before = categoryId()
    state.idx = ''
    if (!sameNumber(before, categoryId())) reloadOnShow = true
  }

  function show(): void {
    if (!reloadOnShow) return
    reloadOnShow = false
    list.reload()
  }

  return { state, list, categoryId, start, loadCategories, changeTabs, search, leave, show }
}
