// @ts-check
/**
 * Technical-talent profiles (controller `Personnel`): index data, filter options, third-level
 * categories, the city list with tabs, eight filters, a working-hours range, keyword and advert
 * slots, the detail, favourite and like, and the comment thread with its comment count.
 */
import {
  TALENT_CATEGORIES,
  TALENT_SEARCH_DATA,
  seedTalentThread,
  talentDetailOf,
  talentProfiles,
} from '../data/talent.js'
import { sampleImage } from '../lib/images.js'
import {
  idSet,
  markedChips,
  offeredThirds,
  pageWithAdverts,
  publishStart,
  registerDetailRoute,
  registerIndexRoutes,
  registerMarks,
  registerOwnSubmit,
} from '../lib/listingKit.js'
import { realNameBrief } from '../data/users.js'
import { registerCommentEndpoints } from './comments.js'

const PER_PAGE = 10
const PROFILES = talentProfiles()
/** @param {unknown} id */
export const profileOf = (id) => PROFILES.find((entry) => entry.id === Number(id)) ?? null

const CAROUSEL = [1, 2].map((n) => ({
  id: n,
  image: sampleImage(`人才${n}`, '#9270CA', 690, 320),
  link_url: '',
}))
const TIPS = { id: 5, title: '人才信息均经审核，合作请核实对方资质' }

/** @param {Record<string, any>} body */
function filtered(body) {
  const num = (/** @type {string} */ key) => Number(body[key]) || 0
  const keyword = String(body.keyword ?? '').trim()
  const thirds = idSet(body.category_id)
  /** @type {[string, keyof NonNullable<ReturnType<typeof profileOf>> & string][]} */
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

const RULE =
  '<h3>技术人才信息发布服务协议</h3><p>1. 发布者须如实填写个人信息与技能，不得冒用他人身份。</p>' +
  '<p>2. 证书与证明须真实有效，平台审核通过后展示。</p><p>3. 合作请通过正规渠道，谨防诈骗。</p>'

/** @param {string[]} names @param {number} base */
const chips = (names, base) => names.map((name, i) => ({ id: base + i, name }))
const MULTIS = {
  skill: chips(['水电维修', '线路排查', '设备安装'], 71),
  experience: chips(['工地施工', '工厂维护'], 81),
  license: chips(['电工证', '焊工证', '厨师证'], 91),
  ability: chips(['沟通能力强', '能吃苦'], 101),
}

/** The user's own profiles, ids 9901 to 9904 in the states 1 to 4. @param {number} n @param {number} status */
export function ownProfile(n, status) {
  return {
    id: 9900 + n,
    status,
    first_category_id: 6,
    second_category_id: 601,
    third_category_id: 6011,
    head_img: sampleImage('头像', '#9270CA', 140, 140),
    position: ['电工', '焊工', '厨师', '司机'][n - 1],
    work_year_id: 2,
    education_id: 3,
    salary_type: 1,
    salary: '6000',
    mobile_phone: '13800138000',
    license_type: n === 3 ? 0 : 1,
    province_id: 44,
    city_id: 316,
    area_id: 4441,
    province_name: '广东省',
    city_name: '揭阳市',
    area_name: '榕城区',
    business_license: n === 3 ? [] : [sampleImage('证书', '#D3B083', 160, 160)],
    work_form_id: 1,
    work_time_id: 1,
    work_time_start: '08:00',
    work_time_end: '18:00',
    brief: '认真负责。',
    experience: '2018至今 个体接单',
    skill_id: '71',
    experience_id: [],
    license_id: '91',
    ability_id: [],
    unique_specialty: '手艺好',
    special_experience: '',
    potential_advantage: '',
    wx_code: sampleImage('二维码', '#333333', 300, 300),
  }
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Personnel/getPersonnelPublishData', (ctx) => {
    const { userId, record, missing, names } = publishStart(ctx, 'Personnel', ownProfile, [
      '技术人才',
      '电工',
    ])
    if (missing) return ctx.fail('信息不存在或已下架')
    return ctx.ok({
      ...names,
      attestation: userId ? realNameBrief(userId) : { name: '' },
      third_category: offeredThirds(TALENT_CATEGORIES, ctx.body?.second_category_id),
      work_year: TALENT_SEARCH_DATA.work_year,
      education: TALENT_SEARCH_DATA.education,
      work_form: TALENT_SEARCH_DATA.work_form,
      work_time: TALENT_SEARCH_DATA.work_time,
      ...markedChips(MULTIS, record),
      server_rule: RULE,
      update_data: record,
    })
  })

  registerOwnSubmit(api, 'city/api/Personnel/submitPersonnelPublish', 'Personnel', ownProfile, {
    field: 'position',
    missing: '请输入您的职位名称',
    firstNewId: 9950,
  })

  api.route('city/api/Personnel/getPersonnelSearchData', (ctx) => ctx.ok(TALENT_SEARCH_DATA))

  registerIndexRoutes(api, 'Personnel', { carousel: CAROUSEL, tips: TIPS, categories: TALENT_CATEGORIES })

  api.route('city/api/Personnel/getPersonnelList', (ctx) =>
    ctx.ok({ list: pageWithAdverts(filtered(ctx.body ?? {}), ctx.body?.page, PER_PAGE) }),
  )

  registerDetailRoute(
    api,
    'city/api/Personnel/getPersonnelDetail',
    'Personnel',
    'personnel_id',
    profileOf,
    talentDetailOf,
  )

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
