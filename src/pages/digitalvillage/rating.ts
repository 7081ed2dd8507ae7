/**
 * The rating form of a scenic spot: five scores of one to five stars and an optional text, sent as
 * a top-level comment of the spot (the shared star rating form).
 */
import {
  ratingServices,
  useStarRating,
  type RatingRow,
  type RatingServices,
} from '@/components/listing/useStarRating'
import type { NumberLike } from '@/components/listing/vocabulary'

import { villageApi } from './api'
import type { SceneryScores } from './types'

/** The five rows of the form, in order. */
export const ratingRows: readonly RatingRow<keyof SceneryScores>[] = [
  { label: '自然风光', key: 'nature_star' },
  { label: '人文景观', key: 'humanity_star' },
  { label: '服务设施', key: 'server_star' },
  { label: '交通便利性', key: 'traffic_star' },
  { label: '价格合理性', key: 'price_star' },
]

export function useRating(sceneryId: () => NumberLike, services: RatingServices = ratingServices) {
  return useStarRating(
    ratingRows,
    (content, scores) => villageApi.submitSceneryRating(sceneryId(), content, scores),
    services,
  )
}
