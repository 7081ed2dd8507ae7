/** The endpoint of the publish chooser (the publish tab and the issue page). */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/platform/numbers'

/** A second-level category: an icon of the chooser. */
export interface PublishSecondCategory {
  id: NumberLike
  name: string
  cover_img: string
}

/** A first-level category of the chooser's left column. */
export interface PublishFirstCategory {
  id: NumberLike
  name: string
  /** `CategoryType`. */
  type: NumberLike
  secondCategory?: PublishSecondCategory[] | null
}

export interface PublishCategoryReply {
  category: PublishFirstCategory[]
}

export const publishApi = {
  /** Type 0: the categories of every market category; else those of one `CategoryType`. */
  getPublishCategory(type: NumberLike): Promise<ReplyEnvelope<PublishCategoryReply>> {
    return rq.getData<PublishCategoryReply>('city/api/Index/getPublishCategory', { type })
  },
}
