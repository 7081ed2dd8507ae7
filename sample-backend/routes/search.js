// @ts-check
/**
 * Search: the hot words, each user's search history (the word saved last first; clear all) and the
 * search results, ten sections for one keyword. An empty keyword finds the first few of each.
 */
import { HOT_WORDS, SEARCH_CORPUS, SEARCH_FIELDS } from '../data/search.js'
import { userIdOf } from '../lib/userFlags.js'

const MOST_PER_SECTION = 12
/**
 * The seeded page's pictures: one tiny raster image for all, so the figure is the page's own work
 * (the sample's drawn pictures are SVG, which the browser builds a document for, one per picture).
 */
const BENCH_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8v5ehHgAHggJ/PchI7wAAAABJRU5ErkJggg=='
const BENCH_PICTURES = {
  cover_img: BENCH_PICTURE,
  first_img: BENCH_PICTURE,
  logo_img: BENCH_PICTURE,
  head_img: BENCH_PICTURE,
  user_head_img: BENCH_PICTURE,
}
const EMPTY_KEYWORD_ROWS = 4

/** @param {import('../types.js').SampleState} state @param {number} userId @returns {string[]} */
function historyOf(state, userId) {
  /** @type {Map<number, string[]>} */
  const all = state.collection('searchHistory', () => new Map())
  let words = all.get(userId)
  if (!words) {
    words = ['荔枝']
    all.set(userId, words)
  }
  return words
}

/** @param {string} keyword */
function resultsFor(keyword) {
  /** @type {Record<string, unknown[]>} */
  const data = {}
  for (const [section, records] of Object.entries(SEARCH_CORPUS)) {
    const fields = SEARCH_FIELDS[/** @type {keyof typeof SEARCH_CORPUS} */ (section)]
    const found = keyword
      ? records.filter((record) =>
          fields.some((field) =>
            String(/** @type {Record<string, unknown>} */ (record)[field] ?? '').includes(keyword),
          ),
        )
      : records.slice(0, EMPTY_KEYWORD_ROWS)
    data[section] = found.slice(0, MOST_PER_SECTION)
  }
  return data
}

/** @param {import('../types.js').SampleState} state */
const seedOf = (state) => state.collection('searchResultSeed', () => ({ count: 0 }))

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('mall/api/Search/listHotSearch', (ctx) =>
    ctx.ok({ search_hot_list: HOT_WORDS.map((content) => ({ content })) }),
  )

  api.route('city/api/Index/getSearchHistory', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    return ctx.ok({ search_history_list: historyOf(ctx.state, userId).map((content) => ({ content })) })
  })

  api.route('mall/api/Search/insertHistorySearch', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const keyword = String(ctx.body?.keyword ?? '').trim()
    if (!keyword) return ctx.ok({})
    const words = historyOf(ctx.state, userId)
    const at = words.indexOf(keyword)
    if (at >= 0) words.splice(at, 1)
    words.unshift(keyword)
    words.splice(10)
    return ctx.ok({})
  })

  api.route('mall/api/Search/deleteAllHistorySearch', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    historyOf(ctx.state, userId).splice(0)
    return ctx.ok({}, '清空成功')
  })

  api.route('city/api/Index/getSearchResult', (ctx) => {
    const seeded = seedOf(ctx.state).count
    if (seeded) {
      /** @type {Record<string, unknown[]>} */
      const data = {}
      for (const [section, records] of Object.entries(SEARCH_CORPUS)) {
        data[section] = Array.from({ length: seeded }, (_, i) => ({
          ...records[i % records.length],
          ...BENCH_PICTURES,
          id: 90_000 + i,
        }))
      }
      return ctx.ok(data)
    }
    return ctx.ok(resultsFor(String(ctx.body?.keyword ?? '').trim()))
  })

  // Test-only: every section of this run's results answers `count` records (the benchmark's page).
  api.route('__test__/seedSearchResult', (ctx) => {
    const count = Number(ctx.body?.count)
    if (!Number.isInteger(count) || count < 1 || count > 200) return ctx.fail('count 为 1~200')
    seedOf(ctx.state).count = count
    return ctx.ok({ count })
  })
}
