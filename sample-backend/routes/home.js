// @ts-check
/**
 * The home tab: the launch-screen configuration, the index data (carousel, grid, feed categories,
 * date strip, image buttons), the weather of a city and the recommended feed.
 */
import {
  BUTTONS,
  CAROUSEL,
  HOME_CATEGORIES,
  RECOMMEND_CATEGORIES,
  dateStrip,
  recommendItems,
  weatherOf,
} from '../data/home.js'
import { sampleImage } from '../lib/images.js'
import { paginate } from '../lib/paging.js'
import { CITIES } from './city.js'

/** @param {unknown} id */
function cityOf(id) {
  return CITIES.find((city) => String(city.id) === String(id ?? '')) ?? null
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('project/api/Config/getAdvertiseData', (ctx) =>
    ctx.ok({
      advertise: [
        sampleImage('Wenlio 开屏广告', '#D3B083', 750, 1334),
        sampleImage('本地生活 一站服务', '#5B8FF9', 750, 1334),
      ],
      is_entered: 1,
    }),
  )

  api.route('city/api/Index/getIndexData', (ctx) =>
    ctx.ok({
      carousel: CAROUSEL,
      category: HOME_CATEGORIES,
      recommend_category: RECOMMEND_CATEGORIES,
      ...dateStrip(),
      button: BUTTONS,
    }),
  )

  api.route('city/api/Index/getCityWeather', (ctx) => {
    const city = cityOf(ctx.body?.city_id)
    if (!city) return ctx.fail('城市不存在')
    return ctx.ok({ weather: weatherOf(city.id, city.name) })
  })

  api.route('city/api/Index/getRecommendList', (ctx) => {
    const city = cityOf(ctx.body?.city_id)
    if (!city) return ctx.fail('城市不存在')
    const category = RECOMMEND_CATEGORIES.find(
      (entry) => String(entry.id) === String(ctx.body?.category_id ?? ''),
    )
    if (!category || String(category.type) !== String(ctx.body?.type ?? '')) return ctx.fail('分类不存在')
    return ctx.ok({
      list: paginate(
        /** @type {unknown[]} */ (recommendItems(category.type, city.id, city.name)),
        ctx.body?.page,
        10,
      ),
    })
  })
}
