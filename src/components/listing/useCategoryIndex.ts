/**
 * The index data of a category's index page, asked on every show: banner, second-level categories,
 * notice and the category's gate flags, and, while logged in, the membership flag of the quota
 * type. Each reply writes only its own fields; a failed one leaves them as they were.
 */
import { computed, reactive } from 'vue'

import { userStatusApi } from '@/api/userStatus'
import { cn } from '@/components/tarvo/utils/cn'
import { onLoad, onShow } from '@/platform/pages/lifecycle'

import type { ReplyEnvelope } from '@/api/types'
import type { BannerItem } from '@/components/tarvo/components/swiper/types'
import type { FlagValue, NumberLike } from './vocabulary'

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

export interface CategoryIndexData {
  tips: IndexNotice | null
  category: IndexCategory[]
  carousel: BannerItem[]
  is_real_name: FlagValue
  is_eighteen: FlagValue
  is_vip_show: FlagValue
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
    category: [] as CategoryIndexData['category'],
    tips: null as IndexNotice | null,
    is_real_name: '' as FlagValue,
    is_eighteen: '' as FlagValue,
    is_vip_show: '' as FlagValue,
    is_vip: 0 as FlagValue,
  })

  const gateFlags = computed(() => ({
    is_real_name: page.is_real_name,
    is_eighteen: page.is_eighteen,
    is_vip_show: page.is_vip_show,
    is_vip: page.is_vip,
  }))

  async function loadIndexData() {
    const reply = await options.load(page.category_id)
    if (reply.code !== 0 || !reply.data) return
    const data = reply.data
    page.carousel = Array.isArray(data.carousel) ? data.carousel : []
    page.category = Array.isArray(data.category) ? data.category : []
    page.tips = data.tips && typeof data.tips === 'object' ? data.tips : null
    page.is_real_name = data.is_real_name
    page.is_eighteen = data.is_eighteen
    page.is_vip_show = data.is_vip_show
  }

  async function loadMembership() {
    const reply = await userStatusApi.getUserPublishNumber(options.quotaType)
    if (reply.code === 0) page.is_vip = reply.data.is_vip
  }

  onLoad((query) => {
    page.category_id = query.id ? query.id : options.defaultCategory
    page.category_name = query.category_name ?? ''
  })

  onShow(() => {
    loadIndexData().catch(() => {})
    if (cn.isLogin()) loadMembership().catch(() => {})
  })

  return { page, gateFlags }
}
