/**
 * A paged list of a page: page 1, the next page, a retry (of the failed page or from page 1), and a reload that
 * waits for the running load. Two rules hold for every list:
 * - a next page repeats the request values of the page 1 it continues, so no list mixes pages
 *   asked with two different choices;
 * - page 1 asked for while a load runs (a new sort, filter or category) is sent once that load
 *   has ended, so the list always matches the choice on screen.
 * With `bindPage` the list binds itself to its page: page 1 when the page is ready, the next page
 * at the bottom, page 1 again on a pull-down (after `refreshDelay` ms, then the pull-down ends).
 */
import { reactive, watch } from 'vue'

import { rq, type ListState, type RequestBody } from '@/api/request'
import { clock } from '@/platform/clock'
import { onPullDownRefresh, onReachBottom, onReady } from '@/platform/pages/lifecycle'
import { stopPullDownRefresh } from '@/platform/pages/window'

import type { PagedList, ReplyEnvelope } from '@/api/types'

export interface PageBinding {
  /** How long a pull-down waits before page 1 is asked again; 0 by default. */
  refreshDelay?: number
  /** False: the page asks page 1 itself once what the list needs has arrived (not when ready). */
  loadWhenReady?: boolean
}

/** A listing page's pull-down asks its list's page 1 again after this delay. */
export const LISTING_REFRESH_DELAY_MS = 500

/** The binding of a listing page's list (an index or a category list) to its page. */
export const listingPageBinding: PageBinding = { refreshDelay: LISTING_REFRESH_DELAY_MS }

export interface PagedListOptions<T> {
  /** Runs after each page that arrived with code 0. */
  onPage?: (reply: ReplyEnvelope<{ list: PagedList<T> }>) => void
  /** Registers ready, reach-bottom and pull-down refresh on the calling page. */
  bindPage?: boolean | PageBinding
  /** While it says false nothing is asked (a list whose choice is not known yet). */
  canLoad?: () => boolean
  /**
   * What the footer's "加载失败" tap asks: the page that failed (the default), or page 1 again, as the
   * lists of shops, organisations, matchmaking and the workbench do.
   */
  retryFrom?: 'failedPage' | 'firstPage'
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
  /** The request values of the page 1 the held list started with. */
  let continued: V | null = null

  /** Page 1 (first 1) or the page after the last one loaded (first 0). */
  function load(first: 0 | 1): void {
    if (options.canLoad && !options.canLoad()) return
    if (state.loadStatus === 'loading') {
      if (first === 1) reloadWanted = true
      return
    }
    if (first === 1 || !continued || !state.list.length) continued = { ...params() }
    const values = { ...continued } as V
    const request =
      typeof source === 'string'
        ? rq.getList<T, { list: PagedList<T> }>(source, values, { that: state, first_page: first })
        : source(state, first, values)
    request
      .then((reply) => options.onPage?.(reply))
      .catch(() => {
        // A transport failure: the request layer has said so; the footer offers the retry.
      })
  }

  /** Page 1 with the current choice, now or as soon as the running load has ended. */
  function reload(): void {
    reloadWanted = false
    load(1)
  }

  /** The footer's retry: by the list's choice the failed page again (page 1 when nothing is held) or page 1. */
  function retry(): void {
    if (options.retryFrom === 'firstPage') reload()
    else load(state.list.length ? 0 : 1)
  }

  watch(
    () => state.loadStatus,
    (status) => {
      if (status === 'loading' || !reloadWanted) return
      reloadWanted = false
      load(1)
    },
  )

  const more = () => load(0)

  if (options.bindPage) {
    const binding = typeof options.bindPage === 'object' ? options.bindPage : {}
    const delay = binding.refreshDelay || 0
    if (binding.loadWhenReady !== false) onReady(reload)
    onReachBottom(more)
    onPullDownRefresh(() => {
      clock.setTimeout(() => {
        reload()
        stopPullDownRefresh()
      }, delay)
    })
  }

  return { state, load, reload, retry, more }
}

export type PagedListHandle<T> = ReturnType<typeof usePagedList<T>>
