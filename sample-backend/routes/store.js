// @ts-check
/**
 * Shops: the index data of a first-level category, the recommended shops of a city, the list of a
 * second-level category with its third levels and keyword, the detail with favourite and like, the
 * star reviews and their replies, the owner's review list with its deletion, the shops of a city
 * for the merchant map and the merchant-type tree, and the attachment files. Lists carry advert
 * slots among their cards.
 */
import {
  DEFAULT_CITY_ID,
  FILES_PATH,
  STAR_FIELDS,
  STORES,
  STORE_FILES,
  advertSlot,
  cardOf,
  detailOf,
  indexDataOf,
  manyStores,
  mapStoreOf,
  merchantTypeTree,
  seedReviews,
  storeOfId,
  thirdLevelsOf,
} from '../data/stores.js'
import { marksOf, registerMarks } from '../lib/listingKit.js'
import { paginate } from '../lib/paging.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'
import { seedOwnedShops } from '../data/ownerListings.js'
import { registerCommentEndpoints } from './comments.js'
import { ownedShopsOf } from './ownerListings.js'

const RECOMMEND_PER_PAGE = 10
const LIST_PER_PAGE = 10
/** The advert slot stands after this many shops of a page. */
const ADVERT_AFTER = 4
const REVIEWS = 'storeReviews'

/** @param {unknown} value */
const idOf = (value) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The city a list asks for; an empty city id lists the default city's shops. @param {unknown} value */
const cityOf = (value) => idOf(value) || DEFAULT_CITY_ID

/**
 * A page of shop cards with an advert slot after the fourth (none on page 3, an empty one on page 2).
 * @param {import('../data/stores.js').Store[]} stores @param {unknown} page @param {number} perPage
 */
function pageOfCards(stores, page, perPage) {
  const paged = paginate(stores.map(cardOf), page, perPage)
  /** @type {unknown[]} */
  const entries = [...paged.data]
  if (entries.length > ADVERT_AFTER && paged.current_page !== 3) {
    entries.splice(
      ADVERT_AFTER,
      0,
      paged.current_page === 2 ? { type: 2, advertise: [] } : advertSlot(paged.current_page),
    )
  }
  return { ...paged, data: entries }
}

/** The chosen ids of a comma-joined list, 0 and non-numbers left out. @param {unknown} text */
function idsOf(text) {
  return new Set(
    String(text ?? '')
      .split(',')
      .map((part) => Number(part.trim()))
      .filter((id) => Number.isFinite(id) && id > 0),
  )
}

/**
 * The shops of the map this run shows instead of the sample ones (the benchmark's 500), or null.
 * @param {import('../types.js').SampleState} state
 */
const mapSeed = (state) =>
  /** @type {{ stores: import('../data/stores.js').Store[] | null }} */ (
    state.collection('storeMapSeed', () => ({ stores: null }))
  )

/** The shop's reviews, kept for the life of the state. @param {import('../types.js').SampleState} state @param {number} id */
function reviewsOf(state, id) {
  /** @type {Map<number, any[]>} */
  const threads = state.collection(REVIEWS, () => new Map())
  let thread = threads.get(id)
  if (!thread) {
    thread = seedReviews(id)
    threads.set(id, thread)
  }
  return thread
}

const SEEDED_SHOP_FRONT = seedOwnedShops()

/**
 * A shop the shop endpoints know by its id: one of the catalogue, or one of a shop front (the asking
 * user's own first, else as every shop front starts).
 * @param {import('../types.js').Context} ctx @param {unknown} id @returns {{ id: number, name: string } | null}
 */
function knownShopOf(ctx, id) {
  const wanted = Number(id)
  const catalogue = storeOfId(wanted)
  if (catalogue) return { id: catalogue.id, name: catalogue.name }
  const userId = userIdOf(ctx)
  const shops = userId ? ownedShopsOf(ctx.state, userId) : SEEDED_SHOP_FRONT
  const own = shops.find((shop) => shop.id === wanted)
  return own ? { id: own.id, name: own.name } : null
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Store/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    return ctx.ok({
      ...indexDataOf(idOf(ctx.body?.category_id)),
      is_real_name: flags?.is_attestation ?? 0,
      is_eighteen: flags?.is_eighteen ?? 0,
      is_vip_show: 1,
    })
  })

  api.route('city/api/Store/getRecommendStoreList', (ctx) => {
    const city = cityOf(ctx.body?.city_id)
    const stores = STORES.filter((store) => store.city_id === city)
    return ctx.ok({ list: pageOfCards(stores, ctx.body?.page, RECOMMEND_PER_PAGE) })
  })

  api.route('city/api/Store/getThirdCategory', (ctx) =>
    ctx.ok({ category: thirdLevelsOf(idOf(ctx.body?.category_id)) }),
  )

  api.route('city/api/Store/getStoreList', (ctx) => {
    const body = ctx.body ?? {}
    const category = idOf(body.category_id)
    const third = idOf(body.third_category_id)
    const keyword = String(body.keyword ?? '').trim()
    const city = cityOf(body.city_id)
    const stores = STORES.filter(
      (store) =>
        store.city_id === city &&
        (!category || store.category_id === category) &&
        (!third || store.third_category_id === third) &&
        (!keyword || store.name.includes(keyword)),
    )
    return ctx.ok({ list: pageOfCards(stores, body.page, LIST_PER_PAGE) })
  })

  api.route('city/api/Store/getStoreDetail', (ctx) => {
    const store = storeOfId(ctx.body?.store_id)
    if (!store) return ctx.fail('店铺不存在或已下架')
    const userId = userIdOf(ctx)
    const marks = userId ? marksOf(ctx.state, 'Store', userId, store.id) : { collect: 0, thumb: 0 }
    const data = detailOf(store, ctx.origin)
    return ctx.ok({ ...data, detail: { ...data.detail, is_collect: marks.collect, is_thumb: marks.thumb } })
  })

  registerMarks(api, 'Store', 'Store', 'store_id', storeOfId)

  registerCommentEndpoints(api, {
    list: 'city/api/Store/getStoreEvaluateList',
    submit: 'city/api/Store/submitStoreEvaluate',
    recordKey: 'store_id',
    collection: REVIEWS,
    recordOf: (id, ctx) => knownShopOf(ctx, id)?.id ?? null,
    seed: seedReviews,
    ratingFields: STAR_FIELDS,
  })

  api.route('city/api/User/getStoreEvaluateData', (ctx) => {
    if (!userIdOf(ctx)) return ctx.fail('请先登录')
    const store = knownShopOf(ctx, ctx.body?.store_id)
    if (!store) return ctx.fail('店铺不存在或已下架')
    return ctx.ok({ store })
  })

  // Deletes a review (with its replies) or one reply, by its id, in whichever shop holds it.
  api.route('city/api/User/submitStoreEvaluateDelete', (ctx) => {
    if (!userIdOf(ctx)) return ctx.fail('请先登录')
    const target = String(ctx.body?.evaluate_id ?? '')
    /** @type {Map<number, any[]>} */
    const threads = ctx.state.collection(REVIEWS, () => new Map())
    for (const store of STORES) reviewsOf(ctx.state, store.id)
    for (const thread of threads.values()) {
      const at = thread.findIndex((review) => String(review.id) === target)
      if (at >= 0) {
        thread.splice(at, 1)
        return ctx.ok({}, '删除成功')
      }
      for (const review of thread) {
        const replyAt = review.evaluateReplay.findIndex(
          (/** @type {any} */ reply) => String(reply.id) === target,
        )
        if (replyAt >= 0) {
          review.evaluateReplay.splice(replyAt, 1)
          return ctx.ok({}, '删除成功')
        }
      }
    }
    return ctx.fail('评论不存在或已删除')
  })

  api.route('city/api/Store/getCityStore', (ctx) => {
    const city = cityOf(ctx.body?.city_id)
    const types = idsOf(ctx.body?.third_category_id)
    const all = mapSeed(ctx.state).stores ?? STORES
    const store = all
      .filter((entry) => entry.city_id === city && (!types.size || types.has(entry.merchant_type_id)))
      .map(mapStoreOf)
    return ctx.ok({ store })
  })

  // Test-only: the map of this run shows `count` shops around the default city (the benchmark's 500).
  api.route('__test__/seedCityStores', (ctx) => {
    const count = Number(ctx.body?.count)
    if (!Number.isInteger(count) || count < 1 || count > 5000) return ctx.fail('count 为 1~5000')
    mapSeed(ctx.state).stores = manyStores(count, DEFAULT_CITY_ID)
    return ctx.ok({ count })
  })

  api.route('city/api/Store/getStoreAllCategory', (ctx) => ctx.ok({ category: merchantTypeTree() }))

  // The attachments: a known name answers its file, any other 404. Nothing served here runs as a page.
  api.raw(FILES_PATH, (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    let name
    try {
      name = decodeURIComponent(url.pathname.slice(url.pathname.lastIndexOf('/') + 1))
    } catch {
      name = ''
    }
    const file = Object.hasOwn(STORE_FILES, name) ? STORE_FILES[name] : null
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.statusCode = 404
      return res.end('not found')
    }
    res.statusCode = 200
    res.setHeader('content-type', file.type)
    res.setHeader('x-content-type-options', 'nosniff')
    res.setHeader('content-security-policy', "default-src 'none'; sandbox")
    return res.end(req.method === 'HEAD' ? undefined : file.body)
  })
}
