// @ts-check
/**
 * Sample shops: the two first-level shop categories (3 from the home grid, 6 the default) with
 * their grids, carousels, notices and third levels; 48 shops in the default city and a few in
 * Guangzhou, with ratings, levels, positions around the city centre, merchant types and marker
 * icons; shop details with media, attachments and introduction; the merchant-type tree; the
 * threads of star reviews with their replies. Shops 3001 to 3006 are the ones the home feed shows.
 */
import { sampleImage } from '../lib/images.js'

export const DEFAULT_CITY_ID = 316
const OTHER_CITY_ID = 301
const CITY_NAMES = /** @type {Record<number, string>} */ ({ 316: '揭阳市', 301: '广州市' })
const CENTRES = /** @type {Record<number, { lat: number, lng: number }>} */ ({
  316: { lat: 23.5497, lng: 116.3728 },
  301: { lat: 23.1291, lng: 113.2644 },
})
const DISTRICTS = ['榕城区', '揭东区', '普宁市', '惠来县', '揭西县']

/** The second-level categories of each first-level category, in grid order. */
const SECOND_LEVELS = /** @type {Record<number, { id: number, name: string }[]>} */ ({
  3: [
    { id: 31, name: '美食餐饮' },
    { id: 32, name: '休闲娱乐' },
    { id: 33, name: '丽人美发' },
    { id: 34, name: '生活服务' },
    { id: 35, name: '汽车服务' },
    { id: 36, name: '医疗健康' },
    { id: 37, name: '教育培训' },
    { id: 38, name: '家居建材' },
    { id: 39, name: '鲜花礼品' },
    { id: 40, name: '维修安装' },
    { id: 41, name: '宠物服务' },
  ],
  6: [
    { id: 61, name: '特色小吃' },
    { id: 62, name: '便民超市' },
    { id: 63, name: '家政保洁' },
    { id: 64, name: '数码电器' },
  ],
})

const COLORS = ['#E8684A', '#F6903D', '#5B8FF9', '#5AD8A6', '#9270CA', '#269A99', '#D3B083', '#FF99C3']

/** @param {number} categoryId */
export function indexDataOf(categoryId) {
  const known = Object.hasOwn(SECOND_LEVELS, categoryId) ? categoryId : 6
  const grid = SECOND_LEVELS[known].map((entry, i) => ({
    ...entry,
    cover_img: sampleImage(entry.name.slice(0, 2), COLORS[i % COLORS.length], 160, 160),
  }))
  return {
    tips: {
      id: 7,
      title:
        known === 3 ? '商家入驻享首月免费展示，详情请咨询客服' : '便民商家信息由商户自行发布，请注意甄别',
    },
    category: grid,
    carousel: [
      { id: 1, image: sampleImage('优选好店 放心消费', '#E8684A', 750, 320), link_url: '' },
      { id: 2, image: sampleImage('帮助中心', '#5B8FF9', 750, 320), link_url: '/pages/home/bzzx' },
    ],
  }
}

/**
 * The third levels of a second-level category. Category 31 begins with an entry of id 0 (its
 * label reads "全部"); category 40 has none.
 * @param {number} categoryId
 */
export function thirdLevelsOf(categoryId) {
  if (categoryId === 40) return []
  if (categoryId === 31) {
    return [
      { id: 0, name: '全部' },
      { id: 311, name: '火锅' },
      { id: 312, name: '潮汕牛肉' },
      { id: 313, name: '粿品小吃' },
    ]
  }
  const base = categoryId * 10
  return ['精选', '品牌', '社区'].map((word, i) => ({ id: base + i + 1, name: `${word}${i + 1}` }))
}

// ---------------------------------------------------------------- merchant types (the map's chooser)

const TYPE_TREE = [
  {
    name: '吃喝玩乐',
    groups: [
      { name: '餐饮', items: ['中餐', '西餐', '快餐', '甜品饮品'] },
      { name: '娱乐', items: ['KTV', '电影院', '游乐场'] },
    ],
  },
  {
    name: '生活服务',
    groups: [
      { name: '家政', items: ['保洁', '月嫂', '维修'] },
      { name: '丽人', items: ['美发', '美甲', '美容'] },
    ],
  },
  { name: '购物', groups: [{ name: '超市便利', items: ['超市', '便利店', '生鲜'] }] },
]

/**
 * The merchant-type tree as the chooser reads it: each group begins with its "全部" item of id 0.
 * Item ids are 100 × (first-level position + 1) + 10 × group position + the item's place.
 */
export function merchantTypeTree() {
  return TYPE_TREE.map((first, f) => ({
    name: first.name,
    secondCategory: first.groups.map((group, g) => ({
      name: group.name,
      secondCategory: [
        { id: 0, name: '全部', cover_img: sampleImage('全部', '#BBBBBB', 96, 96), is_select: 0 },
        ...group.items.map((name, i) => ({
          id: 100 * (f + 1) + 10 * g + i + 1,
          name,
          cover_img: sampleImage(name.slice(0, 2), COLORS[(f + g + i) % COLORS.length], 96, 96),
          is_select: 0,
        })),
      ],
    })),
  }))
}

const MERCHANT_TYPE_IDS = merchantTypeTree().flatMap((first) =>
  first.secondCategory.flatMap((group) => group.secondCategory.map((item) => item.id).filter(Boolean)),
)

// ---------------------------------------------------------------- shops

const FEED_NAMES = ['老字号牛肉丸', '阿婆粿条店', '鲜花礼品屋', '家电维修中心', '便民药房', '汽车美容店']
const MORE_NAMES = [
  '榕江渔家菜',
  '老街甜汤铺',
  '阳光洗衣房',
  '好邻居便利店',
  '青柠美发',
  '安心开锁',
  '小小书屋',
  '绿野生鲜',
]
/** The ratings cycle through these, so every kind of star row shows. */
const STARS = [4.5, 3.2, 5, 0, 4, 4.8, 2.6, 3.9]
const LEVELS = [['金牌商家', '实体认证'], ['金牌商家'], [], ['实体认证']]

/**
 * @typedef {object} Store
 * @property {number} id
 * @property {number} first_category_id
 * @property {number} category_id
 * @property {number} third_category_id
 * @property {number} merchant_type_id
 * @property {number} city_id
 * @property {string} name
 * @property {string} cover_img
 * @property {number} star
 * @property {string[]} level_name
 * @property {string} open_start_time
 * @property {string} open_end_time
 * @property {string} province_name
 * @property {string} city_name
 * @property {string} area_name
 * @property {string} address
 * @property {string} mobile_phone
 * @property {string} lat
 * @property {number} lng
 * @property {string} server_type
 * @property {string} fee_standard
 * @property {string} icon_img
 * @property {string} color
 * @property {number} owner_id
 */

/**
 * A shop of a city at ring position `i`. Positions spiral out from the city centre (about 3 km
 * across); the latitude comes as text, as the server sends it.
 * @param {number} id @param {number} i @param {number} cityId @param {string} name
 * @returns {Store}
 */
function storeOf(id, i, cityId, name) {
  const centre = CENTRES[cityId] ?? CENTRES[DEFAULT_CITY_ID]
  const angle = i * 2.4
  const radius = 0.002 + 0.0012 * Math.sqrt(i)
  const seconds = SECOND_LEVELS[3]
  const second = seconds[i % seconds.length]
  const thirds = thirdLevelsOf(second.id)
  const color = COLORS[i % COLORS.length]
  return {
    id,
    first_category_id: i % 5 === 4 ? 6 : 3,
    category_id: i % 5 === 4 ? SECOND_LEVELS[6][i % 4].id : second.id,
    third_category_id: thirds.length ? Number(thirds[i % thirds.length].id) : 0,
    merchant_type_id: MERCHANT_TYPE_IDS[i % MERCHANT_TYPE_IDS.length],
    city_id: cityId,
    name,
    cover_img: sampleImage(name.slice(0, 4), color, 690, 320),
    star: STARS[i % STARS.length],
    level_name: LEVELS[i % LEVELS.length],
    open_start_time: i % 3 ? '08:30' : '09:00',
    open_end_time: i % 4 ? '21:00' : '22:30',
    province_name: '广东省',
    city_name: CITY_NAMES[cityId] ?? '',
    area_name: DISTRICTS[i % DISTRICTS.length],
    address: `新阳路${20 + i}号`,
    mobile_phone: `1380013${String(8100 + i).padStart(4, '0')}`,
    lat: (centre.lat + radius * Math.sin(angle)).toFixed(6),
    lng: Number((centre.lng + radius * Math.cos(angle)).toFixed(6)),
    // Every seventh shop leaves the two lines empty: the map's card then leaves them out.
    server_type: i % 7 === 6 ? '' : ['到店服务', '上门服务', '到店服务 · 上门服务'][i % 3],
    fee_standard: i % 7 === 6 ? '' : `人均${30 + (i % 9) * 10}元`,
    icon_img: markerIcon(color),
    color,
    owner_id: 0,
  }
}

/** A marker picture: a round pin in the shop's colour. @param {string} color */
function markerIcon(color) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">` +
    `<circle cx="30" cy="30" r="26" fill="${color}" stroke="#fff" stroke-width="6"/>` +
    `<circle cx="30" cy="30" r="9" fill="#fff"/></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/** @returns {Store[]} */
function sampleStores() {
  const names = [...FEED_NAMES]
  for (let n = 0; names.length < 48; n++)
    names.push(
      `${MORE_NAMES[n % MORE_NAMES.length]}${n >= MORE_NAMES.length ? Math.floor(n / MORE_NAMES.length) + 1 : ''}`,
    )
  const main = names.map((name, i) => storeOf(3001 + i, i, DEFAULT_CITY_ID, name))
  const other = MORE_NAMES.slice(0, 4).map((name, i) => storeOf(3101 + i, i, OTHER_CITY_ID, `广州${name}`))
  return [...main, ...other]
}

export const STORES = sampleStores()

/** @param {unknown} id */
export function storeOfId(id) {
  return STORES.find((store) => store.id === Number(id)) ?? null
}

const CARD_FIELDS = /** @type {const} */ ([
  'id',
  'cover_img',
  'star',
  'name',
  'level_name',
  'open_start_time',
  'open_end_time',
  'province_name',
  'city_name',
  'area_name',
  'address',
  'mobile_phone',
  'lat',
  'lng',
  'server_type',
  'fee_standard',
])

/** The fields of a shop that its cards show. @param {Store} store */
export function shownOf(store) {
  return Object.fromEntries(CARD_FIELDS.map((field) => [field, store[field]]))
}

/** A shop as the lists send it (type 1). @param {Store} store */
export function cardOf(store) {
  return { type: 1, ...shownOf(store) }
}

/** A shop of the merchant map: the card's fields with the marker's icon and colour. @param {Store} store */
export function mapStoreOf(store) {
  return { ...shownOf(store), icon_img: store.icon_img, color: store.color }
}

/** The shops of the home feed, with their city's name. @param {number} count @param {string} cityName */
export function feedStores(count, cityName) {
  return STORES.slice(0, count).map((store) => ({ ...shownOf(store), city_name: cityName }))
}

/**
 * A city's shops for the map (500 for the benchmark come through its seed).
 * @param {number} count @param {number} cityId
 */
export function manyStores(count, cityId) {
  return Array.from({ length: count }, (_, i) => storeOf(50_001 + i, i, cityId, `测试商户${i + 1}`))
}

/** The advert slot of a list page. @param {number} page */
export function advertSlot(page) {
  return {
    type: 2,
    advertise: [
      { id: 1, img_url: sampleImage(`店铺推广 ${page}`, '#F6903D', 690, 200) },
      { id: 2, img_url: sampleImage('商家入驻', '#5B8FF9', 690, 200) },
    ],
  }
}

// ---------------------------------------------------------------- details

export const FILES_PATH = 'store-files'

/** The attachments the sample backend serves: two documents and a page that is none. */
export const STORE_FILES = /** @type {Record<string, { type: string, body: string }>} */ ({
  '价目表.pdf': {
    type: 'application/pdf',
    body: '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  },
  '服务须知.docx': { type: 'application/octet-stream', body: 'PK sample document' },
  '优惠活动.html': { type: 'text/html; charset=utf-8', body: '<h1>优惠活动</h1><p>本周全场八折。</p>' },
})

/** @param {Store} store @param {string} origin */
export function detailOf(store, origin) {
  const files = `${origin}/api/${FILES_PATH}`
  const n = store.id % 4
  const carousel = [
    { type: 1, image_url: sampleImage(`${store.name} 门店`, store.color, 750, 750), video_url: '' },
    { type: 1, image_url: sampleImage('店内环境', '#999999', 750, 750), video_url: '' },
  ]
  if (n === 1)
    carousel.push({
      type: 2,
      image_url: sampleImage('门店视频', '#333333', 750, 750),
      video_url: `${origin}/api/media/clip.webm`,
    })
  return {
    detail: {
      id: store.id,
      name: store.name,
      level_name: store.level_name,
      open_start_time: store.open_start_time,
      open_end_time: store.open_end_time,
      province_name: store.province_name,
      city_name: store.city_name,
      area_name: store.area_name,
      address: store.address,
      lat: store.lat,
      lng: store.lng,
      server_type: store.server_type,
      fee_standard: store.fee_standard,
      business_license: sampleImage('营业执照', '#C0392B', 600, 420),
      detail:
        `<p>${store.name}扎根${store.city_name}多年，坚持用心服务每一位顾客。</p>` +
        '<p><img data-flag="1" src="' +
        sampleImage('店铺实拍', '#5AD8A6', 690, 400) +
        '" alt="店铺实拍"></p><ul><li>停车方便</li><li>支持预约</li></ul>',
      carousel,
      wx_code: sampleImage('扫码加好友', '#333333', 400, 400),
      mobile_phone: store.mobile_phone,
    },
    // Every seventh shop shows no attachment (a shop that has none), the others one to three.
    store_file:
      store.id % 7 === 6
        ? []
        : Object.keys(STORE_FILES)
            .slice(0, 1 + (store.id % 3))
            .map((name) => ({ file_url: `${files}/${encodeURIComponent(name)}`, file_name: name })),
    // Shop 3004 switches its like, review and report controls off.
    config:
      store.id === 3004
        ? { thumb_switch: 0, evaluate_switch: 0, complaint_switch: 0 }
        : { thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 },
  }
}

// ---------------------------------------------------------------- star reviews

const NICKS = ['晨跑的阿梅', '老街茶客', '稻香人家', '山间小溪', '向阳花开', '城南旧事']
const REVIEW_TEXTS = [
  '味道正宗，老板很热情。',
  '环境干净，服务周到，下次还来。',
  '价格公道，值得推荐！',
  '排队有点久，但是值得。',
]
const REPLY_TEXTS = ['谢谢支持，欢迎常来！', '同感', '我也觉得不错', '周末去试试']
export const STAR_FIELDS = ['server_star', 'flow_star', 'price_star', 'skill_star', 'product_star']

/** @param {number} who */
const headOf = (who) => (who === 2 ? '' : sampleImage(NICKS[who].slice(0, 1), '#9CA3AF', 80, 80))

/**
 * The reviews a shop starts with: shop 3001 none; the others three, the first with three replies
 * (the third answering the second replier), the second with two, the third with none.
 * @param {number} storeId
 */
export function seedReviews(storeId) {
  if (storeId === 3001) return []
  return [3, 2, 0].map((replyCount, c) => {
    const author = (c + storeId) % NICKS.length
    const id = storeId * 100 + c + 1
    const evaluateReplay = Array.from({ length: replyCount }, (_, r) => {
      const who = (author + r + 1) % NICKS.length
      const answered = r === 2 ? (author + 2) % NICKS.length : -1
      return {
        id: id * 10 + r + 1,
        evaluate_id: id,
        user_id: 500 + who,
        evaluate_head_img: headOf(who),
        evaluate_nick_name: NICKS[who],
        replay_user_id: answered >= 0 ? 500 + answered : 0,
        replay_nick_name: answered >= 0 ? NICKS[answered] : '',
        content: REPLY_TEXTS[(r + c) % REPLY_TEXTS.length],
        evaluate_time: `2026-12-${String(20 + r).padStart(2, '0')} 10:0${r}`,
        category: answered >= 0 ? 3 : 2,
      }
    })
    return {
      id,
      user_id: 500 + author,
      evaluate_head_img: headOf(author),
      evaluate_nick_name: NICKS[author],
      content: REVIEW_TEXTS[(c + storeId) % REVIEW_TEXTS.length],
      evaluate_time: `2026-12-${String(10 + c).padStart(2, '0')} 18:30`,
      star: [4.5, 3.2, 0][c],
      evaluateReplay,
    }
  })
}
