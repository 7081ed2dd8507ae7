// @ts-check
/**
 * Sample records of the second-hand market: the second-level categories of the first-level category
 * 2 ("二手闲置"), the filter options, the items with their media and attributes, and a few
 * comment threads with replies.
 */
import { sampleImage } from '../lib/images.js'

/** The first-level second-hand category of the home grid. */
export const SECOND_ROOT_ID = 2

const CATEGORY_COLORS = ['#F6903D', '#5B8FF9', '#5AD8A6', '#E8684A', '#9270CA', '#269A99']

/** Second-level categories; 12 icons fill one page of the grid and start a second. */
export const SECOND_CATEGORIES = [
  { id: 21, name: '手机数码' },
  { id: 22, name: '家用电器' },
  { id: 23, name: '家具家居' },
  { id: 24, name: '母婴用品' },
  { id: 25, name: '运动户外' },
  { id: 26, name: '交通工具' },
  { id: 27, name: '办公用品' },
  { id: 28, name: '乐器文玩' },
  { id: 29, name: '图书教材' },
  { id: 30, name: '服饰鞋包' },
  { id: 31, name: '农用机械' },
  { id: 32, name: '其他闲置' },
].map((entry, i) => ({
  ...entry,
  cover_img: sampleImage(entry.name.slice(0, 2), CATEGORY_COLORS[i % CATEGORY_COLORS.length], 160, 160),
}))

export const SECOND_CAROUSEL = [
  {
    id: 21,
    image: sampleImage('闲置好物 低价转让', '#F6903D', 750, 320),
    link_url: '/pages/common/tips?id=1',
  },
  { id: 22, image: sampleImage('以旧换新 季末特惠', '#5B8FF9', 750, 320), link_url: '' },
]

export const SECOND_TIPS = { id: 1, title: '二手交易请当面验货，谨防诈骗' }

/** The options of the filter drawer. */
export const SECOND_SEARCH_DATA = {
  publish_type: [
    { id: 1, name: '个人闲置' },
    { id: 2, name: '商家转让' },
    { id: 3, name: '以旧换新' },
  ],
  deal_style: [
    { id: 1, name: '线下交易' },
    { id: 2, name: '线上交易' },
    { id: 3, name: '均可' },
  ],
  send_style: [
    { id: 1, name: '包邮' },
    { id: 2, name: '自提' },
    { id: 3, name: '快递到付' },
  ],
  year_phase: [
    { id: 1, name: '一年内' },
    { id: 2, name: '一到三年' },
    { id: 3, name: '三年以上' },
  ],
  fineness: [
    { id: 1, name: '全新' },
    { id: 2, name: '九成新' },
    { id: 3, name: '八成新' },
    { id: 4, name: '七成新及以下' },
  ],
  certificate: [
    { id: 1, name: '发票' },
    { id: 2, name: '包装盒' },
    { id: 3, name: '保修卡' },
    { id: 4, name: '说明书' },
  ],
}

/** The recommended feed of the home tab opens the first 25 of these by the same ids. */
const FEATURED_NAMES = [
  '九成新电动车',
  '儿童自行车',
  '实木书桌',
  '二手冰箱',
  '单反相机',
  '电饭煲',
  '折叠婴儿车',
  '办公椅',
  '笔记本电脑',
  '吉他',
  '空调挂机',
  '洗衣机',
  '茶具一套',
  '跑步机',
  '沙发三人位',
  '平板电脑',
  '电动工具箱',
  '鱼缸',
  '老式缝纫机',
  '露营帐篷',
  '蓝牙音箱',
  '学习台灯',
  '钓鱼竿',
  '微波炉',
  '投影仪',
]
/** The category of each featured item, by position. */
const FEATURED_CATEGORIES = [
  26, 25, 23, 22, 21, 22, 24, 27, 21, 28, 22, 22, 28, 25, 23, 21, 27, 32, 28, 25, 21, 27, 25, 22, 21,
]

/** The phone and digital category holds 45 items: three pages of 20. */
const PHONE_MODELS = [
  '智能手机',
  '平板电脑',
  '蓝牙耳机',
  '智能手表',
  '游戏机',
  '移动硬盘',
  '无人机',
  '电子阅读器',
  '机械键盘',
]

const NICKS = ['小林', '阿强', '陈姐', '老王', '晓雯', '黄师傅', '李老板', '阿明']
const DISTRICTS = [
  ['广东省', '揭阳市', '榕城区'],
  ['广东省', '揭阳市', '揭东区'],
  ['广东省', '揭阳市', '普宁市'],
  ['广东省', '揭阳市', ''],
]

const headOf = (/** @type {number} */ i) =>
  i % 5 === 4 ? '' : sampleImage(NICKS[i % NICKS.length].slice(-1), '#B8B8B8', 80, 80)

/**
 * @typedef {object} SecondItem
 * @property {number} id
 * @property {number} category_id
 * @property {string} name
 * @property {number} price
 * @property {number} publish_id
 * @property {number} deal_id
 * @property {number} send_id
 * @property {number} year_id
 * @property {number} fineness_id
 * @property {number[]} certificate_ids
 * @property {number} created  seconds; larger is newer
 * @property {number} user_id
 * @property {string} user_head_img
 * @property {string} user_nick_name
 * @property {string} model
 * @property {string[]} region
 * @property {string} color
 */

/** @param {string} name @param {number} category_id @param {number} i @returns {SecondItem} */
function item(name, category_id, i) {
  return {
    id: 1001 + i,
    category_id,
    name,
    price: 30 + ((i * 137) % 1970),
    publish_id: 1 + (i % 3),
    deal_id: 1 + (i % 3),
    send_id: 1 + ((i + 1) % 3),
    year_id: 1 + (i % 3),
    fineness_id: 1 + (i % 4),
    certificate_ids: [1, 2, 3, 4].filter((c) => (i + c) % 3 === 0),
    created: 1_750_000_000 - i * 3600,
    user_id: 500 + (i % NICKS.length),
    user_head_img: headOf(i),
    user_nick_name: NICKS[i % NICKS.length],
    model: `WL-${100 + i}`,
    region: DISTRICTS[i % DISTRICTS.length],
    color: CATEGORY_COLORS[i % CATEGORY_COLORS.length],
  }
}

/** Every sample item: the featured ones first, then the phone and digital shelf topped up to 45. */
export function secondItems() {
  /** @type {SecondItem[]} */
  const items = FEATURED_NAMES.map((name, i) => item(name, FEATURED_CATEGORIES[i], i))
  let i = items.length
  while (items.filter((entry) => entry.category_id === 21).length < 45) {
    const model = PHONE_MODELS[i % PHONE_MODELS.length]
    items.push(item(`${model} ${2018 + (i % 7)}款`, 21, i))
    i++
  }
  return items
}

/**
 * A long shelf for measuring the list page: `total` items of one category, newest first, named after
 * the phone and digital models. Their ids start above the sample items'.
 * @param {number} total @param {number} category_id
 */
export function longShelf(total, category_id) {
  return Array.from({ length: total }, (_, n) => {
    const i = 10_000 + n
    return { ...item(`${PHONE_MODELS[n % PHONE_MODELS.length]} ${n + 1}号`, category_id, i), id: 100_001 + n }
  })
}

const nameOf = (/** @type {keyof typeof SECOND_SEARCH_DATA} */ group, /** @type {number} */ id) =>
  SECOND_SEARCH_DATA[group].find((option) => option.id === id)?.name ?? ''

/** The entry of a list page. @param {SecondItem} entry */
export function cardOf(entry) {
  return {
    type: 1,
    id: entry.id,
    cover_img: sampleImage(entry.name.slice(0, 4), entry.color, 300, 300),
    publish_name: nameOf('publish_type', entry.publish_id),
    name: entry.name,
    price: String(entry.price),
    user_id: entry.user_id,
    user_head_img: entry.user_head_img,
    user_nick_name: entry.user_nick_name,
  }
}

/** The record of the detail page. @param {SecondItem} entry */
export function detailOf(entry) {
  const picture = (/** @type {number} */ n) =>
    sampleImage(`${entry.name.slice(0, 4)} ${n}`, entry.color, 750, 750)
  const carousel = [
    { type: 1, image_url: picture(1), video_url: '' },
    { type: 1, image_url: picture(2), video_url: '' },
    { type: 1, image_url: picture(3), video_url: '' },
  ]
  const [province_name, city_name, area_name] = entry.region
  return {
    id: entry.id,
    carousel,
    price: String(entry.price),
    publish_name: nameOf('publish_type', entry.publish_id),
    name: entry.name,
    certificate_name: entry.certificate_ids.map((id) => nameOf('certificate', id)),
    model: entry.model,
    year_name: nameOf('year_phase', entry.year_id),
    deal_name: nameOf('deal_style', entry.deal_id),
    send_name: nameOf('send_style', entry.send_id),
    fineness_name: nameOf('fineness', entry.fineness_id),
    province_name,
    city_name,
    area_name,
    product_induce: `${entry.name}，自用闲置，功能完好。\n外观有轻微使用痕迹，配件齐全。\n支持当面验货，诚心要的联系。`,
    wx_code: sampleImage('微信二维码', '#333333', 400, 400),
    mobile_phone: `1380013${String(8000 + entry.id).slice(-4)}`,
  }
}

/** An advert slot of the lists. @param {number} page */
export function advertSlot(page) {
  return {
    type: 2,
    advertise: [
      { id: 1, img_url: sampleImage('新店开业大酬宾', '#E8684A', 690, 200) },
      ...(page === 1 ? [{ id: 2, img_url: sampleImage('本地好物推荐', '#5B8FF9', 690, 200) }] : []),
    ],
  }
}

const COMMENT_TEXTS = [
  '还在吗？',
  '最低多少钱？',
  '可以包邮吗',
  '成色怎么样，有没有划痕？',
  '周末可以看货吗',
  '支持验货吗',
  '有发票吗',
  '能便宜点吗',
]
const REPLY_TEXTS = ['在的，欢迎来看', '价格可以再商量', '同问', '我也想要', '已私聊', '周六下午可以']

/**
 * Comment threads of the first items: item 1001 has 12 comments (two pages of 10), its first comment
 * five replies (two of them answer another reply); later items have fewer; every third none.
 * @param {number} secondId
 */
export function seedComments(secondId) {
  const index = secondId - 1001
  const count = index === 0 ? 12 : index < 10 ? 2 + (index % 3) : index % 3
  return Array.from({ length: count }, (_, c) => {
    const author = (c + index) % NICKS.length
    const id = secondId * 100 + c + 1
    const replyCount = index === 0 && c === 0 ? 5 : c % 3
    const replies = Array.from({ length: replyCount }, (_, r) => {
      const who = (author + r + 1) % NICKS.length
      const answered = r >= 3 ? (author + r) % NICKS.length : -1
      return {
        evaluate_id: id,
        user_id: 500 + who,
        evaluate_head_img: headOf(who),
        evaluate_nick_name: NICKS[who],
        replay_user_id: answered >= 0 ? 500 + answered : 0,
        replay_nick_name: answered >= 0 ? NICKS[answered] : '',
        content: REPLY_TEXTS[(r + c) % REPLY_TEXTS.length],
        evaluate_time: `${r + 1}小时前`,
        category: answered >= 0 ? 3 : 2,
      }
    })
    return {
      id,
      user_id: 500 + author,
      evaluate_head_img: headOf(author),
      evaluate_nick_name: NICKS[author],
      content: COMMENT_TEXTS[(c + index) % COMMENT_TEXTS.length],
      evaluate_time: `${c + 1}天前`,
      evaluateReplay: replies,
    }
  })
}
