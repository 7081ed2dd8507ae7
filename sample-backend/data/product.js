// @ts-check
/**
 * E-business products: the category home (banner, second-level categories, tips, gate flags), 48
 * products over five second-level categories, their cards, detail records and advert slots.
 */
import { sampleImage } from '../lib/images.js'

export const PRODUCT_ROOT_ID = 21

export const PRODUCT_CATEGORIES = [
  { id: 211, name: '土特产', color: '#F6903D' },
  { id: 212, name: '茶叶', color: '#5AD8A6' },
  { id: 213, name: '数码配件', color: '#5B8FF9' },
  { id: 214, name: '服饰鞋包', color: '#E8684A' },
  { id: 215, name: '家居日用', color: '#9270CA' },
].map((entry) => ({
  id: entry.id,
  name: entry.name,
  cover_img: sampleImage(entry.name.slice(0, 2), entry.color, 120, 120),
}))

export const PRODUCT_CAROUSEL = [
  { id: 1, image: sampleImage('本地好物节', '#E8684A', 750, 320), link_url: '' },
  {
    id: 2,
    image: sampleImage('产地直发', '#F6903D', 750, 320),
    link_url: '/pages/ebusiness/list?category_id=211&name=%E5%9C%9F%E7%89%B9%E4%BA%A7',
  },
]

export const PRODUCT_TIPS = { id: 3, title: '商品请到小程序下单，平台不收取任何额外费用' }

const NAMES = {
  211: [
    '揭阳豆干礼盒',
    '普宁青梅',
    '惠来鲍鱼干',
    '乒乓粿',
    '老香黄',
    '咸水粿',
    '菜脯',
    '橄榄菜',
    '鱼丸礼盒',
    '牛肉丸',
  ],
  212: [
    '揭西炒茶',
    '凤凰单丛',
    '手工擂茶',
    '乌龙茶礼盒',
    '红茶',
    '绿茶',
    '茶具套装',
    '茶点',
    '蜜兰香',
    '鸭屎香',
  ],
  213: [
    '手机壳',
    '手机支架',
    '手机充电宝',
    '蓝牙耳机',
    '数据线',
    '手机贴膜',
    '车载充电器',
    '平板保护套',
    '智能手表带',
    '无线充电器',
  ],
  214: ['潮绣围巾', '真丝睡衣', '帆布包', '运动鞋', '手工布鞋', '防晒衣', '亲子装', '草帽', '皮带', '钱包'],
  215: ['竹编篮', '陶瓷碗套装', '不锈钢锅', '抱枕', '香薰', '收纳盒', '毛巾礼盒'],
}

/**
 * @typedef {{ id: number, category_id: number, name: string, price: number, created: number, color: string }} Product
 */

/** @returns {Product[]} */
export function productItems() {
  /** @type {Product[]} */
  const items = []
  let i = 0
  for (const category of PRODUCT_CATEGORIES) {
    for (const name of NAMES[/** @type {keyof typeof NAMES} */ (category.id)]) {
      items.push({
        id: 8001 + i,
        category_id: category.id,
        name,
        price: Math.round((9.9 + ((i * 37) % 300)) * 100) / 100,
        created: 1_750_000_000 - ((i * 7919) % 97) * 3600,
        color: ['#FF99C3', '#F6903D', '#5B8FF9', '#5AD8A6', '#9270CA'][i % 5],
      })
      i++
    }
  }
  return items
}

/** @param {Product} entry */
export function productCardOf(entry) {
  return {
    type: 1,
    id: entry.id,
    cover_img: sampleImage(entry.name.slice(0, 4), entry.color, 300, 300),
    name: entry.name,
    price: entry.price.toFixed(2),
  }
}

/** @param {Product} entry */
export function productDetailOf(entry) {
  const picture = (/** @type {number} */ n) =>
    sampleImage(`${entry.name.slice(0, 4)} ${n}`, entry.color, 750, 750)
  return {
    price: entry.price.toFixed(2),
    name: entry.name,
    detail: `<p>${entry.name}，本地商家直供，品质保证。</p><p>规格：标准装；发货：下单后48小时内。</p>`,
    carousel: [
      { type: 1, image_url: picture(1), video_url: '' },
      { type: 1, image_url: picture(2), video_url: '' },
    ],
    wx_code: sampleImage('扫码', '#333333', 400, 400),
    mobile_phone: '13800138000',
  }
}

export const MALL_APP_INFO = { mall_code_img: sampleImage('小程序码', '#1AAD19', 480, 480) }

/** An advert slot of a list page. @param {number} page */
export function productAdvertSlot(page) {
  return {
    type: 2,
    advertise: [{ id: 20 + page, img_url: sampleImage(`好物推荐 ${page}`, '#F6903D', 702, 200) }],
  }
}
