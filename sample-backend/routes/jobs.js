// @ts-check
/**
 * Job postings (controller `Position`): index data, filter options, third-level categories, the
 * city list with tabs, filters, keyword and advert slots, the detail with its switches, favourite
 * and like, the comment thread (with the comment count), and the publish form's data (option lists,
 * chips, the job rules, the user's own postings in the four review states) and submit, which files
 * the posting for review.
 */
import {
  EDUCATION,
  EXPERIENCE,
  JOB_CATEGORIES,
  JOB_CHIPS,
  JOB_RULE,
  JOB_SEARCH_DATA,
  SALARY,
  jobDetailOf,
  jobPostings,
  seedJobThread,
} from '../data/jobs.js'
import { sampleImage } from '../lib/images.js'
import { registerCommentEndpoints } from './comments.js'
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

const PER_PAGE = 10
const POSTINGS = jobPostings()
/** @param {unknown} id */
export const postingOf = (id) => POSTINGS.find((entry) => entry.id === Number(id)) ?? null

const CAROUSEL = [1, 2].map((n) => ({
  id: n,
  image: sampleImage(`招聘${n}`, '#5B8FF9', 690, 320),
  link_url: '',
}))
const TIPS = { id: 3, title: '招聘信息均经审核，求职不收取任何费用' }

/** @param {Record<string, any>} body */
function filtered(body) {
  const city = Number(body.city_id) || 0
  const keyword = String(body.keyword ?? '').trim()
  const second = Number(body.second_category_id) || 0
  const thirds = idSet(body.category_id)
  const education = idSet(body.education_id)
  const salary = idSet(body.salary_id)
  const treatment = Number(body.treatment_id) || 0
  const experience = Number(body.experience_id) || 0
  // the first option of a multi-choice group is "不限"
  const open = (/** @type {Set<number> | null} */ set) => !set || set.has(1)
  const chosen = POSTINGS.filter(
    (entry) =>
      entry.city_id === city &&
      (!keyword || entry.name.includes(keyword) || entry.enterprise_name.includes(keyword)) &&
      (!second || entry.second_category_id === second) &&
      (!thirds || thirds.has(entry.third_category_id)) &&
      (open(education) || education?.has(entry.education_id)) &&
      (open(salary) || salary?.has(entry.salary_id)) &&
      (!treatment || entry.treatment_id === treatment) &&
      (!experience || experience === 1 || entry.experience_id === experience),
  )
  return Number(body.index) === 1
    ? chosen.sort((a, b) => b.created - a.created)
    : chosen.sort((a, b) => a.recommend - b.recommend)
}

/** The user's own postings, ids 9501 to 9504 in the states 1 to 4. @param {number} n @param {number} status */
export function ownPosting(n, status) {
  return {
    id: 9500 + n,
    status,
    first_category_id: 5,
    second_category_id: 501,
    third_category_id: n === 4 ? 99999 : 5011,
    name: ['仓库理货员', '门店店长', '外卖骑手', '美工设计'][n - 1],
    province_id: 44,
    city_id: 316,
    area_id: 4441,
    province_name: '广东省',
    city_name: '揭阳市',
    area_name: '榕城区',
    address: '临江北路8号',
    lat: '23.5495',
    lng: '116.3728',
    experience_id: 3,
    education_id: 4,
    salary_id: 2,
    enterprise_name: '揭阳市顺达有限公司',
    social_security_number: '91445200MA5000001X',
    business_license: n === 3 ? '' : sampleImage('执照', '#D3B083', 430, 320),
    salary_treatment: '3000-5000',
    linkman: '陈先生',
    mobile_phone: '13800138000',
    wx_code: sampleImage('二维码', '#333333', 300, 300),
    describe: '负责日常工作。',
    end_time: '2026-06-30',
    position_merit: '晋升快',
    train_chance: '',
    feature_benefit: '',
    remark: '',
    nature_id: '11',
    holiday_id: '21,22',
    insurance_id: [],
    vacation_id: [],
    subsidy_id: '51',
    special_id: [],
  }
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Position/getPositionSearchData', (ctx) => ctx.ok(JOB_SEARCH_DATA))

  registerIndexRoutes(api, 'Position', { carousel: CAROUSEL, tips: TIPS, categories: JOB_CATEGORIES })

  api.route('city/api/Position/getPositionList', (ctx) =>
    ctx.ok({ list: pageWithAdverts(filtered(ctx.body ?? {}), ctx.body?.page, PER_PAGE) }),
  )

  registerDetailRoute(
    api,
    'city/api/Position/getPositionDetail',
    'Position',
    'position_id',
    postingOf,
    jobDetailOf,
  )

  registerMarks(api, 'Position', 'Position', 'position_id', postingOf)
  registerCommentEndpoints(api, {
    list: 'city/api/Position/getPositionEvaluateList',
    submit: 'city/api/Position/submitPositionEvaluate',
    recordKey: 'position_id',
    collection: 'positionComments',
    recordOf: (id) => postingOf(id)?.id ?? null,
    seed: seedJobThread,
    counted: true,
  })

  api.route('city/api/Position/getPositionPublishData', (ctx) => {
    const { record, missing, names } = publishStart(ctx, 'Position', ownPosting, ['招聘求职', '全职招聘'])
    if (missing) return ctx.fail('信息不存在或已下架')
    return ctx.ok({
      ...names,
      third_category: offeredThirds(JOB_CATEGORIES, ctx.body?.second_category_id),
      experience: EXPERIENCE,
      education: EDUCATION,
      salary: SALARY.slice(1),
      ...markedChips(JOB_CHIPS, record),
      server_rule: JOB_RULE,
      update_data: record,
    })
  })

  registerOwnSubmit(api, 'city/api/Position/submitPositionPublish', 'Position', ownPosting, {
    field: 'name',
    missing: '请输入职位名称',
    firstNewId: 9600,
  })
}
