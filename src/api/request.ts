/**
 * The request client `rq`: the one road from the app to its backend. Every call is a JSON POST with
 * the common headers; `getData` turns reply codes and transport failures into the app's standard
 * prompts, the list members keep a page's list, page number and load status.
 */
import { reactive, toRaw } from 'vue'

import { loginState } from '@/app/loginState'
import { storedKeys, storedText } from '@/app/storedKeys'
import { cn } from '@/app/utils/cn'
import { appConfig } from '@/config'
import { entryPagePath, networkTimeout } from '@/startPages'
import { request } from '@/platform/network'
import { navigateTo, reLaunch } from '@/platform/pages/navigation'
import { pageStack } from '@/platform/pages/stack'
import { showModal } from '@/platform/prompts'

import { isRecord, presentOf, recordsOf } from './records'
import type { LoadStatus, PagedList, ReplyEnvelope, TokenGrant } from './types'

export interface GetDataOptions {
  /** Truthy: the masked loading layer shows during the call. */
  loading?: boolean | number
  /** Default true: a failure code's `msg` is alerted. */
  showErrMsg?: boolean
  /**
   * Called when this call ends in code 4044 (the user logged out, the login page opened), since the
   * call then never settles: a caller holding something for the call's end can let it go.
   */
  onLoggedOut?: () => void
}

/** The list state a page keeps and the list members read and write. */
export interface ListState<T = unknown> {
  list: T[]
  loadStatus: LoadStatus
  /** The last page whose items were appended; absent until a page with items arrives. */
  page?: number
  /** `getListByLastId` only: the id of the last item held. */
  lastId?: string | number
  /** `getUpList` only: earlier items, put in front. */
  up_list?: T[]
}

export interface ListOptions<T = unknown> {
  that: ListState<T>
  /** 1: load from the first page again and empty the list; anything else: the next page. */
  first_page?: number
  loading?: boolean | number
}

export interface NoMessageOptions {
  data?: Record<string, unknown>
  /** Exactly 1: the masked loading layer shows until the reply. */
  loading?: number | boolean
}

/** The body of a request: any record of fields. */
export type RequestBody = object

export interface PagedReply<T> {
  list: PagedList<T>
}

export interface UpListReply<T> {
  up_list: PagedList<T>
}

export interface LastIdReply<T> {
  list: T[]
}

export interface RequestFailure {
  errMsg: string
}

const LOGIN_PAGE = '/pages/common/login'
const NETWORK_ERROR = '网络异常'
const UNKNOWN_ERROR = '未知错误'
const CODE_TOKEN_INVALID = 4044

export const RENEW_TOKEN_PATH = 'base/token/api/Token/signNewToken'

/** A fresh reactive list state for a page: `rq.getList(path, params, { that: state })`. */
export function createListState<T>(): ListState<T> {
  return reactive({ list: [], loadStatus: '' }) as ListState<T>
}

/** What the request client hands its callers when a call has been handled and must go no further. */
function never<R>(): Promise<R> {
  return new Promise<R>(() => {})
}

/** A reply the client can read: a JSON object (text, numbers, null and arrays are not). */
function isEnvelope(body: unknown): body is ReplyEnvelope<unknown> {
  return isRecord(body)
}

function headers(): Record<string, string> {
  return {
    'content-type': 'application/json',
    'access-token': loginState.token(),
    'code-agent': cn.userAgent,
    uid: appConfig.uid,
    'unique-id': storedText(storedKeys.deviceId),
  }
}

/** Closing the dialog is what lets the caller go on; a dialog that cannot show must not hold it. */
function alertThen(content: string): Promise<void> {
  return cn.alert(content).then(
    () => undefined,
    () => undefined,
  )
}

/** Code 4044: the user is logged out, the fresh anonymous token kept, and the login page opened. */
function dropLogin(grant: unknown): void {
  loginState.logOut(isRecord(grant) ? (grant as Partial<TokenGrant>) : {})
  // A loading layer some caller put up would otherwise cover the login page for good.
  cn.tip.hideLoading()
  // At launch the code can end the opening of the entry page: the entry page is put beneath the
  // login page, so that there is a page to go back to.
  const beneath = pageStack.top.value ? Promise.resolve() : reLaunch({ url: `/${entryPagePath}` })
  beneath.then(() => navigateTo({ url: LOGIN_PAGE })).catch(() => {})
}

function notAnEnvelope(): RequestFailure {
  return { errMsg: 'request:fail the reply is not an envelope' }
}

/** A list call under way: the page's list state and the call's options. */
interface ListCall<T> {
  that: ListState<T>
  firstPage: boolean
  loading: boolean
}

/**
 * The common start of every list call; null when the guard stops it (a load under way, or a next
 * page after the last).
 */
function startList<T>(options: ListOptions<T>): ListCall<T> | null {
  const call = { that: options.that, firstPage: options.first_page === 1, loading: Boolean(options.loading) }
  const { that, firstPage, loading } = call
  if (that.loadStatus === 'loading' || (that.loadStatus === 'finished' && !firstPage)) return null
  that.loadStatus = 'loading'
  if (loading) cn.tip.showLoading()
  return call
}

/**
 * Posts a list call and settles the list state once it has ended: `onPage` handles a code-0 envelope
 * (returning false when its list is missing), other codes leave "hasError" and an unsettled promise,
 * a transport failure or an unreadable body "hasError" and a rejection.
 */
function runList<D>(
  path: string,
  params: RequestBody,
  { that, loading }: ListCall<unknown>,
  onPage: (reply: ReplyEnvelope<D>) => boolean,
): Promise<ReplyEnvelope<D>> {
  const fail = (failure: unknown) => {
    that.loadStatus = 'hasError'
    if (loading) cn.tip.hideLoading()
    return Promise.reject(failure)
  }
  return rq.post(path, params).then((reply) => {
    that.loadStatus = ''
    if (loading) cn.tip.hideLoading()
    if (!isEnvelope(reply)) return fail(notAnEnvelope())
    if (reply.code !== 0) {
      that.loadStatus = 'hasError'
      return never<ReplyEnvelope<D>>()
    }
    const envelope = reply as ReplyEnvelope<D>
    if (!onPage(envelope)) return fail({ errMsg: 'request:fail the reply holds no list' })
    return envelope
  }, fail)
}

/**
 * The held list with a page's items after it, copied from the raw array: copying through the
 * reactive list would read (and track) every item already held, a cost that grows page by page.
 */
function appended<T>(held: readonly T[], items: readonly T[]): T[] {
  return [...toRaw(held), ...items]
}

function listOf(data: unknown, key: string): Partial<PagedList<unknown>> | null {
  const list = isRecord(data) ? data[key] : undefined
  return isRecord(list) ? (list as Partial<PagedList<unknown>>) : null
}

/** The items of a page; a null entry is left out, the rest are kept. */
function itemsOf(page: Partial<PagedList<unknown>>): unknown[] {
  return presentOf(page.data)
}

const requestUrl = appConfig.isTest
  ? appConfig.testHost + appConfig.testEntry
  : appConfig.host + appConfig.entry

export const rq = {
  /** The base URL every endpoint path is appended to. */
  requestUrl,
  /** The client kind, sent as header `code-agent`. */
  user_agent: cn.userAgent as string,

  /**
   * One POST with the five common headers, read afresh. Resolves with the reply body whatever its
   * status (a body that is not JSON as its text); rejects when no reply arrives.
   */
  async post(path: string, body: RequestBody = {}): Promise<unknown> {
    const reply = await request({
      url: requestUrl + path,
      method: 'POST',
      data: body,
      header: headers(),
      timeout: networkTimeout.request,
    })
    return reply.data
  },

  /**
   * One call with the reply code handled: code 0 resolves; 4044 logs the user out and opens the
   * login page (never settles); another code alerts its `msg` ("未知错误" when empty) and then
   * resolves; a transport failure or an unreadable body alerts "网络异常" and then rejects.
   */
  async getData<T = unknown>(
    path: string,
    body: RequestBody = {},
    options: GetDataOptions = {},
  ): Promise<ReplyEnvelope<T>> {
    const loading = Boolean(options.loading)
    const showErrMsg = options.showErrMsg ?? true
    if (loading) cn.tip.showLoading()
    let reply: unknown
    try {
      reply = await rq.post(path, body)
    } catch (failure) {
      if (loading) cn.tip.hideLoading()
      await alertThen(NETWORK_ERROR)
      throw failure
    }
    if (loading) cn.tip.hideLoading()
    if (!isEnvelope(reply)) {
      await alertThen(NETWORK_ERROR)
      throw notAnEnvelope()
    }
    const envelope = reply as ReplyEnvelope<T>
    if (envelope.code === 0) return envelope
    if (envelope.code === CODE_TOKEN_INVALID) {
      dropLogin(envelope.data)
      options.onLoggedOut?.()
      return never()
    }
    if (showErrMsg) {
      if (!envelope.msg) envelope.msg = UNKNOWN_ERROR
      await alertThen(envelope.msg)
    }
    return envelope
  },

  /**
   * The next page (or, with `first_page` 1, the first page again) of a paged list into `that`.
   * Resolves with the envelope of a code-0 page; no alert in any case.
   */
  getList<T = unknown, D extends PagedReply<T> = PagedReply<T>>(
    path: string,
    params: RequestBody = {},
    options: ListOptions<T>,
  ): Promise<ReplyEnvelope<D>> {
    const call = startList(options)
    if (!call) return never()
    const { that } = call
    let page: number
    if (call.firstPage) {
      page = 1
      // The page number belongs to the list being emptied: should this first page fail, the next
      // call must ask page 1 of the new list again, not the old list's next page.
      that.list = []
      delete that.page
    } else {
      page = typeof that.page === 'number' ? that.page + 1 : 1
    }
    ;(params as Record<string, unknown>).page = page
    return runList<D>(path, params, call, (reply) => {
      const list = listOf(reply.data, 'list')
      if (!list) return false
      if (!list.total) that.loadStatus = 'nodata'
      else if (Number(list.current_page) >= Number(list.last_page)) that.loadStatus = 'finished'
      const items = itemsOf(list) as T[]
      if (items.length) {
        that.list = appended(that.list, items)
        that.page = page
      }
      return true
    })
  },

  /** Earlier items of `up_list` put in front of the page's `up_list`. */
  getUpList<T = unknown, D extends UpListReply<T> = UpListReply<T>>(
    path: string,
    params: RequestBody = {},
    options: ListOptions<T>,
  ): Promise<ReplyEnvelope<D>> {
    const call = startList(options)
    if (!call) return never()
    const { that } = call
    return runList<D>(path, params, call, (reply) => {
      const upList = listOf(reply.data, 'up_list')
      if (!upList) return false
      if (!(Number(upList.last_page) > 1)) that.loadStatus = 'finished'
      const items = itemsOf(upList) as T[]
      if (items.length) that.up_list = [...items, ...(that.up_list ?? [])]
      return true
    })
  },

  /** A list paged by the id of the last item held (`last_id`). */
  getListByLastId<
    T extends { id: string | number } = { id: string | number },
    D extends LastIdReply<T> = LastIdReply<T>,
  >(path: string, params: RequestBody = {}, options: ListOptions<T>): Promise<ReplyEnvelope<D>> {
    // A first-page call forgets the last id even when the guard then stops it.
    if (options.first_page === 1) options.that.lastId = ''
    const call = startList(options)
    if (!call) return never()
    const { that, firstPage } = call
    if (firstPage) that.list = []
    ;(params as Record<string, unknown>).last_id = that.lastId ?? ''
    return runList<D>(path, params, call, (reply) => {
      const data: unknown = reply.data
      const items = isRecord(data) ? data.list : undefined
      if (!Array.isArray(items)) return false
      if (!items.length) {
        that.loadStatus = firstPage ? 'nodata' : 'finished'
        return true
      }
      const records = recordsOf<T>(items)
      if (!records.length) return true
      that.list = appended(that.list, records)
      that.lastId = records[records.length - 1].id
      return true
    })
  },

  /**
   * A quiet call: every reply resolves, whatever its code. The body gains `user_id` and `uuid`. A
   * transport failure shows "网络出错，请稍后重试" and rejects at once.
   */
  async getDataNoMessage<T = unknown>(
    path: string,
    options: NoMessageOptions = {},
  ): Promise<ReplyEnvelope<T>> {
    const loading = options.loading === 1
    const body = { ...(options.data ?? {}), user_id: loginState.userId(), uuid: loginState.uuid() }
    if (loading) cn.tip.showLoading()
    let reply: unknown
    try {
      reply = await rq.post(path, body)
    } catch (failure) {
      if (loading) cn.tip.hideLoading()
      void showModal({ content: '网络出错，请稍后重试', showCancel: false, confirmText: '确定' }).catch(
        () => {},
      )
      throw failure
    }
    if (loading) cn.tip.hideLoading()
    return reply as ReplyEnvelope<T>
  },

  /**
   * The token check of the navigation guard: drops an expired token together with the user and
   * device ids, renews one close to expiry. Resolves with "" or the renewal reply; rejects when the
   * renewal fails by transport.
   */
  async token(): Promise<'' | ReplyEnvelope<TokenGrant>> {
    const step = loginState.tokenStep(cn.curTimestamp())
    if (step === 'drop') {
      loginState.dropCredentials()
      return ''
    }
    if (step === 'keep') return ''
    const reply = await rq.getData<TokenGrant>(RENEW_TOKEN_PATH)
    if (reply.code === 0) loginState.storeGrant(reply.data)
    return reply
  },
}

export type Rq = typeof rq
