// @ts-check
/**
 * What the job, talent and post controllers share: favourite and like toggles kept per user and
 * record, the city list with its filters and advert slots, and the user's own records in the four
 * review states that an edit of the publish form reads.
 */
import { sampleImage } from '../lib/images.js'
import { paginate } from '../lib/paging.js'
import { userIdOf } from './userFlags.js'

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
