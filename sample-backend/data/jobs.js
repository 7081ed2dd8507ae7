// @ts-check
/**
 * Job postings (controller `Position`): 27 postings in the default city 揭阳市 (316) and a few in
 * 汕头市 (317), the ids 5001… of the home feed among them; the filter options, the third-level
 * categories of the grid, the publish data's option lists and the job rules.
 */
import { sampleImage } from '../lib/images.js'
import { seedThread } from '../lib/threads.js'

const DISTRICTS = ['榕城区', '揭东区', '普宁市', '惠来县', '揭西县']
const NICKS = ['小林', '阿强', '陈姐', '老王', '晓雯', '黄师傅', '李老板', '阿明']
const TITLES = [
  '电商客服',
  '货车司机',
  '仓库管理员',
  '平面设计师',
  '厨师',
  '销售代表',
  '普工',
  '会计',
  '收银员',
  '幼师',
]
const COMPANIES = ['鸿运', '顺达', '新城', '百味', '佳美', '恒通']

/** @param {string[]} names @param {number} base */
const options = (names, base = 1) => names.map((name, i) => ({ id: base + i, name }))

export const EDUCATION = options(['学历不限', '初中', '高中', '中专', '大专', '本科'])
export const SALARY = options(['薪资不限', '月薪', '日薪', '时薪'])
export const TREATMENT = options(['3000以下', '3000-5000', '5000-8000', '8000以上'])
export const EXPERIENCE = options(['经验不限', '1年以下', '1-3年', '3-5年', '5年以上'])

export const JOB_SEARCH_DATA = {
  education: EDUCATION,
  salary: SALARY,
  treatment: TREATMENT,
  experience: EXPERIENCE,
  position_search_img: sampleImage('招聘', '#F6903D', 100, 200),
}

/** The grid's second-level categories with their third-level ones. */
export const JOB_CATEGORIES = [
  { id: 501, name: '全职招聘', thirds: ['客服', '司机', '文员', '技工'] },
  { id: 502, name: '兼职零工', thirds: ['促销', '家教', '临时工'] },
].map((entry, i) => ({
  id: entry.id,
  name: entry.name,
  cover_img: sampleImage(entry.name.slice(0, 2), ['#5B8FF9', '#5AD8A6', '#F6903D'][i], 120, 120),
  thirds: entry.thirds.map((name, t) => ({ id: entry.id * 10 + t + 1, name })),
}))

export const JOB_RULE =
  '<h3>招聘信息发布规则</h3><p>1. 招聘信息须真实有效，不得收取求职者任何费用。</p>' +
  '<p>2. 不得发布涉及违法、歧视或虚假的招聘内容。</p><p>3. 平台审核通过后展示，违规信息将被下架。</p>'

/** The chip lists of the publish form. */
export const JOB_CHIPS = {
  nature: options(['全职', '兼职', '实习', '零工'], 11),
  holiday: options(['双休', '单休', '大小周', '排班轮休'], 21),
  insurance: options(['五险一金', '五险', '商业保险'], 31),
  vacation: options(['带薪年假', '节假日休息', '婚假产假'], 41),
  subsidy: options(['餐补', '交通补', '住房补', '话费补'], 51),
  special: options(['包吃', '包住', '年终奖', '员工旅游'], 61),
}

/** @param {number} i */
const publisher = (i) => ({
  user_id: 500 + (i % NICKS.length),
  user_head_img: i % 5 === 4 ? '' : sampleImage(NICKS[i % NICKS.length].slice(-1), '#B8B8B8', 80, 80),
  user_nick_name: NICKS[i % NICKS.length],
})
const day = (/** @type {number} */ i) => `2025-0${1 + (i % 9)}-${String(10 + (i % 18)).padStart(2, '0')}`

/**
 * The pay of a posting in the unit of its salary kind: a month's, a day's or an hour's.
 * @param {number} salaryId @param {number} i
 */
function payRangeOf(salaryId, i) {
  if (salaryId === SALARY[2].id) return `${150 + (i % 5) * 20}-${200 + (i % 5) * 30}`
  if (salaryId === SALARY[3].id) return `${20 + (i % 4) * 5}-${30 + (i % 4) * 5}`
  return `${4 + (i % 5)}000-${6 + (i % 5)}000`
}

/** @param {number} i @param {number} cityId @param {string} cityName */
function posting(i, cityId, cityName) {
  const category = JOB_CATEGORIES[i % 2]
  return {
    id: 5001 + i,
    city_id: cityId,
    second_category_id: category.id,
    third_category_id: category.thirds[i % category.thirds.length].id,
    education_id: EDUCATION[i % EDUCATION.length].id,
    salary_id: SALARY[1 + (i % 3)].id,
    treatment_id: TREATMENT[i % TREATMENT.length].id,
    experience_id: EXPERIENCE[i % EXPERIENCE.length].id,
    created: 100 - i,
    recommend: (i * 7) % 27,
    name: TITLES[i % TITLES.length],
    salary_treatment: payRangeOf(SALARY[1 + (i % 3)].id, i),
    salary_name: SALARY[1 + (i % 3)].name,
    experience_name: EXPERIENCE[i % EXPERIENCE.length].name,
    education_name: EDUCATION[i % EDUCATION.length].name,
    province_name: '广东省',
    city_name: cityName,
    area_name: DISTRICTS[i % DISTRICTS.length],
    enterprise_name: `${cityName}${COMPANIES[i % COMPANIES.length]}有限公司`,
    publish_time: day(i),
    ...publisher(i + 3),
  }
}

export function jobPostings() {
  const main = Array.from({ length: 27 }, (_, i) => posting(i, 316, '揭阳市'))
  const other = Array.from({ length: 4 }, (_, i) => posting(40 + i, 317, '汕头市'))
  return [...main, ...other]
}

/** @param {ReturnType<typeof posting>} card */
export function jobDetailOf(card) {
  const i = card.id - 5001
  return {
    ...card,
    holiday_name: [JOB_CHIPS.holiday[i % 4].name],
    insurance_name: i % 3 ? [JOB_CHIPS.insurance[0].name] : [],
    nature_name: [JOB_CHIPS.nature[i % 4].name],
    special_name: i % 2 ? ['包吃', '包住'] : [],
    subsidy_name: ['餐补'],
    vacation_name: [],
    position_merit: i % 2 ? '晋升快' : '',
    train_chance: '岗前培训',
    feature_benefit: '',
    remark: '',
    address: `${card.area_name}临江北路${10 + i}号`,
    lat: '23.5495',
    lng: '116.3728',
    end_time: `2026-0${1 + (i % 9)}-28`,
    social_security_number: `91445200MA5${String(100000 + i)}X`,
    business_license: sampleImage('执照', '#D3B083', 430, 320),
    describe: `岗位职责：\n1. 负责${card.name}相关工作；\n2. 服从公司安排。\n任职要求：吃苦耐劳，有责任心。`,
    wx_code: sampleImage('二维码', '#333333', 300, 300),
    mobile_phone: `1380013${String(8000 + i).padStart(4, '0')}`,
  }
}

/** Threads with 0, 2, 3 and 5 replies, by the posting's id. @param {number} id */
export function seedJobThread(id) {
  const shapes = [[], [2], [3, 0], [5, 2, 1], [1]]
  return seedThread(id, shapes[id % shapes.length])
}
