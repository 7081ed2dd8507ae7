/** Shapes the layers take from and hand to their pages. */

export type { SearchWord } from '@/api/types'

/** The search layer's "search" payload, the same as the search bar's. */
export type { SearchPayload } from '../bar/types'

/** The profile sheet's "submit" payload. */
export interface ProfilePayload {
  headImgUrl: string
  nickName: string
}
