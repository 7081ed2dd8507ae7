/**
 * A star rating form: five (or so) rows of one to five stars, each starting at 4, and an optional
 * text of at most 500 characters, sent as a top-level comment of the record. One rating goes out at
 * a time, and the next only 1000 ms after the reply, however the request ended; a code-0 reply
 * toasts "评价成功" and goes back one page. A refused or failed rating keeps the scores and the text.
 */
import { reactive } from 'vue'

import type { ReplyEnvelope } from '@/api/types'
import { go } from '@/app/go'
import { cn } from '@/app/utils/cn'
import { clock } from '@/platform/clock'
import { onLoad, onShow } from '@/platform/pages/lifecycle'

import type { NumberLike } from './vocabulary'

export const RATING_GUARD_MS = 1000
export const RATING_MAX_LENGTH = 500
export const RATING_START = 4
export const RATING_DONE = '评价成功'

export interface RatingRow<K extends string> {
  label: string
  key: K
}

export interface RatingServices {
  toast(text: string): void
  back(): void
}

export const ratingServices: RatingServices = {
  toast: (text) => cn.toast(text),
  back: () => go(1, 4),
}

export type RatingScores<K extends string> = Record<K, number>

export function useStarRating<K extends string>(
  rows: readonly RatingRow<K>[],
  send: (content: string, scores: RatingScores<K>) => Promise<ReplyEnvelope<unknown>>,
  services: RatingServices = ratingServices,
) {
  const scores = reactive(Object.fromEntries(rows.map((row) => [row.key, RATING_START]))) as RatingScores<K>
  const form = reactive({ content: '', canclick: true })

  /** The row's score from a star tap; anything but a whole 1 to 5 changes nothing. */
  function setScore(key: K, star: number) {
    const whole = Math.round(star)
    if (whole >= 1 && whole <= 5) scores[key] = whole
  }

  function setContent(text: string) {
    form.content = text
  }

  async function submit() {
    if (!form.canclick) return
    form.canclick = false
    try {
      const reply = await send(form.content, { ...scores })
      if (reply.code === 0) {
        services.toast(RATING_DONE)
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

  return { rows, scores, form, setScore, setContent, submit, release }
}

export type StarRating<K extends string = string> = ReturnType<typeof useStarRating<K>>

/**
 * The page of a rating form: the record's `id` from the query, its name (read on every show by
 * `nameOf`, kept as it was when that fails) and the rating, whose guard opens on every show.
 */
export function useStarRatingPage<K extends string>(
  rows: readonly RatingRow<K>[],
  send: (id: NumberLike, content: string, scores: RatingScores<K>) => Promise<ReplyEnvelope<unknown>>,
  nameOf: (id: NumberLike) => Promise<string | null>,
) {
  const page = reactive({ id: '' as NumberLike, name: '' })
  const rating = useStarRating(rows, (content, scores) => send(page.id, content, scores))
  onLoad((query) => {
    page.id = query.id ?? ''
  })
  onShow(() => {
    rating.release()
    nameOf(page.id)
      .then((name) => {
        if (name !== null) page.name = name
      })
      .catch(() => {})
  })
  return { page, rating }
}
