// @ts-check
/**
 * E-business products: index data, the recommended list (by keyword), the category list (by
 * category, keyword, sort code and price range, the prices as typed), the detail and the favourite
 * and like toggles. Lists carry an advert slot among their cards.
 */
import {
  MALL_APP_INFO,
  PRODUCT_CAROUSEL,
  PRODUCT_CATEGORIES,
  PRODUCT_TIPS,
  productAdvertSlot,
  productCardOf,
  productDetailOf,
  productItems,
} from '../data/product.js'
import { paginate } from '../lib/paging.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'

const PER_PAGE = 10
const ADVERT_AFTER = 4
const ITEMS = productItems()

/** A price bound, or null for an empty or non-numeric text. @param {unknown} text */
function boundOf(text) {
  if (text === undefined || text === null || String(text).trim() === '') return null
  const value = Number(text)
  return Number.isFinite(value) ? value : null
}

/** @param {Record<string, any>} body */
function filtered(body) {
  const category = Number(body.category_id) || 0
  const keyword = String(body.keyword ?? '').trim()
  const min = boundOf(body.start_price)
  const max = boundOf(body.end_price)
  const chosen = ITEMS.filter(
    (entry) =>
      (!category || entry.category_id === category) &&
      (!keyword || entry.name.includes(keyword)) &&
      (min === null || entry.price >= min) &&
      (max === null || entry.price <= max),
  )
  const order = Number(body.order) || 0
  if (order === 1) return chosen.sort((a, b) => b.created - a.created)
  if (order === 2) return chosen.sort((a, b) => a.price - b.price)
  if (order === 3) return chosen.sort((a, b) => b.price - a.price)
  return chosen
}

/** @param {import('../data/product.js').Product[]} items @param {unknown} page */
function pageWithAdvert(items, page) {
  const paged = paginate(items.map(productCardOf), page, PER_PAGE)
  /** @type {unknown[]} */
  const entries = [...paged.data]
  if (entries.length > ADVERT_AFTER) {
    entries.splice(
      ADVERT_AFTER,
      0,
      paged.current_page === 2 ? { type: 2, advertise: [] } : productAdvertSlot(paged.current_page),
    )
  }
  return { ...paged, data: entries }
}

/** @param {import('../types.js').SampleState} state @param {number} userId @param {number} productId */
function marksOf(state, userId, productId) {
  /** @type {Map<string, { collect: number, thumb: number }>} */
  const all = state.collection('productMarks', () => new Map())
  const key = `${userId}:${productId}`
  let marks = all.get(key)
  if (!marks) {
    marks = { collect: productId % 2, thumb: 0 }
    all.set(key, marks)
  }
  return marks
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Product/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    return ctx.ok({
      tips: PRODUCT_TIPS,
      category: PRODUCT_CATEGORIES,
      carousel: PRODUCT_CAROUSEL,
      is_real_name: flags?.is_attestation ?? 0,
      is_eighteen: flags?.is_eighteen ?? 0,
      is_vip_show: 1,
    })
  })

  api.route('city/api/Product/getRecommendProductList', (ctx) =>
    ctx.ok({ list: pageWithAdvert(filtered({ keyword: ctx.body?.keyword }), ctx.body?.page) }),
  )

  api.route('city/api/Product/getProductList', (ctx) =>
    ctx.ok({ list: pageWithAdvert(filtered(ctx.body ?? {}), ctx.body?.page) }),
  )

  api.route('city/api/Product/getProductDetail', (ctx) => {
    const entry = ITEMS.find((item) => item.id === Number(ctx.body?.product_id))
    if (!entry) return ctx.fail('商品不存在或已下架')
    const userId = userIdOf(ctx)
    const marks = userId ? marksOf(ctx.state, userId, entry.id) : { collect: 0, thumb: 0 }
    return ctx.ok({
      app_info: MALL_APP_INFO,
      config: { thumb_switch: entry.id % 5 === 0 ? 0 : 1, evaluate_switch: 0, complaint_switch: 1 },
      detail: { ...productDetailOf(entry), is_collect: marks.collect, is_thumb: marks.thumb },
    })
  })

  for (const [path, mark, on, off] of /** @type {const} */ ([
    ['city/api/Product/submitProductCollect', 'collect', '收藏成功', '已取消收藏'],
    ['city/api/Product/submitProjectThumb', 'thumb', '点赞成功', '已取消点赞'],
  ])) {
    api.route(path, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      const entry = ITEMS.find((item) => item.id === Number(ctx.body?.product_id))
      if (!entry) return ctx.fail('商品不存在或已下架')
      const marks = marksOf(ctx.state, userId, entry.id)
      marks[mark] = marks[mark] ? 0 : 1
      return ctx.ok({}, marks[mark] ? on : off)
    })
  }
}
