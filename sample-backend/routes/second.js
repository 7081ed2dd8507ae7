// @ts-check
/**
 * The second-hand market: index data (banner, second-level grid, tips, gate flags), the recommended
 * stream, the category list with sort, filters, price range and keyword, the filter options, the
 * detail, and the favourite and like toggles. Lists carry an advert slot among their cards.
 */
import {
  SECOND_CAROUSEL,
  SECOND_CATEGORIES,
  SECOND_SEARCH_DATA,
  SECOND_TIPS,
  advertSlot,
  cardOf,
  detailOf,
  longShelf,
  secondItems,
} from '../data/second.js'
import { paginate } from '../lib/paging.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'

const RECOMMEND_PER_PAGE = 10
const LIST_PER_PAGE = 20
/** The advert slot stands after this many cards of a page. */
const ADVERT_AFTER = 6

const ITEMS = secondItems()

/** The chosen ids of a multi-choice filter ("1,3"), or null when none is chosen. @param {unknown} text */
export function idsOf(text) {
  const ids = String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isFinite(id) && id > 0)
  return ids.length ? new Set(ids) : null
}

/** A price bound, or null when the field is empty or not a number. @param {unknown} text */
export function boundOf(text) {
  if (text === undefined || text === null || String(text).trim() === '') return null
  const value = Number(text)
  return Number.isFinite(value) ? value : null
}

/** @param {Record<string, any>} body */
function filterItems(body) {
  const category = Number(body.category_id) || 0
  const keyword = String(body.keyword ?? '').trim()
  const publish = Number(body.publish_id) || 0
  const deal = idsOf(body.deal_id)
  const send = idsOf(body.send_id)
  const year = idsOf(body.year_id)
  const fineness = idsOf(body.fineness_id)
  const certificate = idsOf(body.certificate_id)
  const min = boundOf(body.price_min)
  const max = boundOf(body.price_max)
  const chosen = ITEMS.filter(
    (entry) =>
      (!category || entry.category_id === category) &&
      (!keyword || entry.name.includes(keyword)) &&
      (!publish || entry.publish_id === publish) &&
      (!deal || deal.has(entry.deal_id)) &&
      (!send || send.has(entry.send_id)) &&
      (!year || year.has(entry.year_id)) &&
      (!fineness || fineness.has(entry.fineness_id)) &&
      (!certificate || entry.certificate_ids.some((id) => certificate.has(id))) &&
      (min === null || entry.price >= min) &&
      (max === null || entry.price <= max),
  )
  const order = Number(body.order) || 1
  if (order === 2) return chosen.sort((a, b) => a.price - b.price)
  if (order === 3) return chosen.sort((a, b) => b.price - a.price)
  return chosen.sort((a, b) => b.created - a.created)
}

/**
 * One page of cards with an advert slot mixed in (the server's choice: on every page that has
 * enough cards; on the second page the slot carries no image).
 * @param {import('../data/second.js').SecondItem[]} items @param {unknown} page @param {number} perPage
 */
function pageWithAdvert(items, page, perPage) {
  const paged = paginate(items.map(cardOf), page, perPage)
  /** @type {unknown[]} */
  const entries = [...paged.data]
  if (entries.length > ADVERT_AFTER) {
    const slot = paged.current_page === 2 ? { type: 2, advertise: [] } : advertSlot(paged.current_page)
    entries.splice(ADVERT_AFTER, 0, slot)
  }
  return { ...paged, data: entries }
}

/**
 * The benchmark's seeded long shelf, none until a test seeds it.
 * @returns {{ shelf: null | { cards: ReturnType<typeof cardOf>[], perPage: number } }}
 */
const secondListSeed = () => ({ shelf: null })

/**
 * The long shelf a test seeded for its run, or null: its cards and page size.
 * @param {import('../types.js').SampleState} state @returns {{ cards: ReturnType<typeof cardOf>[], perPage: number } | null}
 */
function seededShelfOf(state) {
  return state.collection('secondListSeed', secondListSeed).shelf
}

/** A whole number within bounds, or null. @param {unknown} value @param {number} max */
function countOf(value, max) {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 && n <= max ? n : null
}

/** @param {import('../types.js').SampleState} state @param {number} userId @param {number} secondId */
function marksOf(state, userId, secondId) {
  /** @type {Map<string, { collect: number, thumb: number }>} */
  const all = state.collection('secondMarks', () => new Map())
  const key = `${userId}:${secondId}`
  let marks = all.get(key)
  if (!marks) {
    marks = { collect: 0, thumb: 0 }
    all.set(key, marks)
  }
  return marks
}

/** @param {unknown} id */
export function secondItemOf(id) {
  return ITEMS.find((entry) => entry.id === Number(id)) ?? null
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Second/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    return ctx.ok({
      carousel: SECOND_CAROUSEL,
      tips: SECOND_TIPS,
      category: SECOND_CATEGORIES,
      is_real_name: flags?.is_attestation ?? 0,
      is_eighteen: flags?.is_eighteen ?? 0,
      is_vip_show: 1,
    })
  })

  api.route('city/api/Second/getRecommendSecondList', (ctx) => {
    const newest = [...ITEMS].sort((a, b) => b.created - a.created)
    return ctx.ok({ list: pageWithAdvert(newest, ctx.body?.page, RECOMMEND_PER_PAGE) })
  })

  api.route('city/api/Second/getSecondList', (ctx) => {
    const seeded = seededShelfOf(ctx.state)
    if (seeded) return ctx.ok({ list: paginate(seeded.cards, ctx.body?.page, seeded.perPage) })
    return ctx.ok({ list: pageWithAdvert(filterItems(ctx.body ?? {}), ctx.body?.page, LIST_PER_PAGE) })
  })

  // Test-only: the category list of this run answers `total` cards, `perPage` a page, whatever the
  // category, sort and filters (the benchmark's long list), e.g. { total: 1000, perPage: 20 }.
  api.route('__test__/seedSecondList', (ctx) => {
    const total = countOf(ctx.body?.total, 10_000)
    const perPage = countOf(ctx.body?.perPage, 100)
    if (total === null || perPage === null) return ctx.fail('total 为 1~10000，perPage 为 1~100')
    const cards = longShelf(total, Number(ctx.body?.category_id) || 21).map(cardOf)
    ctx.state.collection('secondListSeed', secondListSeed).shelf = { cards, perPage }
    return ctx.ok({ total })
  })

  api.route('city/api/Second/getSecondSearchData', (ctx) => ctx.ok(SECOND_SEARCH_DATA))

  api.route('city/api/Second/getSecondDetail', (ctx) => {
    const entry = secondItemOf(ctx.body?.second_id)
    if (!entry) return ctx.fail('信息不存在或已下架')
    const userId = userIdOf(ctx)
    const marks = userId ? marksOf(ctx.state, userId, entry.id) : { collect: 0, thumb: 0 }
    return ctx.ok({
      detail: { ...detailOf(entry), is_collect: marks.collect, is_thumb: marks.thumb },
      config: { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 },
    })
  })

  for (const [path, mark, on, off] of /** @type {const} */ ([
    ['city/api/Second/submitSecondCollect', 'collect', '收藏成功', '已取消收藏'],
    ['city/api/Second/submitSecondThumb', 'thumb', '点赞成功', '已取消点赞'],
  ])) {
    api.route(path, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      const entry = secondItemOf(ctx.body?.second_id)
      if (!entry) return ctx.fail('信息不存在或已下架')
      const marks = marksOf(ctx.state, userId, entry.id)
      marks[mark] = marks[mark] ? 0 : 1
      return ctx.ok({}, marks[mark] ? on : off)
    })
  }
}
