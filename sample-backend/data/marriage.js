// @ts-check
/**
 * Sample matchmaking data: the filter options and 36 published persons of city 102 (both sexes,
 * statuses 1 to 3), plus a few of another city.
 */
import { sampleImage } from '../lib/images.js'

const opts = (/** @type {string[]} */ names) => names.map((name, i) => ({ id: i + 1, name }))

export const MARRIAGE_SEARCH = {
  age: opts(['20-25岁', '26-30岁', '31-35岁', '36-40岁', '40岁以上']),
  nation: opts(['汉族', '回族', '满族', '壮族', '其他']),
  education: opts(['高中及以下', '大专', '本科', '硕士', '博士']),
  salary: opts(['3000以下', '3000-5000', '5000-8000', '8000-12000', '12000以上']),
  marriage: opts(['未婚', '离异', '丧偶']),
}

const SURNAMES = ['李', '王', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙']
const SECTORS = ['教师', '护士', '程序员', '公务员', '销售', '设计师', '医生', '个体经营', '会计', '工程师']

/**
 * @typedef {object} MarriagePerson
 * @property {number} id
 * @property {number} city_id
 * @property {number} status 1 单身, 2 正在谈, 3 下架
 * @property {string} cover_img
 * @property {string} name
 * @property {number} sex
 * @property {number} age
 * @property {string} sector
 * @property {number} age_id
 * @property {number} nation_id
 * @property {number} education_id
 * @property {number} salary_id
 * @property {number} marriage_id
 * @property {number} is_children 2 yes, 1 no
 * @property {number} is_smoke
 * @property {number} is_drink
 */

/** @type {MarriagePerson[]} */
export const MARRIAGE_PEOPLE = Array.from({ length: 40 }, (_, i) => {
  const sex = i % 2 === 0 ? 2 : 1
  const age = 21 + ((i * 7) % 20)
  const name = `${SURNAMES[i % SURNAMES.length]}${sex === 1 ? '先生' : '女士'}`
  return {
    id: 501 + i,
    city_id: i < 36 ? 102 : 103,
    status: (i % 3) + 1,
    cover_img: sampleImage(name, sex === 1 ? '#5B8FF9' : '#E86C8D', 300, 300),
    name,
    sex,
    age,
    sector: SECTORS[i % SECTORS.length],
    age_id: Math.min(5, Math.floor((age - 20) / 5) + 1),
    nation_id: (i % 5) + 1,
    education_id: ((i * 3) % 5) + 1,
    salary_id: ((i * 2) % 5) + 1,
    marriage_id: i % 7 === 0 ? 2 : 1,
    is_children: i % 7 === 0 ? 2 : 1,
    is_smoke: i % 4 === 0 ? 2 : 1,
    is_drink: i % 3 === 0 ? 2 : 1,
  }
})

const NAMES_OF = (/** @type {{ id: number, name: string }[]} */ options, /** @type {number} */ id) =>
  options.find((option) => option.id === id)?.name ?? ''
const AREAS = ['榕城区', '揭东区', '普宁市', '惠来县']
const BEFORE = ['零售业 店员', '制造业 质检员', '教育培训 助教', '互联网 客服']
const ASSETS = ['有房有车', '有房无车', '无房有车', '暂无']

/**
 * The published profile of one person as the detail shows it to anybody: only what the profile
 * shows publicly. The owner's private answers and identity photos are never part of it.
 * @param {MarriagePerson} person @param {string} videoUrl
 */
export function personDetailOf(person, videoUrl) {
  const i = person.id - 501
  const color = person.sex === 1 ? '#5B8FF9' : '#E86C8D'
  const year = 2026 - person.age
  return {
    id: person.id,
    cover_img: i % 9 === 4 ? '' : person.cover_img,
    name: person.name,
    status: person.status,
    attestation_time: `2026-${String((i % 9) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
    age: person.age,
    height: person.sex === 1 ? 168 + (i % 15) : 155 + (i % 12),
    weight: person.sex === 1 ? 60 + (i % 20) : 45 + (i % 12),
    sex: person.sex,
    // Every sixth person has shown no photos yet.
    life_img: i % 6 === 5 ? [] : [1, 2, 3].map((n) => sampleImage(`${person.name}${n}`, color, 300, 300)),
    // Every fourth person has a self-introduction video.
    video_url: i % 4 === 0 ? videoUrl : '',
    video_cover_img: i % 4 === 0 ? sampleImage('自我介绍', color, 690, 390) : '',
    nationality: '中国',
    nation_name: NAMES_OF(MARRIAGE_SEARCH.nation, person.nation_id),
    province_name: '广东省',
    city_name: person.city_id === 102 ? '揭阳市' : '汕头市',
    area_name: AREAS[i % AREAS.length],
    birthday: `${year}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    education_name: NAMES_OF(MARRIAGE_SEARCH.education, person.education_id),
    sector: person.sector,
    salary_name: NAMES_OF(MARRIAGE_SEARCH.salary, person.salary_id),
    before_sector: BEFORE[i % BEFORE.length],
    marriage_name: NAMES_OF(MARRIAGE_SEARCH.marriage, person.marriage_id),
    asset_name: ASSETS[i % ASSETS.length],
    person_asset: i % 5 === 0 ? '' : '名下住房一套，存款若干。',
    // Yes/no answers: 1 yes; the sample uses 2 (and one empty answer) for no.
    is_unmarried: person.marriage_id === 1 ? 1 : 2,
    is_children: person.is_children === 2 ? 1 : 2,
    is_myopia: i % 3 === 0 ? 1 : '',
    is_smoke: person.is_smoke === 2 ? 1 : 2,
    is_drink: person.is_drink === 2 ? 1 : 2,
    is_game: i % 2,
  }
}

/**
 * The matched pairs: twelve, each a woman and a man of the sample persons.
 * @typedef {{ id: number, pair_percent: number, girl: MarriagePerson, boy: MarriagePerson }} MarriagePair
 * @type {MarriagePair[]}
 */
export const MARRIAGE_PAIRS = Array.from({ length: 12 }, (_, i) => ({
  id: 301 + i,
  pair_percent: 98 - i * 3,
  girl: MARRIAGE_PEOPLE[i * 2],
  boy: MARRIAGE_PEOPLE[i * 2 + 1],
}))

/** Replies per blessing of a pair: the first pair has a long thread over two pages, the last none. */
export const BLESSING_REPLY_COUNTS = (/** @type {number} */ at) =>
  at === 0 ? [5, 2, 0, 3, 1, 0, 0, 2, 0, 1, 0, 4] : at === 11 ? [] : [2, 0, 3].slice(0, (at % 3) + 1)

/** The matchmaking membership cards. */
export const MARRIAGE_VIP_CARDS = [
  { id: 11, name: '牵线月卡', days: 30, price: '99.00' },
  { id: 12, name: '牵线季卡', days: 90, price: '259.00' },
  { id: 13, name: '牵线年卡', days: 365, price: '699.00' },
]

export const MARRIAGE_VIP_RULE =
  '<p><strong>牵线服务权益</strong></p>' +
  '<p>1. 会员期内可申请平台红娘牵线，联系心仪对象。</p>' +
  '<p>2. 红娘一对一跟进，安排线下见面。</p>' +
  '<p>3. 有效期自购买之日起累加计算。</p>'

export const COOPERATE_HOUSE =
  '<p><strong>婚恋悦享合作屋</strong></p>' +
  '<p>平台与本地婚纱摄影、婚宴酒店、婚庆策划等商家合作，会员可享专属优惠。</p>' +
  '<p>合作咨询请联系婚恋专属客服。</p>'
