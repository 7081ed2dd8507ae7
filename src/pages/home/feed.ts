/**
 * The recommended feed of the home tab: its categories, the chosen one, and the paged list of the
 * chosen category for the current city. Nothing is asked while no feed category is known. A new
 * choice (tab, layer or city) made while a page is loading is asked for once that load has ended,
 * so the list always belongs to the category on screen.
 */
import { reactive } from 'vue'

import type { NumberLike } from '@/components/listing/vocabulary'
import { usePagedList } from '@/components/listing/usePagedList'

import { homePaths } from './api'
import type { FeedItem } from './feedTypes'
import type { RecommendCategory } from './types'

export const RECOMMEND_LIST_PATH = homePaths.recommendList

export interface FeedChoice {
  categoryList: RecommendCategory[]
  /** Highlighted category of the tab strip and the layer. */
  tabIndex: number
  /** '' until a category is chosen: the first category is meant. */
  category_id: NumberLike
  /** '' until the feed categories are known. */
  type: NumberLike
  isCategoryLayerShow: boolean
}

export interface RecommendListBody {
  city_id: NumberLike
  category_id: NumberLike
  type: NumberLike
}

/** What the feed asks for, or null while no feed category is known. */
export function recommendListBody(choice: FeedChoice, cityId: NumberLike): RecommendListBody | null {
  const first = choice.categoryList[0]
  if (!first) return null
  return {
    city_id: cityId,
    category_id: choice.category_id === '' ? first.id : choice.category_id,
    type: choice.type === '' ? first.type : choice.type,
  }
}

export function useRecommendFeed(cityId: () => NumberLike) {
  const choice = reactive<FeedChoice>({
    categoryList: [],
    tabIndex: 0,
    category_id: '',
    type: '',
    isCategoryLayerShow: false,
  })
  const body = () => recommendListBody(choice, cityId())
  const paged = usePagedList<FeedItem>(RECOMMEND_LIST_PATH, () => body() ?? {})
  /** The first page was due before the feed categories arrived: it is asked as they arrive. */
  let firstPageDue = false

  /** firstPage 1 starts again at page 1 with an empty list; 0 asks the next page. */
  function loadList(firstPage: 0 | 1): void {
    if (!body()) return
    if (firstPage === 1) paged.reload()
    else paged.more()
  }

  /**
   * The feed's first page, due a while after the page is ready. On a slow network the index data
   * may come later than that; the first page then waits for its feed categories instead of never
   * being asked.
   */
  function loadFirstPage(): void {
    firstPageDue = !body()
    loadList(1)
  }

  function setCategories(categories: RecommendCategory[] | undefined): void {
    choice.categoryList = Array.isArray(categories) ? categories : []
    choice.type = choice.categoryList[0]?.type ?? ''
    if (firstPageDue && body()) {
      firstPageDue = false
      loadList(1)
    }
  }

  function changeTabs(index: number): void {
    const category = choice.categoryList[index]
    if (!category) return
    choice.category_id = category.id
    choice.type = category.type
    loadList(1)
  }

  return {
    choice,
    listState: paged.state,
    loadList,
    loadFirstPage,
    setCategories,
    changeTabs,
    setTabIndex(index: number) {
      choice.tabIndex = index
    },
    setLayerShown(shown: boolean) {
      choice.isCategoryLayerShow = shown
    },
    /** The footer's retry: the failed page again, page 1 when nothing is loaded yet. */
    retry() {
      if (body()) paged.retry()
    },
  }
}

export type RecommendFeed = ReturnType<typeof useRecommendFeed>
