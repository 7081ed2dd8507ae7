// @ts-check
/**
 * Rentals: index data (banner, sub-categories, notice, gate flags), the recommended rentals of a
 * city and the list filtered by keyword, category, district, city and order, with advert slots.
 */
import {
  RENTAL_CAROUSEL,
  RENTAL_CATEGORIES,
  RENTAL_CITY,
  RENTAL_TIPS,
  rentalCardOf,
  rentalItems,
} from '../data/rentals.js'
import { pageWithAdverts } from '../lib/listingKit.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'

const PER_PAGE = 10
const ITEMS = rentalItems()

/** Rentals of the request's city ("" or 0: every city), newest first. @param {Record<string, any>} body */
function ofCity(body) {
  const city = Number(body.city_id) || 0
  return ITEMS.filter(() => !city || city === RENTAL_CITY.id)
}

/** @param {Record<string, any>} body */
export function filterRentals(body) {
  const keyword = String(body.keyword ?? '').trim()
  const category = Number(body.category_id) || 0
  const area = Number(body.area_id) || 0
  const chosen = ofCity(body).filter(
    (item) =>
      (!keyword || item.name.includes(keyword)) &&
      (!category || item.category_id === category) &&
      (!area || item.area_id === area),
  )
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

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/House/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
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
    const items = filterRentals({ city_id: body.city_id }).filter((item) => !keyword || item.name.includes(keyword))
    return ctx.ok({ list: pageWithAdverts(items.map(rentalCardOf), body.page, PER_PAGE) })
  })

  api.route('city/api/House/getHouseList', (ctx) => {
    const body = ctx.body ?? {}
    return ctx.ok({ list: pageWithAdverts(filterRentals(body).map(rentalCardOf), body.page, PER_PAGE) })
  })
}
