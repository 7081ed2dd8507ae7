// @ts-check
/**
 * Live channels: index data, the recommended list of a city (by keyword) and the list by tab,
 * sub-category, keyword and city. Lists carry an advert slot among their cards.
 */
import {
  LIVE_CAROUSEL,
  LIVE_CATEGORIES,
  LIVE_TIPS,
  liveAdvertSlot,
  liveCardOf,
  liveChannels,
} from '../data/live.js'
import { paginate } from '../lib/paging.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'

const PER_PAGE = 10
const ADVERT_AFTER = 4
const CHANNELS = liveChannels()

/** @param {Record<string, any>} body */
function filtered(body) {
  const category = Number(body.category_id) || 0
  const keyword = String(body.keyword ?? '').trim()
  // City 0 counts as a real filter value here; only undefined, null or '' means every city. Text
  // that is not a number becomes NaN and matches no channel.
  const hasCity = body.city_id !== undefined && body.city_id !== null && String(body.city_id) !== ''
  const city = Number(body.city_id)
  const tab = Number(body.index) || 0
  // Tabs 0 and 3 accept every status, 1 only status 2, 2 statuses 2 and 0, and 4 only status 1. An
  // unlisted tab such as 5 matches nothing, so its list is empty.
  const chosen = CHANNELS.filter(
    (entry) =>
      (!category || entry.category_id === category) &&
      (!keyword || entry.name.includes(keyword)) &&
      (!hasCity || entry.city_id === city) &&
      (tab === 0 ||
        (tab === 1 && entry.status === 2) ||
        (tab === 2 && (entry.status === 2 || entry.status === 0)) ||
        tab === 3 ||
        (tab === 4 && entry.status === 1)),
  )
  // Tab 3 puts the highest heat first; the other tabs keep the order of CHANNELS.
  return tab === 3 ? [...chosen].sort((a, b) => b.heat - a.heat) : chosen
}

/** @param {import('../data/live.js').LiveChannel[]} channels @param {unknown} page */
function pageWithAdvert(channels, page) {
  // Paging comes before the advert is added, so the slot takes no card's place: a page of 10 cards
  // goes out with 11 entries.
  const paged = paginate(channels.map(liveCardOf), page, PER_PAGE)
  /** @type {unknown[]} */
  const entries = [...paged.data]
  // The slot lands at index 4, right after the fourth card. A page of four cards or fewer gets
  // none, so an advert never ends a list.
  if (entries.length > ADVERT_AFTER) entries.splice(ADVERT_AFTER, 0, liveAdvertSlot(paged.current_page))
  return { ...paged, data: entries }
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Live/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    return ctx.ok({
      tips: LIVE_TIPS,
      category: LIVE_CATEGORIES,
      carousel: LIVE_CAROUSEL,
      is_real_name: flags?.is_attestation ?? 0,
      is_eighteen: flags?.is_eighteen ?? 0,
      is_vip_show: 1,
    })
  })

  // Passes on just the keyword and city; without `index` the tab is 0, so channels of every status
  // are listed.
  api.route('city/api/Live/getRecommendLiveList', (ctx) =>
    ctx.ok({
      list: pageWithAdvert(
        filtered({ keyword: ctx.body?.keyword, city_id: ctx.body?.city_id }),
        ctx.body?.page,
      ),
    }),
  )

  api.route('city/api/Live/getLiveList', (ctx) =>
    ctx.ok({ list: pageWithAdvert(filtered(ctx.body ?? {}), ctx.body?.page) }),
  )
}
