/** Shapes every backend reply shares, and the records that several areas read. */

import type { NumberLike } from '@/platform/numbers'

/** A yes/no flag as replies send it: 1/0, "1"/"0" or a boolean. */
export type FlagValue = NumberLike | boolean

/** A carousel entry: picture `image`, `id` and `link_url`, with whatever else its slot carries. */
export type BannerItem = Record<string, unknown> & { id?: number | string }

/** A picture (type 1) or video (type 2) of a record's media carousel. */
export interface MediaItem {
  type: number | string
  image_url: string
  video_url?: string
}

/** A word of the search history or of the hot searches. */
export interface SearchWord {
  content: string
}

/** Which payment providers the backend offers now. */
export interface PaySwitchReply {
  wx_pay_switch: number | string
  ali_pay_switch: number | string
}

/** The reply of an order endpoint. */
export interface OrderPayReply {
  /** 1: the phone pays now with `pay_params`; anything else: the backend settled the order. */
  need_pay?: number | string
  pay_params?: unknown
}

/** The reply of every endpoint. */
export interface ReplyEnvelope<T = unknown> {
  /** 0 success; 4044 invalid token (data then holds a fresh TokenGrant); anything else a failure. */
  code: number
  msg: string
  data: T
}

/** A page of a list: `data.list` of a paged reply, requested with `page` from 1. */
export interface PagedList<T> {
  data: T[]
  total: number
  current_page: number
  last_page: number
}

/** The list state a page keeps while it shows a paged list. */
export type LoadStatus = '' | 'loading' | 'finished' | 'nodata' | 'hasError'

export interface TokenGrant {
  access_token: string
  access_token_expire_time: number
}
