/**
 * The index data of a category's index page, asked on every show: banner, second-level categories,
 * notice and the category's gate flags, and, while logged in, the membership flag of the quota
 * type. Each reply writes only its own fields; a failed one leaves them as they were.
 */
import { reactive } from 'vue'

import { onLoad } from '@/platform/pages/lifecycle'

import type { ReplyEnvelope } from '@/api/types'
import type { BannerItem } from '@/components/tarvo/components/swiper/types'
import { useCategoryFlags, type CategoryGateFlagsReply } from './useCategoryFlags'
import type { NumberLike } from './vocabulary'

export interface IndexNotice {
  id: NumberLike
  title: string
}

/** A second-level category of the grid. */
export interface IndexCategory {
  id: NumberLike
  name: string
  cover_img: string
}

export interface CategoryIndexData extends CategoryGateFlagsReply {
  tips: IndexNotice | null
  category: IndexCategory[]
  carousel: BannerItem[]
}

export interface CategoryIndexOptions {
  /** The first-level category shown when the query names none. */
  defaultCategory: number
  load: (categoryId: NumberLike) => Promise<ReplyEnvelope<CategoryIndexData>>
  /** The `type` of the membership flag's quota request. */
  quotaType: number
}

export function useCategoryIndex(options: CategoryIndexOptions) {
  const page = reactive({
    category_id: options.defaultCategory as NumberLike,
    category_name: '',
    keyword: '',
    carousel: [] as BannerItem[],
    category: [] as IndexCategory[],
    tips: null as IndexNotice | null,
  })

  onLoad((query) => {
    page.category_id = query.id ? query.id : options.defaultCategory
    page.category_name = query.category_name ?? ''
  })

  const { gateFlags } = useCategoryFlags({
    load: options.load,
    categoryId: () => page.category_id,
    quotaType: options.quotaType,
    initialVip: 0,
    onData(data) {
      page.carousel = Array.isArray(data.carousel) ? data.carousel : []
      page.category = Array.isArray(data.category) ? data.category : []
      page.tips = data.tips && typeof data.tips === 'object' ? data.tips : null
    },
  })

  return { page, gateFlags }
}
