// @ts-check
/**
 * Projects: 60 tenders and sourcing calls of the first-level category 4, 44 of them in its first
 * sub-category (three pages on either tab), over three cities of Guangdong, with every bidding
 * state and review state, some without an amount; the filter options, the six publish-time windows
 * (counted back from today), the index data, and the publish form's lists, hints and templates.
 */
import { sampleImage } from '../lib/images.js'

export const PROJECT_ROOT_ID = 4

export const PROJECT_CATEGORIES = [
  { id: 401, name: '工程建设', cover_img: sampleImage('工程', '#5B8FF9', 96, 96) },
  { id: 402, name: '政府采购', cover_img: sampleImage('采购', '#E8684A', 96, 96) },
  { id: 403, name: '设备采购', cover_img: sampleImage('设备', '#5AD8A6', 96, 96) },
  { id: 404, name: '农业项目', cover_img: sampleImage('农业', '#F6BD16', 96, 96) },
]

export const PROJECT_CAROUSEL = [1, 2].map((n) => ({
  id: n,
  image: sampleImage(`项目招标寻源${n}`, '#5B8FF9', 690, 320),
  link_type: 0,
  link_url: '',
}))

export const PROJECT_TIPS = { id: 8, title: '投标前请核实招标单位资质，谨防诈骗' }

export const PROJECT_LABELS = ['工程建设', '政府项目', '乡村振兴', '设备采购', '服务外包', '维修保养'].map(
  (name, i) => ({ id: i + 1, name }),
)
export const PROJECT_PUBLISH_TYPES = ['个人发布', '企业发布', '政府发布'].map((name, i) => ({
  id: i + 1,
  name,
}))
export const PROJECT_LIMITS = ['10万以下', '10-50万', '50-100万', '100-500万', '500万以上'].map(
  (name, i) => ({
    id: i + 1,
    name,
  }),
)

/** @typedef {{ id: number, name: string, province: { id: number, name: string }, city: { id: number, name: string }, area: { id: number, name: string } }} Place */

const GD = { id: 44, name: '广东省' }
/** @type {{ city: { id: number, name: string }, areas: { id: number, name: string }[] }[]} */
const CITIES = [
  {
    city: { id: 301, name: '广州市' },
    areas: [
      { id: 4401, name: '越秀区' },
      { id: 4402, name: '天河区' },
    ],
  },
  {
    city: { id: 302, name: '深圳市' },
    areas: [
      { id: 4411, name: '福田区' },
      { id: 4413, name: '南山区' },
    ],
  },
  {
    city: { id: 316, name: '揭阳市' },
    areas: [
      { id: 4441, name: '榕城区' },
      { id: 4442, name: '揭东区' },
    ],
  },
]

const SUBJECTS = ['道路硬化工程', '食堂承包', '办公设备采购', '农田水利改造', '物业保洁服务', '空调维修保养']
const NICKS = ['城建小王', '阳光采购', '揭东农业', '南山科技', '越秀物业']
const BID_STATES = [1, 2, 3, 0]
const REVIEW_STATES = [2, 1, 3, 4, 2, 0]

const DAY = 86_400_000

/** "2026-12-05" of a time. @param {number} time */
export function dayText(time) {
  const d = new Date(time)
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** Midnight of today, local time. */
function today() {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
}

/** The six publish-time windows: the last one, two and three months up to today. */
export function searchWindows() {
  const end = dayText(today())
  return {
    one_month_start: dayText(today() - 30 * DAY),
    one_month_end: end,
    two_month_start: dayText(today() - 60 * DAY),
    two_month_end: end,
    three_month_start: dayText(today() - 90 * DAY),
    three_month_end: end,
  }
}

/**
 * @typedef {{ id: number, type: number, category_id: number, name: string, bid_status: number,
 *   status: number | '', publish_type_id: number, label_ids: number[], limit_id: number | 0,
 *   head_name: string, join_invest_people: number, start_time: string, end_time: string,
 *   published: number, project: { province: typeof GD, city: { id: number, name: string }, area: { id: number, name: string } },
 *   unit: { province: typeof GD, city: { id: number, name: string }, area: { id: number, name: string } },
 *   user_id: number, user_nick_name: string, company_unit_name: string, mobile_phone: string }} Project
 */

/** @returns {Project[]} */
export function projectItems() {
  return Array.from({ length: 60 }, (_, i) => {
    const n = i + 1
    const place = CITIES[i % CITIES.length]
    const unitPlace = CITIES[(i + 1) % CITIES.length]
    const type = i % 2 === 0 ? 1 : 2
    const published = today() - i * 2 * DAY
    return {
      id: 4001 + i,
      type,
      category_id: i < 44 ? 401 : PROJECT_CATEGORIES[1 + (i % 3)].id,
      name: `${place.city.name}${SUBJECTS[i % SUBJECTS.length]}${type === 1 ? '招标' : '寻源'} ${n}号`,
      bid_status: BID_STATES[Math.floor(i / 2) % BID_STATES.length],
      status: REVIEW_STATES[Math.floor(i / 2) % REVIEW_STATES.length],
      publish_type_id: PROJECT_PUBLISH_TYPES[i % 3].id,
      label_ids: [PROJECT_LABELS[i % 6].id, ...(i % 3 === 0 ? [PROJECT_LABELS[(i + 2) % 6].id] : [])],
      limit_id: i % 7 === 3 ? 0 : PROJECT_LIMITS[i % 5].id,
      head_name: ['张工', '李经理', '陈主任', '黄女士'][i % 4],
      join_invest_people: type === 2 ? 1 + (i % 5) : 0,
      start_time: dayText(published + DAY),
      end_time: dayText(published + 31 * DAY),
      published,
      project: { province: GD, city: place.city, area: place.areas[i % 2] },
      unit: { province: GD, city: unitPlace.city, area: unitPlace.areas[(i + 1) % 2] },
      user_id: 9100 + (i % NICKS.length),
      user_nick_name: NICKS[i % NICKS.length],
      company_unit_name: `${place.city.name}${['城建', '农业', '科技'][i % 3]}有限公司`,
      mobile_phone: `1380013${String(8000 + i).slice(-4)}`,
    }
  })
}

/** @param {number[]} ids @param {{ id: number, name: string }[]} options */
const namesOf = (ids, options) => options.filter((option) => ids.includes(option.id)).map((o) => o.name)

/** @param {number} id */
export const limitNameOf = (id) => PROJECT_LIMITS.find((limit) => limit.id === id)?.name ?? ''

/** The card of the lists (entry type 1 is added by the paging). @param {Project} item */
export function projectCardOf(item) {
  return {
    id: item.id,
    name: item.name,
    bid_status: item.bid_status,
    status: item.status,
    project_city_name: item.project.city.name,
    publish_name: namesOf([item.publish_type_id], PROJECT_PUBLISH_TYPES)[0] ?? '',
    label_name: namesOf(item.label_ids, PROJECT_LABELS),
    head_name: item.head_name,
    limit_name: item.limit_id ? limitNameOf(item.limit_id) : i0(item.id),
    join_invest_people: item.join_invest_people,
    start_time: item.start_time,
    end_time: item.end_time,
    publish_time: dayText(item.published),
    user_id: item.user_id,
    user_head_img: item.id % 5 === 0 ? '' : sampleImage(item.user_nick_name.slice(0, 1), '#9CA3AF', 80, 80),
    user_nick_name: item.user_nick_name,
  }
}

/** A project without an amount sends it empty or null, as the server has it. @param {number} id */
function i0(id) {
  return id % 2 === 0 ? '' : null
}

/** @param {number} n @param {string} label */
export const projectPicture = (n, label) =>
  sampleImage(`${label}${n}`, ['#5B8FF9', '#F6903D', '#5AD8A6', '#9270CA'][n % 4], 600, 450)

/**
 * The detail record of a project; the documents are served PDFs, one of them with a query after
 * its suffix.
 * @param {Project} item @param {(name: string) => string} media
 */
export function projectDetailOf(item, media) {
  const card = projectCardOf(item)
  const sourcing = item.type === 2
  return {
    type: item.type,
    name: item.name,
    head_name: item.head_name,
    limit_name: card.limit_name,
    join_invest_people: item.join_invest_people,
    start_time: item.start_time,
    end_time: item.end_time,
    unit_province_name: item.unit.province.name,
    unit_city_name: item.unit.city.name,
    unit_area_name: item.unit.area.name,
    project_province_name: item.project.province.name,
    project_city_name: item.project.city.name,
    project_area_name: item.project.area.name,
    publish_name: card.publish_name,
    label_name: card.label_name,
    detail: `${item.name}，现面向社会${sourcing ? '寻找合作伙伴' : '公开招标'}。\n项目周期约一年，欢迎有意向的单位或个人联系负责人了解详情。`,
    project_img: [1, 2, 3].map((n) => projectPicture(n, '现场')),
    company_unit_name: item.company_unit_name,
    business_license: [projectPicture(item.id, '营业执照')],
    bid_file: [media('project-bid.pdf')],
    contract_file: [media('project-contract.pdf')],
    invite_file: item.id % 3 === 0 ? [] : [`${media('project-plan.pdf')}?v=2`],
    other_file: item.id % 4 === 1 ? [1, 2, 3].map(() => media('project-other.pdf')) : [],
    other_license: sourcing ? [1, 2].map((n) => projectPicture(n, '资质证书')) : [],
    wx_code: sampleImage('联系人名片', '#269A99', 400, 400),
    mobile_phone: item.mobile_phone,
  }
}

export const PROJECT_TIPS_OF_FORM = {
  bid_file_tip: '请上传盖章的招标文件及所需材料清单',
  bid_contract_tip: '',
  prove_file_tip: '寻源证明需村委或镇政府盖章后拍照或扫描上传',
  crowdfound_contract_tip: '合同草案将展示给意向投资人',
  other_license_tip: '',
}

/** The template documents of the form. @param {(name: string) => string} media */
export function projectTemplates(media) {
  return {
    engineering_file: media('template-engineering.pdf'),
    purchase_file: media('template-purchase.pdf'),
    server_file: media('template-service.pdf'),
    repair_file: media('template-repair.pdf'),
    bid_contract_file: media('template-contract.pdf'),
    prove_file: media('template-prove.pdf'),
    project_plan_file: media('template-plan.pdf'),
    crowdfound_contract_file: media('template-draft.pdf'),
  }
}

export const PROJECT_SERVER_RULE =
  '<h3>项目信息发布相关协议及服务规定规则</h3><p>1. 发布者应保证项目信息真实、合法，相关文件加盖公章。</p>' +
  '<p>2. 平台仅提供信息发布服务，不参与招标或合作过程，请双方自行核实资质。</p>' +
  '<p>3. 违规信息一经发现即下架处理。</p>'
