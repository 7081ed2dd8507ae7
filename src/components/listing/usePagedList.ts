/**
 * A paged list of a page: page 1, the next page, a retry of the failed page, and a reload that
 * waits for the running load. The request client refuses a call while a page is loading, so a
 * reload asked for meanwhile (a new sort, filter or category) is sent once that load has ended;
 * the list then always matches the choice on screen.
 */
import { reactive, watch } from 'vue'

import { rq, type ListState, type RequestBody } from '@/api/request'

import type { PagedList, ReplyEnvelope } from '@/api/types'

export interface PagedListOptions<T> {
  /** Runs after each page that arrived with code 0. */
  onPage?: (reply: ReplyEnvelope<{ list: PagedList<T> }>) => void
}

/**
 * A list member of an endpoint module that pages into the state it is given (first 1: page 1,
 * else the next page), as the news module's members do; `values` are the list's request values.
 */
export type PagedLoader<T, V extends RequestBody = Record<string, never>> = (
  that: ListState<T>,
  first: 0 | 1,
  values: V,
) => Promise<ReplyEnvelope<{ list: PagedList<T> }>>

/** `source` is the list's endpoint path (sent with `params`), or an endpoint module's list member. */
export function usePagedList<T, V extends RequestBody = RequestBody>(
  source: string | PagedLoader<T, V>,
  params: () => V = () => ({}) as V,
  options: PagedListOptions<T> = {},
) {
  const state = reactive({ list: [], loadStatus: '' }) as ListState<T>
  let reloadWanted = false

  /** Page 1 (first 1) or the page after the last one loaded (first 0). */
  function load(first: 0 | 1): void {
    const request =
      typeof source === 'string'
        ? rq.getList<T, { list: PagedList<T> }>(source, params(), { that: state, first_page: first })
        : source(state, first, params())
    request
      .then((reply) => options.onPage?.(reply))
      .catch(() => {
        // A transport failure: the request layer has said so; the footer offers the retry.
      })
  }

  /** Page 1 with the current choice, now or as soon as the running load has ended. */
  function reload(): void {
    if (state.loadStatus === 'loading') {
      reloadWanted = true
      return
    }
    reloadWanted = false
    load(1)
  }

  /** The footer's retry: the failed page again, page 1 when nothing is held. */
  function retry(): void {
    load(state.list.length ? 0 : 1)
  }

  watch(
    () => state.loadStatus,
    (status) => {
      if (status === 'loading' || !reloadWanted) return
      reloadWanted = false
      load(1)
    },
  )

  return { state, load, reload, retry, more: () => load(0) }
}

export type PagedListHandle<T> = ReturnType<typeof usePagedList<T>>
