// @ts-check
/**
 * Sample records of the home tab: the category grid, carousel, image buttons, the feed categories
 * and the recommended records of each category, and the weather of a city.
 */
import { sampleImage } from '../lib/images.js'
import { hourFromToday } from '../lib/sampleDays.js'
import { jobPostings } from './jobs.js'
import { textPosts } from './posts.js'
import { projectCardOf, projectItems as projectRecords } from './projects.js'
import { RENTAL_CITY, rentalCardOf, rentalItems as rentalRecords } from './rentals.js'
import { SECOND_ROOT_ID, cardOf, secondItems as secondRecords } from './second.js'
import { talentProfiles } from './talent.js'
import { feedStores } from './stores.js'

/** First-level categories of the grid; their ids are the ids the category index pages receive. */
export const HOME_CATEGORIES = [
  { id: 1, name: '图文资讯', type: 1, color: '#5B8FF9' },
  { id: SECOND_ROOT_ID, name: '二手闲置', type: 2, color: '#F6903D' },
  { id: 3, name: '商家店铺', type: 3, color: '#E8684A' },
  { id: 4, name: '项目招标', type: 4, color: '#5AD8A6' },
  { id: 5, name: '招聘求职', type: 5, color: '#6DC8EC' },
  { id: 6, name: '技术人才', type: 6, color: '#9270CA' },
  { id: 7, name: '房屋租赁', type: 7, color: '#FF9D4D' },
  { id: 8, name: '电商好物', type: 8, color: '#FF99C3' },
  { id: 9, name: '直播频道', type: 9, color: '#269A99' },
  { id: 10, name: '商会组织', type: 10, color: '#D3B083' },
  { id: 11, name: '数字乡村', type: 11, color: '#65A30D' },
].map(({ color, ...entry }) => ({
  ...entry,
  cover_img: sampleImage(entry.name.slice(0, 2), color, 160, 160),
}))

export const CAROUSEL = [
  { id: 1, image: sampleImage('Wenlio 本地生活', '#D3B083', 750, 320), link_url: '' },
  {
    id: 2,
    image: sampleImage('二手好物 低价转让', '#F6903D', 750, 320),
    link_url: `/pages/twohands/index?id=${SECOND_ROOT_ID}&category_name=${encodeURIComponent('二手闲置')}&type=2`,
  },
  { id: 3, image: sampleImage('帮助中心', '#5B8FF9', 750, 320), link_url: '/pages/home/bzzx' },
]

export const BUTTONS = {
  regimen_button_img: sampleImage('时辰养生', '#65A30D', 340, 160),
  commerce_button_img: sampleImage('商会组织', '#D3B083', 340, 160),
  marriage_button_img: sampleImage('婚恋交友', '#FF99C3', 340, 160),
  map_button_img: sampleImage('Wenli资讯', '#5B8FF9', 340, 160),
  agent_button_img: sampleImage('区域代理 招募中', '#E8684A', 690, 180),
  job_button_img: sampleImage('就业创业 服务平台', '#269A99', 690, 180),
}

/** Feed categories in the order of the tab strip; second-hand goods come first. */
export const RECOMMEND_CATEGORIES = [
  { id: SECOND_ROOT_ID, name: '二手', type: 2 },
  { id: 1, name: '资讯', type: 1 },
  { id: 3, name: '店铺', type: 3 },
  { id: 4, name: '项目', type: 4 },
  { id: 5, name: '招聘', type: 5 },
  { id: 6, name: '人才', type: 6 },
  { id: 7, name: '租房', type: 7 },
  { id: 8, name: '电商', type: 8 },
  { id: 9, name: '直播', type: 9 },
  { id: 10, name: '商会', type: 10 },
  { id: 11, name: '乡村', type: 11 },
]

const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十']

/** A lunar day of the month as it is written: 初一 … 初十, 十一 … 二十, 廿一 … 三十. @param {number} n */
function lunarDay(n) {
  if (n <= 10) return `初${DIGITS[n]}`
  if (n < 20) return `十${DIGITS[n - 10]}`
  if (n === 20) return '二十'
  if (n < 30) return `廿${DIGITS[n - 20]}`
  return '三十'
}

/** Date, weekday and lunar date of the strip over the carousel, in the app's time zone. */
export function dateStrip(now = new Date()) {
  const zone = 'Asia/Shanghai'
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      weekday: 'short',
    })
      .formatToParts(now)
      .map((part) => [part.type, part.value]),
  )
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(parts.weekday)
  let lunar
  try {
    const lunarParts = new Intl.DateTimeFormat('zh-CN-u-ca-chinese', {
      timeZone: zone,
      month: 'long',
      day: 'numeric',
    }).formatToParts(now)
    const month = lunarParts.find((part) => part.type === 'month')?.value ?? ''
    const dayOfMonth = Number(lunarParts.find((part) => part.type === 'day')?.value)
    lunar = month && dayOfMonth ? `农历${month}${lunarDay(dayOfMonth)}` : ''
  } catch {
    lunar = ''
  }
  return { date: `${parts.year}-${parts.month}-${parts.day}`, week: WEEK[weekday] ?? '', lunar }
}

const SKIES = ['晴', '多云', '阴', '小雨', '阵雨', '晴转多云']

/** @param {number} cityId @param {string} cityName */
export function weatherOf(cityId, cityName) {
  const sky = SKIES[cityId % SKIES.length]
  const low = 18 + (cityId % 7)
  return `${cityName} ${sky} ${low}~${low + 8}℃`
}

const DISTRICTS = ['榕城区', '揭东区', '普宁市', '惠来县', '揭西县']
const NICKS = ['小林', '阿强', '陈姐', '老王', '晓雯', '黄师傅', '李老板', '阿明']
const head = (/** @type {number} */ i) => sampleImage(NICKS[i % NICKS.length].slice(-1), '#B8B8B8', 80, 80)
const publisher = (/** @type {number} */ i) => ({
  user_id: 500 + (i % NICKS.length),
  user_head_img: i % 5 === 4 ? '' : head(i),
  user_nick_name: NICKS[i % NICKS.length],
})
const day = (/** @type {number} */ i) => `2025-0${1 + (i % 9)}-${String(10 + (i % 18)).padStart(2, '0')}`

/** The featured second-hand items, as the second-hand pages show them. @param {number} count */
function secondFeedItems(count) {
  return secondRecords().slice(0, count).map(cardOf)
}

/** @param {number} count @param {string} city */
function postItems(count, city) {
  const titles = [
    '本地荔枝大量上市',
    '周末市集活动通知',
    '新开业茶饮店优惠',
    '农家土鸡蛋直销',
    '装修材料批发',
    '手工米粉供应',
    '社区义诊活动',
    '夏季凉茶推荐',
  ]
  return titles.slice(0, count).map((title, i) => ({
    id: 2001 + i,
    cover_img: sampleImage(title.slice(0, 4), '#5B8FF9', 300, 300),
    title: `${city}${title}`,
    price: i % 3 === 2 ? '' : String(10 + i * 5),
    price_type: i % 2 === 0 ? 2 : 1,
    ...publisher(i + 1),
  }))
}

/** @param {number} count @param {string} city */
function projectItems(count, city) {
  return Array.from({ length: count }, (_, i) => ({
    id: 4001 + i,
    name: i % 2 ? `${city}农产品冷链仓储寻源合作` : `${city}老旧小区改造工程招标`,
    type: i % 2 ? 2 : 1,
    project_city_name: city,
    publish_name: i % 2 ? '企业发布' : '单位发布',
    label_name: ['工程建设', '政府项目'].slice(0, 1 + (i % 2)),
    head_name: ['陈先生', '刘女士', '郑经理'][i % 3],
    limit_name: i % 2 ? '50万-100万' : '100万-500万',
    join_invest_people: 3 + i,
    start_time: day(i),
    end_time: day(i + 3),
    publish_time: day(i),
    bid_status: 1 + (i % 3),
    status: 2,
    ...publisher(i + 2),
  }))
}

/** @param {number} count @param {string} city */
function jobItems(count, city) {
  const jobs = ['电商客服', '货车司机', '仓库管理员', '平面设计师', '厨师', '销售代表']
  return jobs.slice(0, count).map((name, i) => ({
    id: 5001 + i,
    name,
    salary_treatment: `${4 + i}000-${6 + i}000元`,
    salary_name: '月薪',
    experience_name: ['经验不限', '1-3年', '3-5年'][i % 3],
    education_name: ['学历不限', '高中', '大专'][i % 3],
    city_name: city,
    area_name: DISTRICTS[i % DISTRICTS.length],
    enterprise_name: `${city}${['鸿运', '顺达', '新城', '百味'][i % 4]}有限公司`,
    publish_time: day(i),
    ...publisher(i + 3),
  }))
}

/** @param {number} count @param {string} city */
function talentItems(count, city) {
  const positions = ['水电安装工', '电工', '焊工', '木工', '数控车床操作', '网络维护']
  return positions.slice(0, count).map((position, i) => ({
    id: 6001 + i,
    head_img: sampleImage(position.slice(0, 2), '#9270CA', 140, 140),
    position,
    salary: 200 + i * 50,
    salary_type: 1 + (i % 3),
    name: `${['陈', '林', '黄', '吴', '郑', '蔡'][i]}师傅`,
    work_form_name: i % 2 ? '兼职' : '全职',
    sex: i % 3 === 2 ? 2 : 1,
    age: 28 + i * 3,
    work_year_name: `${3 + i}年经验`,
    education_name: ['高中', '中专', '大专'][i % 3],
    city_name: city,
    area_name: DISTRICTS[i % DISTRICTS.length],
    work_time_start: '08:00',
    work_time_end: '18:00',
    unique_specialty: '手艺精湛',
    special_experience: i % 3 === 1 ? '' : '大型项目经验',
    potential_advantage: '吃苦耐劳',
    license_type: i % 3,
  }))
}

/** @param {number} count @param {string} city */
function rentalItems(count, city) {
  return Array.from({ length: count }, (_, i) => ({
    id: 7001 + i,
    first_img: sampleImage(['两房一厅', '单间', '商铺', '三房两厅'][i % 4], '#FF9D4D', 220, 180),
    name: `${city}${DISTRICTS[i % DISTRICTS.length]}${['精装两房一厅', '近学校单间', '临街商铺', '南北通透三房'][i % 4]}出租`,
    area: 30 + i * 15,
    city_name: city,
    area_name: DISTRICTS[i % DISTRICTS.length],
    rent: 800 + i * 300,
    publish_time: day(i),
    publish_type: 1 + (i % 8),
    ...publisher(i + 4),
  }))
}

/** @param {number} count */
function goodsItems(count) {
  const names = ['揭阳豆干礼盒', '普宁青梅', '手工擂茶', '惠来鲍鱼干', '揭西炒茶', '乒乓粿']
  return names.slice(0, count).map((name, i) => ({
    id: 8001 + i,
    cover_img: i === 3 ? '' : sampleImage(name.slice(0, 4), '#FF99C3', 300, 300),
    head_img: sampleImage(name.slice(0, 2), '#FF99C3', 300, 300),
    name,
    price: (19.9 + i * 10).toFixed(2),
  }))
}

/** @param {number} count */
function liveItems(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: 9001 + i,
    cover_img: sampleImage(['助农直播', '美食探店', '家居好物', '非遗手艺'][i % 4], '#269A99', 300, 300),
    name: ['乡村助农专场，新鲜直达', '本地美食探店直播', '家居好物限时秒杀', '非遗手艺现场展示'][i % 4],
    // live today, announced for the days ahead, replayed from the days behind
    start_time: hourFromToday([0, 0, 1 + i, -1 - i][i % 4], [9, 10, 20, 20][i % 4]),
    label_name: ['直播中', '直播中', '预告', '回放'][i % 4],
    category: 1 + (i % 2),
    status: [1, 1, 2, 3][i % 4],
    video_id: `sph${1000 + i}`,
  }))
}

/** @param {number} count @param {string} city */
function organisationItems(count, city) {
  return Array.from({ length: count }, (_, i) => ({
    id: 10001 + i,
    logo_img: sampleImage(['商', '协', '会'][i % 3], '#D3B083', 120, 120),
    name: `${city}${['青年商会', '电商协会', '餐饮行业协会', '潮商联谊会'][i % 4]}`,
    introduce: '立足本地，服务会员企业，搭建交流合作平台，组织行业培训、考察与公益活动，推动地方经济发展。',
    activity_id: i % 2 ? '' : 11001 + i,
    activity_name: i % 2 ? '' : '会员企业交流座谈会',
    activity_start_time: i % 2 ? '' : day(i),
    activity_end_time: i % 2 ? '' : day(i + 1),
  }))
}

/** How many records the feed of a kind holds, in the default city and elsewhere. */
/** @type {Record<number, number>} */
const MAIN_COUNTS = { 1: 8, 4: 12, 5: 6, 6: 6, 7: 9 }
/** @type {Record<number, number>} */
const OTHER_COUNTS = { 1: 4, 4: 4, 5: 3, 6: 3, 7: 3 }
const POSTS = textPosts()
const POSTINGS = jobPostings()
const PROFILES = talentProfiles()
const PROJECTS = projectRecords()
const RENTALS = rentalRecords()

/**
 * The feed's records of a kind whose pages hold records of the city: those records themselves, so
 * a card opens the record it shows; null for a kind or city without them.
 * @param {number} type @param {number} cityId @param {number} count @returns {unknown[] | null}
 */
function ownFeedItems(type, cityId, count) {
  /** @param {unknown[]} items */
  const some = (items) => (items.length ? items.slice(0, count) : null)
  switch (type) {
    case 1:
      return some(
        POSTS.map((post) => ({
          id: post.id,
          cover_img: post.cover_img,
          title: post.title,
          price: post.price,
          price_type: post.price_type,
          user_id: post.user_id,
          user_head_img: post.user_head_img,
          user_nick_name: post.user_nick_name,
        })),
      )
    case 4:
      return some(
        PROJECTS.filter((item) => item.project.city.id === cityId && item.status === 2).map((item) => ({
          ...projectCardOf(item),
          type: item.type,
        })),
      )
    case 5:
      return some(POSTINGS.filter((posting) => posting.city_id === cityId))
    case 6:
      return some(PROFILES.filter((profile) => profile.city_id === cityId))
    case 7:
      return cityId === RENTAL_CITY.id ? some(RENTALS.map(rentalCardOf)) : null
    default:
      return null
  }
}

/**
 * The recommended records of a feed category for a city: the default city has the most records,
 * every other city a shorter list of the same kinds.
 * @param {number} type @param {number} cityId @param {string} cityName
 */
export function recommendItems(type, cityId, cityName) {
  const main = cityId === 316
  const own = ownFeedItems(type, cityId, (main ? MAIN_COUNTS : OTHER_COUNTS)[type] ?? 4)
  if (own) return own
  switch (type) {
    case 1:
      return postItems(main ? 8 : 4, cityName)
    case 2:
      return secondFeedItems(main ? 25 : 12)
    case 3:
      return feedStores(main ? 6 : 3, cityName)
    case 4:
      return projectItems(main ? 12 : 4, cityName)
    case 5:
      return jobItems(main ? 6 : 3, cityName)
    case 6:
      return talentItems(main ? 6 : 3, cityName)
    case 7:
      return rentalItems(main ? 9 : 3, cityName)
    case 8:
      return goodsItems(main ? 6 : 3)
    case 9:
      return liveItems(main ? 8 : 4)
    case 10:
      return organisationItems(main ? 4 : 2, cityName)
    // The digital village has nothing recommended yet: its tab shows the empty list.
    default:
      return []
  }
}
