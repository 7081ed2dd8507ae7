/** The star review of a shop: its five rows, in the order the review page shows them. */
import type { RatingRow, RatingScores } from '@/components/listing/useStarRating'

export type StarKey = 'server_star' | 'flow_star' | 'price_star' | 'skill_star' | 'product_star'

export type StarScores = RatingScores<StarKey>

export const starRows: readonly RatingRow<StarKey>[] = [
  { label: '服务态度', key: 'server_star' },
  { label: '流程专业', key: 'flow_star' },
  { label: '价格合理', key: 'price_star' },
  { label: '人员技术', key: 'skill_star' },
  { label: '产品质量', key: 'product_star' },
]
