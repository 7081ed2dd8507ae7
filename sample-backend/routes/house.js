// @ts-check
/**
 * Rentals: index data (banner, sub-categories, notice, gate flags), the recommended rentals of a
 * city and the list filtered by keyword, category, district, city and order, with advert slots;
 * the detail with its thread, favourite and like.
 */
import {
  RENTAL_CAROUSEL,
  RENTAL_CATEGORIES,
  RENTAL_CITY,
  RENTAL_TIPS,
  rentalCardOf,
  rentalItems,
} from '../data/rentals.js'
import { sampleImage } from '../lib/images.js'
import { seedThread } from '../lib/threads.js'
import { marksOf, pageWithAdverts, registerMarks } from '../lib/listingKit.js'
import { registerCommentEndpoints } from './comments.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'

const PER_PAGE = 10
/**
 * Built once at module load and shared by all the routes here, so code that reorders or edits
 * rentals must work on a copy.
 */
const ITEMS = rentalItems()

/** Rentals of the request's city ("" or 0: every city), newest first. @param {Record<string, any>} body */
function ofCity(body) {
  // A missing, empty or non-numeric city becomes 0, which counts as no city chosen.
  const city = Number(body.city_id) || 0
  // The test ignores the item itself, so the result is either the full list or an empty one.
  // Either way `filter` returns a new array, which the sorting in `filterRentals` relies on.
  return ITEMS.filter(() => !city || city === RENTAL_CITY.id)
}

/** @param {Record<string, any>} body */
export function filterRentals(body) {
  // An unset keyword becomes '' and an unset or non-numeric id becomes 0; each of these switches
  // its own condition off below.
  const keyword = String(body.keyword ?? '').trim()
  const category = Number(body.category_id) || 0
  const area = Number(body.area_id) || 0
  const chosen = ofCity(body).filter(
    (item) =>
      (!keyword || item.name.includes(keyword)) &&
      (!category || item.category_id === category) &&
      (!area || item.area_id === area),
  )
  // Order 1 is cheapest first, 2 dearest first, 3 oldest first; any other value falls back to
  // newest first. `sort` works in place, which leaves ITEMS in its own order only because `chosen`
  // is a fresh array.
  switch (Number(body.order) || 0) {
    case 1:
      return chosen.sort((a, b) => a.rent - b.rent)
    case 2:
      return chosen.sort((a, b) => b.rent - a.rent)
    case 3:
      return chosen.sort((a, b) => a.created - b.created)
    default:
      return chosen.sort((a, b) => b.created - a.created)
  }
}

/** @param {unknown} id */
export function rentalOf(id) {
  // Converting the id lets "12" match 12. A missing id becomes NaN, which equals nothing, so the
  // result is null.
  return ITEMS.find((item) => item.id === Number(id)) ?? null
}

/** @param {import('./../data/rentals.js').Rental} item */
function detailOf(item) {
  const pictures = [1, 2, 3].map((n) => sampleImage(`${item.area_name}实景${n}`, '#8BB8E8', 750, 750))
  // Several fields depend on the id's remainders, so the rentals cover both filled and empty
  // cases. Id 15, for example, has pay type 押一付三 (15 % 2 is 1), an empty advantage (15 % 3 is 0),
  // a facility text (15 % 4 is 3) and no phone (15 % 5 is 0).
  return {
    name: item.name,
    rent: item.rent,
    area: item.area,
    pay_type: item.id % 2 ? '押一付三' : '押二付一',
    province_name: '广东省',
    city_name: RENTAL_CITY.name,
    area_name: item.area_name,
    address: item.address,
    lat: item.lat === '' ? '' : String(item.lat),
    lng: item.lng === '' ? '' : String(item.lng),
    advantage: item.id % 3 ? '近地铁口，采光好，拎包入住' : '',
    facility: item.id % 4 ? '空调、热水器、洗衣机、宽带' : '',
    introduce: `${item.name}，${item.area}平方米，月租${item.rent}元，看房请提前联系。`,
    publish_type: item.publish_type,
    video_url: item.video_url,
    video_cover_img: item.video_url ? sampleImage('视频看房', '#333333', 750, 750) : '',
    img_path: pictures,
    wx_code: sampleImage('联系二维码', '#5AD8A6', 300, 300),
    mobile_phone: item.id % 5 ? `1380000${String(item.id).padStart(4, '0')}` : '',
  }
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/House/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
    // Flags are looked up only for a known user; a guest gets 0 for both gates through the
    // fallbacks below.
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    return ctx.ok({
      carousel: RENTAL_CAROUSEL,
      tips: RENTAL_TIPS,
      category: RENTAL_CATEGORIES,
      is_real_name: flags?.is_attestation ?? 0,
      is_eighteen: flags?.is_eighteen ?? 0,
      is_vip_show: 1,
    })
  })

  api.route('city/api/House/getRecommendHouseList', (ctx) => {
    const body = ctx.body ?? {}
    const keyword = String(body.keyword ?? '').trim()
    // Only the city is handed on, so a category, district or order in the body has no effect and
    // the list stays newest first. The keyword is matched here instead.
    const items = filterRentals({ city_id: body.city_id }).filter(
      (item) => !keyword || item.name.includes(keyword),
    )
    return ctx.ok({ list: pageWithAdverts(items.map(rentalCardOf), body.page, PER_PAGE) })
  })

  api.route('city/api/House/getHouseList', (ctx) => {
    const body = ctx.body ?? {}
    return ctx.ok({ list: pageWithAdverts(filterRentals(body).map(rentalCardOf), body.page, PER_PAGE) })
  })

  api.route('city/api/House/getHouseDetail', (ctx) => {
    const item = rentalOf(ctx.body?.house_id)
    if (!item) return ctx.fail('信息不存在或已下架')
    const userId = userIdOf(ctx)
    // Marks are kept per user, so a guest sees both as 0.
    const marks = userId ? marksOf(ctx.state, 'House', userId, item.id) : { collect: 0, thumb: 0 }
    return ctx.ok({
      detail: { ...detailOf(item), is_collect: marks.collect, is_thumb: marks.thumb },
      config: { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 },
    })
  })

  registerMarks(api, 'House', 'House', 'house_id', rentalOf)
  registerCommentEndpoints(api, {
    list: 'city/api/House/getHouseEvaluateList',
    submit: 'city/api/House/submitHouseEvaluate',
    recordKey: 'house_id',
    collection: 'houseComments',
    // Returns the rental's own numeric id, whatever type the request sent, or null when no rental
    // has it.
    recordOf: (id) => rentalOf(id)?.id ?? null,
    // Ids divisible by 3 start with an empty thread: 6 gets [], while 7 gets [3, 0, 1].
    seed: (id) => seedThread(id, id % 3 === 0 ? [] : [3, 0, 1]),
  })
}
