/** Shapes every backend reply shares. */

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
