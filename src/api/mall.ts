/**
 * The mall endpoint module: the four search members the search page calls, and one request
 * function per further mall endpoint, each posting the body it is given. The search history is
 * read from the city group, although it stands here beside the other search words.
 */
import { rq, type RequestBody } from '@/api/request'

import type { ReplyEnvelope, SearchWord } from '@/api/types'

/**
 * Kept apart from `mallPaths` because `requestsOf` turns each entry there into a generic function,
 * while these four have their own arguments and, for the two lists, typed replies. The names must
 * not reappear in `mallPaths`: the generated functions are spread last into `mallApi` and would
 * replace the ones written out.
 */
export const mallSearchPaths = {
  listHotSearch: 'mall/api/Search/listHotSearch',
  listHistorySearch: 'city/api/Index/getSearchHistory',
  insertHistorySearch: 'mall/api/Search/insertHistorySearch',
  deleteAllHistorySearch: 'mall/api/Search/deleteAllHistorySearch',
} as const

/** The mall endpoints no page of the app calls yet, by the name of their request function. */
export const mallPaths = {
  listCategory: 'mall/api/Product/listCategory',
  listProduct: 'mall/api/Product/listProduct',
  getProduct: 'mall/api/Product/getProduct',
  listCartProduct: 'mall/api/Cart/listCartProduct',
  updateCartProduct: 'mall/api/Cart/updateCartProduct',
  updateCartProductNumber: 'mall/api/Cart/updateCartProductNumber',
  updateCartProductSelectedStatus: 'mall/api/Cart/updateCartProductSelectedStatus',
  updateAllCartProductSelectedStatus: 'mall/api/Cart/updateAllCartProductSelectedStatus',
  deleteCartSelectedProduct: 'mall/api/Cart/deleteCartSelectedProduct',
  deleteCartInvalidProduct: 'mall/api/Cart/deleteCartInvalidProduct',
  countCartTypeNumber: 'mall/api/Cart/countCartTypeNumber',
  listPool: 'mall/api/Cart/listPool',
  getOrderReady: 'mall/api/Order/getOrderReady',
  insertOrder: 'mall/api/Order/insertOrder',
  listMyOrder: 'mall/api/Order/listMyOrder',
  getMyOrder: 'mall/api/Order/getMyOrder',
  countOrderNumber: 'mall/api/Order/countOrderNumber',
  rePayOrder: 'mall/api/Order/rePayOrder',
  cancelOrder: 'mall/api/Order/cancelOrder',
  remindOrder: 'mall/api/Order/remindOrder',
  finishOrder: 'mall/api/Order/finishOrder',
  getFinishOrderType: 'mall/api/Order/getFinishOrderType',
  deleteOrder: 'mall/api/Order/deleteOrder',
  getLogistics: 'mall/api/Order/getLogistics',
  reBuyOrder: 'mall/api/Order/reBuyOrder',
  listRefundOrder: 'mall/api/Refund/listRefundOrder',
  getRefundProduct: 'mall/api/Refund/getRefundProduct',
  getOrderRefundMoney: 'mall/api/Refund/getOrderRefundMoney',
  insertOrderRefund: 'mall/api/Refund/insertOrderRefund',
  listOrderProductRefund: 'mall/api/Refund/listOrderProductRefund',
  getRefund: 'mall/api/Refund/getRefund',
  cancelRefundOrder: 'mall/api/Refund/cancelRefundOrder',
  deleteRefundOrder: 'mall/api/Refund/deleteRefundOrder',
  insertEvaluate: 'mall/api/Evaluate/insertEvaluate',
  insertAppendEvaluate: 'mall/api/Evaluate/insertAppendEvaluate',
  listEvaluate: 'mall/api/Evaluate/listEvaluate',
  listOneEvaluate: 'mall/api/Evaluate/listOneEvaluate',
  listMyEvaluate: 'mall/api/Evaluate/listMyEvaluate',
  countEvaluateNumber: 'mall/api/Evaluate/countEvaluateNumber',
  getSpikeProduct: 'mall/api/Spike/getProduct',
  listScene: 'mall/api/Spike/listScene',
  listSceneProduct: 'mall/api/Spike/listSceneProduct',
  insertNotice: 'mall/api/SpikeNotice/insertNotice',
  cancelNotice: 'mall/api/SpikeNotice/cancelNotice',
  insertBrowse: 'mall/api/Browse/insertBrowse',
  listMyBrowse: 'mall/api/Browse/listMyBrowse',
  deleteMyBrowse: 'mall/api/Browse/deleteMyBrowse',
  deleteAllMyBrowse: 'mall/api/Browse/deleteAllMyBrowse',
  updateCollect: 'mall/api/Collect/updateCollect',
  listMyCollect: 'mall/api/Collect/listMyCollect',
  deleteMyCollect: 'mall/api/Collect/deleteMyCollect',
  isCollect: 'mall/api/Collect/isCollect',
  getCarousel: 'mall/api/Config/getCarousel',
  getAdvertise: 'mall/api/Config/getAdvertise',
  getFreeFreight: 'mall/api/Config/getFreeFreight',
  getSpikeConfig: 'mall/api/Config/getSpikeConfig',
  getLinkTel: 'mall/api/Config/getLinkTel',
  listRefundCause: 'mall/api/Config/listRefundCause',
} as const

/**
 * Derived from the table, so a path added to `mallPaths` gets its name in this type and its
 * function in `mallApi` without further edits.
 */
export type MallEndpoint = keyof typeof mallPaths

/** A request function that posts the body it is given and resolves with the reply envelope. */
export type MallRequest = (body?: RequestBody) => Promise<ReplyEnvelope<unknown>>

/**
 * The hot and the history reply carry their words under different keys, so a caller can't read
 * both through one field.
 */
export interface HotSearchReply {
  search_hot_list: SearchWord[]
}

export interface HistorySearchReply {
  search_history_list: SearchWord[]
}

/**
 * Builds one request function per table entry. The functions are generic: the reply stays
 * `unknown`, and a caller has to check or narrow it before reading fields.
 */
function requestsOf(paths: typeof mallPaths): Record<MallEndpoint, MallRequest> {
  // The cast holds only once the loop is done; until then the record lacks the members its type
  // promises.
  const requests = {} as Record<MallEndpoint, MallRequest>
  // `Object.keys` is typed as plain strings, so the names are cast back to the keys of the table.
  for (const name of Object.keys(paths) as MallEndpoint[]) {
    // `name` is a fresh binding in each turn, so each function keeps its own path. The path and
    // `rq.getData` are looked up when the function is called, which lets a test replace
    // `rq.getData` after this module has loaded. Called without a body, it posts `{}`:
    // `getSpikeProduct()` sends an empty object to `mall/api/Spike/getProduct`.
    requests[name] = (body = {}) => rq.getData(paths[name], body)
  }
  return requests
}

/**
 * Joins the written-out search members with the generated ones in a single flat object, so a
 * caller uses `mallApi.listHotSearch()` and `mallApi.listCategory()` alike.
 */
export const mallApi = {
  listHotSearch(): Promise<ReplyEnvelope<HotSearchReply>> {
    return rq.getData<HotSearchReply>(mallSearchPaths.listHotSearch, {})
  },
  listHistorySearch(): Promise<ReplyEnvelope<HistorySearchReply>> {
    return rq.getData<HistorySearchReply>(mallSearchPaths.listHistorySearch, {})
  },
  // The keyword goes out untrimmed and unchecked; an empty text is still posted as `{ keyword: ''
  // }`.
  insertHistorySearch(keyword: string): Promise<ReplyEnvelope<unknown>> {
    return rq.getData(mallSearchPaths.insertHistorySearch, { keyword })
  },
  /** Without a keyword the body is empty: the whole history goes. */
  deleteAllHistorySearch(keyword?: string): Promise<ReplyEnvelope<unknown>> {
    // Only a missing keyword gives the empty body. An empty text is still sent as `{ keyword: ''
    // }`, so a caller that means the whole history must leave the argument out.
    return rq.getData(mallSearchPaths.deleteAllHistorySearch, keyword === undefined ? {} : { keyword })
  },
  ...requestsOf(mallPaths),
}
