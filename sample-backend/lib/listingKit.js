// @ts-check
/**
 * What the job, talent and post controllers share: favourite and like toggles kept per user and
 * record, the city list with its filters and advert slots, and the user's own records in the four
 * review states that an edit of the publish form reads; and what the job and talent controllers
 * share besides: index data, third-level categories, the detail, the publish data's start and the
 * submit.
 */
import { regionNames } from '../data/addresses.js'
import { categoryPair } from '../data/publish.js'
import { sampleImage } from '../lib/images.js'
import { paginate } from '../lib/paging.js'
import { userFlagsOf, userIdOf } from './userFlags.js'

const SERVER_TIME = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
})

/** A moment as the server writes its times, "2026-12-30 21:45" in the server's zone. */
export function serverTimeText(at = new Date()) {
  return SERVER_TIME.format(at)
}

/** @param {import('../types.js').SampleState} state @param {string} kind @param {number} userId @param {number} id */
export function marksOf(state, kind, userId, id) {
  /** @type {Map<string, { collect: number, thumb: number }>} */
  const all = state.collection('listingMarks', () => new Map())
  const key = `${kind}:${userId}:${id}`
  let marks = all.get(key)
  if (!marks) {
    marks = { collect: 0, thumb: 0 }
    all.set(key, marks)
  }
  return marks
}

/**
 * @param {import('../types.js').Api} api
 * @param {string} controller @param {string} kind @param {string} recordKey @param {(id: number) => unknown} recordOf
 */
export function registerMarks(api, controller, kind, recordKey, recordOf) {
  for (const [action, mark, on, off] of /** @type {const} */ ([
    ['Collect', 'collect', '收藏成功', '已取消收藏'],
    ['Thumb', 'thumb', '点赞成功', '已取消点赞'],
  ])) {
    api.route(`city/api/${controller}/submit${kind}${action}`, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      const id = Number(ctx.body?.[recordKey])
      if (!recordOf(id)) return ctx.fail('信息不存在或已下架')
      const marks = marksOf(ctx.state, kind, userId, id)
      marks[mark] = marks[mark] ? 0 : 1
      return ctx.ok({}, marks[mark] ? on : off)
    })
  }
}

const ADVERTS = [1, 2].map((n) => ({ id: n, img_url: sampleImage(`广告${n}`, '#E8684A', 690, 200) }))

/**
 * A page of cards (type 1) with an advert slot (type 2) after the fifth card; on page 2 the slot
 * has no image and draws nothing.
 * @param {any[]} items @param {unknown} page @param {number} perPage
 */
export function pageWithAdverts(items, page, perPage) {
  const paged = paginate(items, page, perPage)
  const cards = paged.data.map((item) => ({ ...item, type: 1 }))
  if (cards.length >= 5) {
    cards.splice(5, 0, { type: 2, advertise: paged.current_page === 2 ? [] : ADVERTS })
  }
  return { ...paged, data: cards }
}

/** The chosen ids of a "1,3" filter, or null. @param {unknown} text */
export function idSet(text) {
  const ids = String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isFinite(id) && id > 0)
  return ids.length ? new Set(ids) : null
}

/**
 * The picture addresses of a submit, joined with ","; an address may hold a comma itself (a data
 * address), so the text is split only where the next address begins.
 * @param {unknown} text
 */
export function urlList(text) {
  return String(text ?? '')
    .split(/,(?=data:|https?:|\/)/)
    .filter((url) => url !== '')
}

/**
 * The user's own records of a form, ids base+1 … base+4 in the review states 1 to 4, kept per user
 * with what the user submitted since.
 * @param {import('../types.js').SampleState} state @param {string} kind @param {number} userId @param {(id: number, status: number) => Record<string, any>} seed
 * @returns {Map<number, Record<string, any>>}
 */
export function ownRecords(state, kind, userId, seed) {
  /** @type {Map<string, Map<number, Record<string, any>>>} */
  const all = state.collection('listingOwn', () => new Map())
  const key = `${kind}:${userId}`
  let records = all.get(key)
  if (!records) {
    records = new Map()
    for (const status of [1, 2, 3, 4]) {
      const record = seed(status, status)
      records.set(Number(record.id), record)
    }
    all.set(key, records)
  }
  return records
}

/**
 * @typedef {{ id: number, name: string, cover_img: string, thirds: { id: number, name: string }[] }} ListingCategory
 */

/**
 * A listing controller's index data (carousel, notice, its categories and the user's flags) and
 * the third-level categories of one of them.
 * @param {import('../types.js').Api} api @param {string} controller
 * @param {{ carousel: unknown[], tips: unknown, categories: ListingCategory[] }} index
 */
export function registerIndexRoutes(api, controller, { carousel, tips, categories }) {
  api.route(`city/api/${controller}/getIndexData`, (ctx) => {
    const userId = userIdOf(ctx)
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    return ctx.ok({
      carousel,
      tips,
      category: categories.map(({ id, name, cover_img }) => ({ id, name, cover_img })),
      is_real_name: flags?.is_attestation ?? 0,
      is_eighteen: flags?.is_eighteen ?? 0,
      is_vip_show: 1,
    })
  })

  api.route(`city/api/${controller}/getThirdCategory`, (ctx) => {
    const entry = categories.find((category) => category.id === Number(ctx.body?.category_id))
    if (!entry) return ctx.fail('分类不存在')
    return ctx.ok({ category: entry.thirds })
  })
}

/** Every switch of a listing's detail page on. */
const DETAIL_CONFIG = { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 }

/**
 * A listing's detail: the record `recordKey` names, as `detailOf` draws it, with the user's
 * favourite and like marks and every switch on.
 * @template {{ id: number }} R
 * @param {import('../types.js').Api} api @param {string} path @param {string} kind @param {string} recordKey
 * @param {(id: unknown) => R | null} recordOf @param {(record: R) => Record<string, unknown>} detailOf
 */
export function registerDetailRoute(api, path, kind, recordKey, recordOf, detailOf) {
  api.route(path, (ctx) => {
    const card = recordOf(ctx.body?.[recordKey])
    if (!card) return ctx.fail('信息不存在或已下架')
    const userId = userIdOf(ctx)
    const marks = userId ? marksOf(ctx.state, kind, userId, card.id) : { collect: 0, thumb: 0 }
    return ctx.ok({
      detail: { ...detailOf(card), is_collect: marks.collect, is_thumb: marks.thumb },
      config: DETAIL_CONFIG,
    })
  })
}

/**
 * What a publish-data request of a form with own records starts with: the category names (the
 * form's own when the ids name none), and the user's record `id` names, null for a new one;
 * `missing` when the id names none of the user's records.
 * @param {import('../types.js').Context} ctx @param {string} kind
 * @param {(id: number, status: number) => Record<string, any>} seed @param {[string, string]} fallback
 */
export function publishStart(ctx, kind, seed, [first, second]) {
  const body = ctx.body ?? {}
  const pair = categoryPair(body.first_category_id, body.second_category_id) ?? {
    first: { name: first },
    second: { name: second },
  }
  const userId = userIdOf(ctx)
  const id = Number(body.id) || 0
  const record = id && userId ? (ownRecords(ctx.state, kind, userId, seed).get(id) ?? null) : null
  return {
    userId,
    record,
    missing: !!id && !record,
    names: { first_category: { name: pair.first.name }, second_category: { name: pair.second.name } },
  }
}

/**
 * The third-level categories a form offers under the second-level category it was opened for: the
 * first category's when that one is unknown or has none.
 * @param {ListingCategory[]} categories @param {unknown} secondId
 */
export function offeredThirds(categories, secondId) {
  const category = categories.find((entry) => entry.id === Number(secondId)) ?? categories[0]
  return category.thirds.length ? category.thirds : categories[0].thirds
}

/**
 * The chip lists of a publish form, the stored record's choices marked; the first chip of a list
 * comes without a flag (the forms read that as off).
 * @param {Record<string, { id: number, name: string }[]>} lists @param {Record<string, any> | null} record
 */
export function markedChips(lists, record) {
  /** @type {Record<string, any[]>} */
  const marked = {}
  for (const [key, chips] of Object.entries(lists)) {
    const chosen = idSet(Array.isArray(record?.[`${key}_id`]) ? '' : record?.[`${key}_id`])
    marked[key] = chips.map((chip, i) =>
      chosen?.has(chip.id) ? { ...chip, is_select: 1 } : i === 0 ? { ...chip } : { ...chip, is_select: 0 },
    )
  }
  return marked
}

/**
 * The submit of a form with own records: logged in, a third-level category and the form's named
 * field filled; an edit only of the user's own record, and not while it is under review or listed.
 * The record is filed for review; new records are numbered from `firstNewId` on.
 * @param {import('../types.js').Api} api @param {string} path @param {string} kind
 * @param {(id: number, status: number) => Record<string, any>} seed
 * @param {{ field: string, missing: string, firstNewId: number }} rules
 */
export function registerOwnSubmit(api, path, kind, seed, { field, missing, firstNewId }) {
  api.route(path, (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    if (!body.third_category_id) return ctx.fail('请选择岗位分类')
    if (!String(body[field] ?? '').trim()) return ctx.fail(missing)
    const records = ownRecords(ctx.state, kind, userId, seed)
    const id = Number(body.id) || 0
    const stored = id ? records.get(id) : null
    if (id && !stored) return ctx.fail('信息不存在或已下架')
    if (stored && [1, 2].includes(stored.status)) return ctx.fail('该信息当前不可编辑')
    const newId = id || firstNewId + records.size
    const names = regionNames(Number(body.province_id), Number(body.city_id), Number(body.area_id))
    records.set(newId, {
      ...body,
      id: newId,
      status: 1,
      province_name: names.province,
      city_name: names.city,
      area_name: names.area,
      submit_time: serverTimeText(),
    })
    return ctx.ok({ id: newId }, '提交成功，等待审核')
  })
}
