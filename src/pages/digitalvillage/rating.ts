/**
 * The rating form of a scenic spot: five scores of one to five stars (4 each to begin with) and an
 * optional text, sent as a top-level comment of the spot. One rating goes out at a time, and the
 * next only 1000 ms after the reply, however the request ended.
 */
import { reactive } from 'vue'

import { go } from '@/app/go'
import { cn } from '@/components/tarvo/utils/cn'
import { clock } from '@/platform/clock'

import { villageApi } from './api'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { SceneryScores } from './types'

export const RATING_GUARD_MS = 1000
export const RATING_MAX_LENGTH = 500

/** The five rows of the form, in order. */
export const ratingRows: readonly { label: string; key: keyof SceneryScores }[] = [
  { label: '自然风光', key: 'nature_star' },
  { label: '人文景观', key: 'humanity_star' },
  { label: '服务设施', key: 'server_star' },
  { label: '交通便利性', key: 'traffic_star' },
  { label: '价格合理性', key: 'price_star' },
]

export interface RatingServices {
  toast(text: string): void
  back(): void
}

export function useRating(sceneryId: () => NumberLike, services: RatingServices) {
  const scores = reactive<SceneryScores>({
    nature_star: 4,
    humanity_star: 4,
    server_star: 4,
    traffic_star: 4,
    price_star: 4,
  })
  const form = reactive({ content: '', canclick: true })

  function setScore(key: keyof SceneryScores, star: number) {
    const whole = Math.round(star)
    if (whole >= 1 && whole <= 5) scores[key] = whole
  }

  async function submit() {
    if (!form.canclick) return
    form.canclick = false
    try {
      const reply = await villageApi.submitSceneryRating(sceneryId(), form.content, { ...scores })
      if (reply.code === 0) {
        services.toast('评价成功')
        services.back()
      }
    } catch {
      // No reply ("网络异常" has been shown); the form stays as it was.
    } finally {
      clock.setTimeout(() => {
        form.canclick = true
      }, RATING_GUARD_MS)
    }
  }

  /**
   * A rating answered with 4044 never settles (the login page opens instead); coming back from
   * there is the one way the form shows again while a rating is held, so the guard opens then.
   */
  function release() {
    form.canclick = true
  }

  return { scores, form, setScore, submit, release }
}

export const ratingServices: RatingServices = {
  toast: (text) => cn.toast(text),
  back: () => go(1, 4),
}
