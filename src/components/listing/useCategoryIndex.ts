/**
 * The index data of a category's index page, asked on every show: banner, second-level categories,
 * notice and the category's gate flags, and, while logged in, the membership flag of the category's
 * quota type. Each reply writes only its own fields; a failed one leaves them as they were. `frame`
 * binds it all to the index frame, with where the frame leads and its publish button.
 */
import { computed, reactive } from 'vue'

import { onLoad } from '@/platform/pages/lifecycle'

import type { ReplyEnvelope } from '@/api/types'
import type { BannerItem } from '@/components/tarvo/components/swiper/types'
import { useCategoryFlags, type CategoryGateFlagsReply } from './useCategoryFlags'
import type { CategoryType, NumberLike } from './vocabulary'

export interface IndexNotice {
  id: NumberLike
  title: string
}

/** A second-level category of the grid (a plain record type, so the grid widget takes it as is). */
export type IndexCategory = {
  id: NumberLike
  name: string
  cover_img: string
}

export interface CategoryIndexData extends CategoryGateFlagsReply {
  tips: IndexNotice | null
  category: IndexCategory[]
  carousel: BannerItem[]
}

/** What the index frame draws of a page's index data: notice, banner and grid. */
export interface IndexFramePage {
  /** The first-level category, which a grid entry and the publish button pass on. */
  category_id?: NumberLike
  /** The title, unless the frame is given another. */
  category_name?: string
  carousel: BannerItem[]
  category: IndexCategory[]
  tips: IndexNotice | null
}

/** The banner, grid and notice of an index reply; what the reply leaves out or sends otherwise is empty. */
export function indexFrameParts<C>(data: {
  carousel?: BannerItem[] | null
  category?: C[] | null
  tips?: IndexNotice | null
}) {
  return {
    carousel: Array.isArray(data.carousel) ? data.carousel : [],
    category: Array.isArray(data.category) ? data.category : [],
    tips: data.tips && typeof data.tips === 'object' ? data.tips : null,
  }
}

/** The index data as the page holds it (`page` of `useCategoryIndex`). */
export interface CategoryIndexPage extends IndexFramePage {
  category_id: NumberLike
  category_name: string
  keyword: string
}

/**
 * Where the index frame leads by itself: the search box, the notice line, a grid entry and the
 * publish button. A page that leads elsewhere leaves the link out and listens to the frame's event.
 */
export interface IndexLinks {
  search(keyword: string): string
  tips(id: NumberLike): string
  listOfCategory(id: NumberLike, name: string, parentId: NumberLike): string
  issue(categoryId: NumberLike): string
}

export interface CategoryIndexOptions {
  /** The first-level category shown when the query names none. */
  defaultCategory: number
  /** The index data; the category's own `getIndexData` unless given. */
  load?: (categoryId: NumberLike) => Promise<ReplyEnvelope<CategoryIndexData>>
  /** Where the index frame leads by itself. */
  links?: Partial<IndexLinks>
  /** The floating publish button's picture; none for a category that is not published from the app. */
  publishIcon?: string
}

/** The index page of a market category; `type` names the membership flag's quota type. */
export function useCategoryIndex(type: CategoryType, options: CategoryIndexOptions) {
  const page = reactive<CategoryIndexPage>({
    category_id: options.defaultCategory,
    category_name: '',
    keyword: '',
    carousel: [],
    category: [],
    tips: null,
  })

  onLoad((query) => {
    page.category_id = query.id ? query.id : options.defaultCategory
    page.category_name = query.category_name ?? ''
  })

  const { gateFlags } = useCategoryFlags(type, {
    load: options.load,
    categoryId: () => page.category_id,
    initialVip: 0,
    onData(data) {
      Object.assign(page, indexFrameParts(data))
    },
  })

  const frame = computed(() => ({
    page,
    flags: gateFlags.value,
    links: options.links,
    publishIcon: options.publishIcon,
  }))

  return { page, gateFlags, frame }
}
