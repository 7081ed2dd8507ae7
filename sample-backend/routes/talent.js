// @ts-check
/**
 * Technical-talent profiles (controller `Personnel`): index data, filter options, third-level
 * categories, the city list with tabs, eight filters, a working-hours range, keyword and advert
 * slots, the detail, favourite and like, and the comment thread with its comment count.
 */
import { TALENT_CATEGORIES, TALENT_SEARCH_DATA, seedTalentThread, talentDetailOf, talentProfiles } from '../data/talent.js'
import { sampleImage } from '../lib/images.js'
import { idSet, marksOf, pageWithAdverts, registerMarks } from '../lib/listingKit.js'
import { registerCommentEndpoints } from './comments.js'
import { userFlagsOf, userIdOf } from './userstatus.js'

const PER_PAGE = 10
const PROFILES = talentProfiles()
/** @param {unknown} id */
export const profileOf = (id) => PROFILES.find((entry) => entry.id === Number(id)) ?? null

const CAROUSEL = [1, 2].map((n) => ({ id: n, image: sampleImage(`人才${n}`, '#9270CA', 690, 320), link_url: '' }))
const TIPS = { id: 5, title: '人才信息均经审核，合作请核实对方资质' }
const DETAIL_CONFIG = { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 }

/** @param {Record<string, any>} body */
function filtered(body) {
  const num = (/** @type {string} */ key) => Number(body[key]) || 0
  const keyword = String(body.keyword ?? '').trim()
  const thirds = idSet(body.category_id)
  /** @type {[string, keyof ReturnType<typeof profileOf> & string][]} */
  const exact = [
    ['sex', 'sex_id'],
    ['work_form_id', 'work_form_id'],
    ['work_year_id', 'work_year_id'],
    ['education_id', 'education_id'],
    ['salary_type', 'salary_type'],
    ['treatment_id', 'treatment_id'],
    ['work_time_id', 'work_time_id'],
  ]
  const start = String(body.work_time_start ?? '')
  const end = String(body.work_time_end ?? '')
  const chosen = PROFILES.filter(
    (entry) =>
      entry.city_id === num('city_id') &&
      (!keyword || entry.position.includes(keyword) || entry.name.includes(keyword)) &&
      (!num('second_category_id') || entry.second_category_id === num('second_category_id')) &&
      (!thirds || thirds.has(entry.third_category_id)) &&
      exact.every(([key, field]) => !num(key) || entry[field] === num(key)) &&
      (!start || entry.work_time_start >= start) &&
      (!end || entry.work_time_end <= end),
  )
  return num('index') === 1
    ? chosen.sort((a, b) => b.created - a.created)
    : chosen.sort((a, b) => a.recommend - b.recommend)
}

/** @param {{ route: (path: string, handler: (ctx: any) => any) => void }} api */
export function register(api) {
  api.route('city/api/Personnel/getPersonnelSearchData', (ctx) => ctx.ok(TALENT_SEARCH_DATA))

  api.route('city/api/Personnel/getIndexData', (ctx) => {
    const userId = userIdOf(ctx)
    const flags = userId ? userFlagsOf(ctx.state, userId) : null
    return ctx.ok({
      carousel: CAROUSEL,
      tips: TIPS,
      category: TALENT_CATEGORIES.map(({ id, name, cover_img }) => ({ id, name, cover_img })),
      is_real_name: flags?.is_attestation ?? 0,
      is_eighteen: flags?.is_eighteen ?? 0,
      is_vip_show: 1,
    })
  })

  api.route('city/api/Personnel/getThirdCategory', (ctx) => {
    const entry = TALENT_CATEGORIES.find((category) => category.id === Number(ctx.body?.category_id))
    if (!entry) return ctx.fail('分类不存在')
    return ctx.ok({ category: entry.thirds })
  })

  api.route('city/api/Personnel/getPersonnelList', (ctx) =>
    ctx.ok({ list: pageWithAdverts(filtered(ctx.body ?? {}), ctx.body?.page, PER_PAGE) }),
  )

  api.route('city/api/Personnel/getPersonnelDetail', (ctx) => {
    const card = profileOf(ctx.body?.personnel_id)
    if (!card) return ctx.fail('信息不存在或已下架')
    const userId = userIdOf(ctx)
    const marks = userId ? marksOf(ctx.state, 'Personnel', userId, card.id) : { collect: 0, thumb: 0 }
    return ctx.ok({
      detail: { ...talentDetailOf(card), is_collect: marks.collect, is_thumb: marks.thumb },
      config: DETAIL_CONFIG,
    })
  })

  registerMarks(api, 'Personnel', 'Personnel', 'personnel_id', profileOf)
  registerCommentEndpoints(api, {
    list: 'city/api/Personnel/getPersonnelEvaluateList',
    submit: 'city/api/Personnel/submitPersonnelEvaluate',
    recordKey: 'personnel_id',
    collection: 'personnelComments',
    recordOf: (id) => profileOf(id)?.id ?? null,
    seed: seedTalentThread,
    counted: true,
  })
}
