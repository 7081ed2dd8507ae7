// @ts-check
/**
 * The user's village favourites and browse history, of the four kinds (talent, goods, scenic spots,
 * courses): the lists (favourites with a keyword, history as day groups, a day running on into the
 * next page), bulk cancelling and deleting, and clearing the whole history. Favourites follow the
 * "收藏" toggles of the detail pages.
 */
import {
  COURSES,
  PRODUCTS,
  TALENTS,
  TALENT_CATEGORIES,
  courseOf,
  productOf,
  sceneriesOf,
  sceneryOf,
  talentCardOf,
  talentRecordOf,
  without,
  DEFAULT_VILLAGE_ID,
} from '../data/village.js'
import { paginate } from '../lib/paging.js'
import { idsOf } from './second.js'
import { userIdOf } from '../lib/userFlags.js'

const PER_PAGE = 10
const HISTORY_PER_PAGE = 10

/** @typedef {'Personnel' | 'Product' | 'Scenery' | 'Course'} Kind */
/** @typedef {{ id: number, relation_id: number, snapshot?: Record<string, unknown>, look_date?: string }} Entry */

/** The card fields of a record of a kind, or null when the record is gone. @type {Record<Kind, (id: number) => Record<string, unknown> | null>} */
const CARDS = {
  Personnel: (id) => {
    const record = talentRecordOf(id)
    if (!record) return null
    const category = TALENT_CATEGORIES.find((entry) => entry.id === record.first_category_id)
    const second = category?.seconds.find((entry) => entry.id === record.category_id)
    return {
      ...without(talentCardOf(record), ['type']),
      first_category_name: category?.name ?? '',
      second_category_name: second?.name ?? '',
    }
  },
  Product: (id) => {
    const product = productOf(id)
    return product ? { cover_img: product.cover_img, name: product.name, price: product.price } : null
  },
  Scenery: (id) => {
    const spot = sceneryOf(id)
    return spot ? { cover_img: spot.cover_img, star: spot.star, title: spot.title } : null
  },
  Course: (id) => {
    const course = courseOf(id)
    return course ? { cover_img: course.cover_img, title: course.title } : null
  },
}

/** The ids of the records a user's lists start with, per kind. @type {Record<Kind, () => number[]>} */
const SEED_IDS = {
  Personnel: () => TALENTS.slice(0, 13).map((record) => record.id),
  Product: () => PRODUCTS.slice(0, 13).map((product) => product.id),
  Scenery: () => sceneriesOf(DEFAULT_VILLAGE_ID).map((spot) => spot.id),
  Course: () => COURSES.slice(0, 13).map((course) => course.id),
}

/** A record deleted since it was favourited or viewed. @type {Record<Kind, Record<string, unknown>>} */
const GONE = {
  Personnel: {
    position: '已下架的岗位',
    name: '原发布人',
    first_category_name: '种植养殖',
    second_category_name: '果树种植',
  },
  Product: { cover_img: '', name: '已下架的商品', price: '0.00' },
  Scenery: { cover_img: '', star: 0, title: '已关闭的景点' },
  Course: { cover_img: '', title: '已下架的课程' },
}

const KINDS = /** @type {Kind[]} */ (['Personnel', 'Product', 'Scenery', 'Course'])

/** @param {Kind} kind @param {number} userId */
function seedEntries(kind, userId, withDays = false) {
  const ids = SEED_IDS[kind]()
  /** @type {Entry[]} */
  const entries = ids.map((relation_id, i) => ({
    id: userId * 10_000 + KINDS.indexOf(kind) * 1000 + i + 1,
    relation_id,
  }))
  entries.splice(3, 0, {
    id: userId * 10_000 + KINDS.indexOf(kind) * 1000 + 999,
    relation_id: 0,
    snapshot: GONE[kind],
  })
  if (withDays) entries.forEach((entry, i) => (entry.look_date = dayOf(i)))
  return entries
}

/** Seven records a day, newest day first, so the second day runs on into the second page. @param {number} i */
function dayOf(i) {
  const day = new Date(Date.UTC(2026, 11, 30 - Math.floor(i / 7)))
  return `${day.getUTCMonth() + 1}月${day.getUTCDate()}日`
}

/** @param {import('../types.js').SampleState} state @param {string} name @param {Kind} kind @param {number} userId @param {boolean} days */
function entriesOf(state, name, kind, userId, days) {
  /** @type {Map<string, Entry[]>} */
  const all = state.collection(name, () => new Map())
  const key = `${kind}:${userId}`
  let entries = all.get(key)
  if (!entries) {
    entries = seedEntries(kind, userId, days)
    all.set(key, entries)
  }
  return entries
}

/** The favourites of a user of one kind. @param {import('../types.js').SampleState} state @param {Kind} kind @param {number} userId */
export function favouritesOf(state, kind, userId) {
  return entriesOf(state, 'villageFavourites', kind, userId, false)
}

/** @param {import('../types.js').SampleState} state @param {Kind} kind @param {number} userId */
function historyOf(state, kind, userId) {
  return entriesOf(state, 'villageHistory', kind, userId, true)
}

/** Whether a user has favourited a record. @param {import('../types.js').SampleState} state @param {Kind} kind @param {number} userId @param {number} id */
export function isFavourite(state, kind, userId, id) {
  return favouritesOf(state, kind, userId).some((entry) => entry.relation_id === id)
}

/** A "收藏" toggle of a detail page. @param {import('../types.js').SampleState} state @param {Kind} kind @param {number} userId @param {number} id */
export function toggleFavourite(state, kind, userId, id) {
  const entries = favouritesOf(state, kind, userId)
  const at = entries.findIndex((entry) => entry.relation_id === id)
  if (at >= 0) {
    entries.splice(at, 1)
    return false
  }
  entries.unshift({
    id: userId * 10_000 + KINDS.indexOf(kind) * 1000 + 500 + entries.length,
    relation_id: id,
  })
  return true
}

/** @param {Kind} kind @param {Entry} entry */
function itemOf(kind, entry) {
  const card = CARDS[kind](entry.relation_id)
  return {
    ...(card ?? entry.snapshot ?? GONE[kind]),
    id: entry.id,
    relation_id: entry.relation_id,
    is_delete: card ? 0 : 1,
  }
}

/** @param {Record<string, unknown>} item @param {string} keyword */
function matches(item, keyword) {
  return (
    !keyword || ['position', 'name', 'title'].some((field) => String(item[field] ?? '').includes(keyword))
  )
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  for (const kind of KINDS) {
    api.route(`city/api/Village/getCollect${kind}`, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      const keyword = String(ctx.body?.keyword ?? '').trim()
      const items = favouritesOf(ctx.state, kind, userId)
        .map((entry) => itemOf(kind, entry))
        .filter((item) => matches(item, keyword))
      return ctx.ok({ list: paginate(items, ctx.body?.page, PER_PAGE) })
    })

    api.route(`city/api/Village/getLook${kind}`, (ctx) => {
      const userId = userIdOf(ctx)
      if (!userId) return ctx.fail('请先登录')
      const entries = historyOf(ctx.state, kind, userId)
      const paged = paginate(entries, ctx.body?.page, HISTORY_PER_PAGE)
      /** @type {{ look_date: string, dateLook: unknown[] }[]} */
      const days = []
      for (const entry of paged.data) {
        const date = entry.look_date ?? ''
        let day = days.at(-1)
        if (!day || day.look_date !== date) days.push((day = { look_date: date, dateLook: [] }))
        day.dateLook.push(itemOf(kind, entry))
      }
      return ctx.ok({ list: { ...paged, data: days } })
    })
  }

  api.route('city/api/Village/submitCollectDelete', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const ids = idsOf(ctx.body?.collect_id)
    if (!ids) return ctx.fail('请选择需要取消收藏的信息')
    for (const kind of KINDS) {
      const entries = favouritesOf(ctx.state, kind, userId)
      for (let i = entries.length - 1; i >= 0; i--) if (ids.has(entries[i].id)) entries.splice(i, 1)
    }
    return ctx.ok({}, '取消收藏成功')
  })

  api.route('city/api/Village/submitLookDelete', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const ids = idsOf(ctx.body?.look_id)
    if (!ids) return ctx.fail('请选择需要删除的信息')
    for (const kind of KINDS) {
      const entries = historyOf(ctx.state, kind, userId)
      for (let i = entries.length - 1; i >= 0; i--) if (ids.has(entries[i].id)) entries.splice(i, 1)
    }
    return ctx.ok({}, '删除成功')
  })

  api.route('city/api/Village/submitLookEmpty', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    for (const kind of KINDS) historyOf(ctx.state, kind, userId).length = 0
    return ctx.ok({}, '删除成功')
  })
}
