/** The rating form of a scenic spot: its five rows, in order (the shared star rating form). */
import type { RatingRow } from '@/components/listing/useStarRating'

import type { SceneryScores } from './types'

export const ratingRows: readonly RatingRow<keyof SceneryScores>[] = [
  { label: '自然风光', key: 'nature_star' },
  { label: '人文景观', key: 'humanity_star' },
  { label: '服务设施', key: 'server_star' },
  { label: '交通便利性', key: 'traffic_star' },
  { label: '价格合理性', key: 'price_star' },
]
