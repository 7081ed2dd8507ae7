// @ts-check
/**
 * Sample organisations of the city: first-level categories with their second-level ones (the last
 * first-level category has none), 51 organisations (id 10, which the home grid opens, and
 * 10001 … 10050, among them the home feed's), their activities (current and ended), the joining
 * explanations (10003 and 10012 have none), the index data and the seeded messages and follows.
 */
import { sampleImage } from '../lib/images.js'
import { seedThread } from '../lib/threads.js'

export const ORGANISATION_CITY = { id: 316, name: '揭阳市' }
/** Another city, where only a few organisations stand. */
const OTHER_CITY_ID = 317

export const ORGANISATION_TIPS = { id: 10, title: '入驻组织信息均经平台审核，参加活动前请核实主办方' }

export const ORGANISATION_CAROUSEL = [1, 2, 3].map((n) => ({
  id: 1000 + n,
  image: sampleImage(`Barvoth 推荐${n}`, ['#C99A5B', '#6B9BD1', '#5CB85C'][n - 1], 690, 320),
  link_url: '',
}))

/** @type {{ id: number, name: string, cover_img: string, children: { id: number, name: string }[] }[]} */
export const ORGANISATION_CATEGORIES = [
  { id: 1, name: '商会', children: ['青年商会', '异地商会', '行业商会'] },
  { id: 2, name: '行业协会', children: ['电商协会', '餐饮协会', '物流协会', '建筑协会', '旅游协会'] },
  { id: 3, name: '联合会', children: ['工商联', '妇女联合会'] },
  { id: 4, name: '公益组织', children: ['志愿者协会', '慈善会'] },
  { id: 5, name: '学会', children: [] },
].map((category, c) => ({
  id: category.id,
  name: category.name,
  cover_img: sampleImage(
    category.name.slice(0, 2),
    ['#C99A5B', '#E8684A', '#6B9BD1', '#5CB85C', '#9270CA'][c],
    96,
    96,
  ),
  children: category.children.map((name, s) => ({ id: category.id * 10 + s + 1, name })),
}))

const SECOND_LEVEL = ORGANISATION_CATEGORIES.flatMap((first) =>
  first.children.map((second) => ({ ...second, first_category_id: first.id })),
)

const PLACES = ['榕城区', '揭东区', '普宁市', '惠来县', '揭西县']
const LINKMEN = ['陈志强', '林晓燕', '黄振华', '吴丽娟', '郑文杰', '许嘉怡']

/** @param {number} offset days from 2027-01-10 */
function dayText(offset) {
  return new Date(Date.UTC(2027, 0, 10 + offset)).toISOString().slice(0, 10)
}

/**
 * @typedef {object} Activity
 * @property {number} id
 * @property {number} commerce_id
 * @property {string} name
 * @property {string} start_time
 * @property {string} end_time
 * @property {number} is_end
 * @property {boolean} located
 * @property {boolean} withVideo
 * @property {boolean} commentsOn
 * @property {string} address
 */

/**
 * @typedef {object} Organisation
 * @property {number} id
 * @property {number} city_id
 * @property {number} first_category_id
 * @property {number} category_id
 * @property {string} name
 * @property {string} introduce
 * @property {string} linkman_name
 * @property {boolean} linkmanPicture
 * @property {string} mobile_phone
 * @property {string} address
 * @property {string | null} step_description
 * @property {Activity[]} activities current ones first
 */

const KINDS = ['青年商会', '电商协会', '餐饮行业协会', '潮商联谊会', '物流协会', '志愿者协会', '工商联合会']
const ACTIVITY_NAMES = [
  '会员企业交流座谈会',
  '行业发展论坛',
  '公益助学行动',
  '新春联谊会',
  '企业参访日',
  '政策解读沙龙',
]

/** @param {number} orgId @param {number} i @param {number} currentId */
function activitiesOf(orgId, i, currentId) {
  /** @type {Activity[]} */
  const activities = []
  /** @param {number} id @param {number} n @param {boolean} isEnd @returns {Activity} */
  const base = (id, n, isEnd) => ({
    id,
    commerce_id: orgId,
    name: `${ACTIVITY_NAMES[(i + n) % ACTIVITY_NAMES.length]}${isEnd ? '（已举办）' : ''}`,
    start_time: dayText(isEnd ? -40 - n * 7 : i + n * 3),
    end_time: dayText(isEnd ? -39 - n * 7 : i + n * 3 + 1),
    is_end: isEnd ? 1 : 0,
    located: (id + n) % 7 !== 3,
    withVideo: id % 4 === 1,
    commentsOn: id % 9 !== 5,
    address: `${PLACES[i % PLACES.length]}${['临江北路', '进贤门大道', '望江路'][n % 3]}${18 + i}号会议中心`,
  })
  if (currentId) {
    activities.push(base(currentId, 0, false))
    if (i % 4 === 0) activities.push(base(20001 + i, 1, false))
  }
  if (i % 3 !== 2) activities.push(base(13001 + i, 2, true))
  if (i % 5 === 0) activities.push(base(14001 + i, 3, true))
  return activities
}

/** @returns {Organisation[]} */
function organisations() {
  /** @type {Organisation[]} */
  const all = []
  const at = (/** @type {number} */ i) => SECOND_LEVEL[i % SECOND_LEVEL.length]
  // The organisation the home grid's organisation entry opens.
  all.push({
    id: 10,
    city_id: ORGANISATION_CITY.id,
    first_category_id: 1,
    category_id: 11,
    name: '揭阳市总商会',
    introduce: '全市工商界的联合组织，联系各行业商会与会员企业，服务民营经济发展。',
    linkman_name: '陈志强',
    linkmanPicture: true,
    mobile_phone: '13800001010',
    address: '揭阳市榕城区临江北路1号',
    step_description:
      '<p>加入总商会请准备：</p><ol><li>企业营业执照</li><li>法人身份证明</li><li>入会申请表</li></ol>',
    activities: activitiesOf(10, 0, 11100),
  })
  for (let i = 0; i < 50; i++) {
    const second = at(i)
    const id = 10001 + i
    // The feed's organisations 10001 … 10004 have an activity on every other one, as the feed shows.
    const currentId = i % 2 === 0 ? 11001 + i : 0
    all.push({
      id,
      city_id: i % 12 === 11 ? OTHER_CITY_ID : ORGANISATION_CITY.id,
      first_category_id: second.first_category_id,
      category_id: second.id,
      name: `${ORGANISATION_CITY.name}${PLACES[i % PLACES.length]}${KINDS[i % KINDS.length]}`,
      introduce:
        '立足本地，服务会员企业，搭建交流合作平台，组织行业培训、考察与公益活动，推动地方经济发展。' +
        (i % 3 === 0
          ? '每年举办会员大会与专题论坛，定期走访会员企业，协调解决发展中的困难，维护会员合法权益。'
          : ''),
      linkman_name: LINKMEN[i % LINKMEN.length],
      linkmanPicture: i % 4 !== 1,
      mobile_phone: `1390000${String(1000 + i).slice(-4)}`,
      address: `${ORGANISATION_CITY.name}${PLACES[i % PLACES.length]}${['新兴路', '东山大道', '榕江北路'][i % 3]}${20 + i}号`,
      step_description:
        i === 2
          ? null
          : i === 11
            ? ''
            : `<p>欢迎会员企业加入，请携带营业执照到秘书处办理，咨询电话见页面。</p>`,
      activities: activitiesOf(id, i, currentId),
    })
  }
  return all
}

export const ORGANISATIONS = organisations()

/** @param {unknown} id */
export function organisationOf(id) {
  return ORGANISATIONS.find((entry) => entry.id === Number(id)) ?? null
}

const ACTIVITIES = ORGANISATIONS.flatMap((organisation) => organisation.activities)

/** @param {unknown} id */
export function activityOf(id) {
  return ACTIVITIES.find((entry) => entry.id === Number(id)) ?? null
}

/** @param {Organisation} organisation */
const logoOf = (organisation) =>
  sampleImage(
    organisation.name.slice(-4, -2),
    ['#D3B083', '#6B9BD1', '#E8684A'][organisation.id % 3],
    120,
    120,
  )

/** The card of the organisation lists. @param {Organisation} organisation */
export function organisationCardOf(organisation) {
  const current = organisation.activities.find((activity) => !activity.is_end)
  return {
    type: 1,
    id: organisation.id,
    logo_img: logoOf(organisation),
    name: organisation.name,
    introduce: organisation.introduce,
    activity_id: current ? current.id : '',
    activity_name: current ? current.name : '',
    activity_start_time: current ? current.start_time : '',
    activity_end_time: current ? current.end_time : '',
  }
}

/** The record of the organisation page. @param {Organisation} organisation */
export function organisationDetailOf(organisation) {
  return {
    name: organisation.name,
    back_img: sampleImage(organisation.name, '#B98A4E', 750, 360),
    mobile_phone: organisation.mobile_phone,
    address: organisation.address,
    linkman_name: organisation.linkman_name,
    linkman_head_img: organisation.linkmanPicture
      ? sampleImage(organisation.linkman_name.slice(0, 1), '#9CA3AF', 120, 120)
      : '',
    introduce: organisation.introduce,
    detail:
      `<p><strong>${organisation.name}</strong>成立于2012年，现有会员单位一百余家。</p>` +
      '<p>主要工作：</p><ul><li>组织行业交流与培训</li><li>开展公益活动</li><li>对接政府部门与企业需求</li></ul>' +
      `<p><img src="${sampleImage('年会合影', '#C99A5B', 600, 300)}" alt="年会合影"></p>`,
    consult_code: sampleImage('咨询', '#4CAF7A', 240, 240),
  }
}

/** A row of the organisation page's activity list. @param {Activity} activity */
export function activityRowOf(activity) {
  return {
    id: activity.id,
    first_img: sampleImage(activity.name.slice(0, 4), activity.is_end ? '#A0A0A0' : '#6B9BD1', 240, 180),
    name: activity.name,
    start_time: activity.start_time,
    end_time: activity.end_time,
    is_end: activity.is_end,
  }
}

/** The record of the activity detail. @param {Activity} activity @param {string} videoUrl */
export function activityDetailOf(activity, videoUrl) {
  const images = [1, 2].map((n) => ({
    type: 1,
    image_url: sampleImage(`${activity.name.slice(0, 4)} ${n}`, n === 1 ? '#6B9BD1' : '#C99A5B', 750, 560),
    video_url: '',
  }))
  const organisation = organisationOf(activity.commerce_id)
  return {
    carousel: activity.withVideo
      ? [{ type: 2, image_url: images[0].image_url, video_url: videoUrl }, ...images]
      : images,
    name: activity.name,
    start_time: activity.start_time,
    end_time: activity.end_time,
    address: activity.address,
    lat: activity.located ? '23.5499' : '',
    lng: activity.located ? '116.3728' : '',
    detail:
      `<p>${activity.name}由${organisation?.name ?? '本会'}主办，欢迎会员企业与各界朋友参加。</p>` +
      '<h3>活动安排</h3><ol><li>签到与交流</li><li>主题分享</li><li>自由洽谈</li></ol>',
    wx_code: sampleImage('报名', '#4CAF7A', 240, 240),
    mobile_phone: organisation?.mobile_phone ?? '13900000000',
  }
}

/** The thread an activity starts with: none, or comments with 0 to 5 replies. @param {number} id */
export function seedActivityComments(id) {
  if (id % 3 === 0) return []
  return seedThread(id, id % 3 === 1 ? [5, 2, 0, 1, 3, 0, 2, 0, 1, 0, 4, 0] : [2, 0])
}

/**
 * @typedef {object} Message
 * @property {number} id
 * @property {number} commerce_id
 * @property {string} commerce_name
 * @property {string} user_head_img
 * @property {string} user_nick_name
 * @property {string} content
 * @property {string} message_time
 * @property {string} reply_content
 */

const ASKS = [
  '请问入会需要准备哪些材料？',
  '下个月的座谈会还能报名吗？',
  '想了解一下会费标准，谢谢。',
  '我们公司想赞助公益活动，怎么联系？',
  '活动地点附近有停车位吗？',
]

/**
 * The messages of a user: those the user left (tab 0: three, the first answered) and those left for
 * the user's own organisation (tab 1: twelve, every fourth already answered).
 * @param {number} userId @param {string} nickName
 * @returns {{ mine: Message[], toMine: Message[], nextId: number }}
 */
export function seedMessages(userId, nickName) {
  const mine = [10001, 10002, 10005].map((commerceId, i) => ({
    id: userId * 1000 + i + 1,
    commerce_id: commerceId,
    commerce_name: organisationOf(commerceId)?.name ?? '',
    user_head_img: '',
    user_nick_name: nickName,
    content: ASKS[i],
    message_time: `${dayText(-3 - i)} 10:2${i}`,
    reply_content: i === 0 ? '您好，请携带营业执照复印件和入会申请表到秘书处办理。' : '',
  }))
  const own = ORGANISATIONS[1]
  const toMine = Array.from({ length: 12 }, (_, i) => ({
    id: userId * 1000 + 100 + i,
    commerce_id: own.id,
    commerce_name: own.name,
    user_head_img: i % 3 === 1 ? '' : sampleImage(LINKMEN[i % LINKMEN.length].slice(0, 1), '#9CA3AF', 80, 80),
    user_nick_name: LINKMEN[(i + 2) % LINKMEN.length],
    content: ASKS[i % ASKS.length],
    message_time: `${dayText(-1 - i)} 09:1${i % 10}`,
    reply_content: i % 4 === 3 ? '感谢关注，具体安排请留意本会通知。' : '',
  }))
  return { mine, toMine, nextId: userId * 1000 + 500 }
}

/**
 * The follows a user starts with: three organisations and one that has been removed since (it
 * keeps the activity it had).
 * @param {number} userId
 */
export function seedFollows(userId) {
  const follows = [10001, 10002, 10005, 10].map((commerceId, i) => ({
    id: userId * 100 + i + 1,
    commerce_id: commerceId,
    is_delete: 0,
  }))
  follows.push({ id: userId * 100 + 9, commerce_id: 10999, is_delete: 1 })
  return follows
}

/** What a removed organisation still shows in the follows. */
export const REMOVED_ORGANISATION = {
  id: 10999,
  logo_img: sampleImage('已删', '#A0A0A0', 120, 120),
  name: '揭阳市原物流行业协会',
  introduce: '该组织已注销。',
  activity_id: 11005,
  activity_name: '物流企业对接会',
  activity_start_time: dayText(4),
  activity_end_time: dayText(5),
}
