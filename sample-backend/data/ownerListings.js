// @ts-check
/**
 * The shops a user owns on the shop front, in every state (1 under review, 2 fee due, 3 listed, 4
 * taken down, 5 refused, 6 a state of the server's own), and the tabs of the paid lists.
 */
import { sampleImage } from '../lib/images.js'

/** @typedef {1 | 2 | 3 | 4 | 5 | 6} PaidStatus */

/** @type {Record<PaidStatus, string>} */
export const SHOP_STATUS_NAMES = {
  1: '审核中',
  2: '待支付',
  3: '已上架',
  4: '已下架',
  5: '未通过',
  6: '已过期',
}
/** @type {Record<PaidStatus, string>} */
export const ORGANISATION_STATUS_TEXTS = {
  1: '审核中',
  2: '待支付',
  3: '已入驻',
  4: '已下架',
  5: '未通过',
  6: '已过期',
}

/** The statuses each tab of the paid lists holds: all, listed, taken down, under review, fee due, refused. */
export const PAID_TAB_STATUSES = [null, [3], [4], [1], [2], [5]]

/**
 * @typedef {object} OwnedShop
 * @property {number} id
 * @property {number} first_category_id
 * @property {number} second_category_id
 * @property {string} first_category_name
 * @property {string} second_category_name
 * @property {PaidStatus} status
 * @property {string} status_name
 * @property {number} star
 * @property {string} cover_img
 * @property {string} name
 * @property {string[]} level_name
 * @property {string} open_start_time
 * @property {string} open_end_time
 * @property {string} province_name
 * @property {string} city_name
 * @property {string} area_name
 * @property {string} address
 * @property {string} mobile_phone
 * @property {string} lat
 * @property {string} lng
 * @property {string} refuse_reason
 * @property {string} pay_money
 * @property {number} third_category_id
 * @property {string} detail
 * @property {string} wx_code
 * @property {string} business_license
 * @property {string[]} img_path
 * @property {string} video_cover_img
 * @property {string} video_url
 * @property {number | string} province_id
 * @property {number | string} city_id
 * @property {number | string} area_id
 * @property {string} level_id
 * @property {string} server_type
 * @property {string} fee_standard
 * @property {{ file_name: string, file_url: string }[]} file rows; a bare name is a media file of the backend
 */

/** The shop levels a shop may hold (two at most). */
export const STORE_LEVELS = [
  { id: 1, name: '金牌商家' },
  { id: 2, name: '实名认证' },
  { id: 3, name: '品质好店' },
  { id: 4, name: '老字号' },
]

/** The level texts of a shop's `level_id`. @param {string} levelId */
export const levelNamesOf = (levelId) =>
  String(levelId ?? '')
    .split(',')
    .map((id) => STORE_LEVELS.find((level) => String(level.id) === id)?.name)
    .filter((name) => typeof name === 'string')

/** The third-level categories of a second-level shop category. @param {unknown} secondId */
export function storeThirdLevels(secondId) {
  const base = Number(secondId) * 10
  if (!Number.isInteger(base) || base <= 0) return []
  return ['门店', '连锁', '个体'].map((word, i) => ({ id: base + i + 1, name: word }))
}

const SHOP_KINDS = [
  [6, 61, '餐饮美食', '特色小吃'],
  [6, 62, '餐饮美食', '火锅烧烤'],
  [3, 31, '生活服务', '家政保洁'],
  [3, 32, '生活服务', '维修安装'],
]
const SHOP_NAMES = [
  '榕城老味道',
  '渔湖鲜鱼火锅',
  '安心家政',
  '快修师傅',
  '东山小馆',
  '阿婆粿品',
  '蓝天保洁',
  '邻里电器维修',
]
const SHOP_STARS = [0, 3.2, 4.5, 5, 3.5, 4.2, 1, 2.6]

/** @returns {OwnedShop[]} */
export function seedOwnedShops() {
  /** @type {PaidStatus[]} */
  const statuses = [1, 2, 3, 4, 5, 6, 3, 2, 4, 3, 5, 3, 1, 3]
  return statuses.map((status, at) => {
    const [first, second, firstName, secondName] = SHOP_KINDS[at % SHOP_KINDS.length]
    const name = `${SHOP_NAMES[at % SHOP_NAMES.length]}${at >= SHOP_NAMES.length ? '二店' : ''}`
    const levelId = at % 3 === 0 ? '' : at % 3 === 1 ? '1' : '1,2'
    const colour = ['#C0703A', '#5B8C5A', '#3F6E9A', '#9A5B8C'][at % 4]
    return {
      id: 7001 + at,
      first_category_id: Number(first),
      second_category_id: Number(second),
      first_category_name: String(firstName),
      second_category_name: String(secondName),
      status,
      status_name: SHOP_STATUS_NAMES[status],
      star: SHOP_STARS[at % SHOP_STARS.length],
      cover_img: sampleImage(name.slice(0, 2), colour, 300, 300),
      name,
      level_name: levelNamesOf(levelId),
      open_start_time: '08:30',
      open_end_time: at % 2 ? '21:00' : '22:30',
      province_name: '广东省',
      city_name: '揭阳市',
      area_name: at % 2 ? '榕城区' : '揭东区',
      address: `${['进贤门大道', '临江北路', '望江北路', '黄岐山大道'][at % 4]}${12 + at}号`,
      mobile_phone: `1380013${String(9000 + at)}`,
      lat: (23.55 + at * 0.004).toFixed(6),
      lng: (116.37 + at * 0.003).toFixed(6),
      refuse_reason: status === 5 ? '营业执照图片不清晰，请重新上传' : '',
      pay_money: status === 2 ? (at % 2 ? '9999.00' : '68.00') : '68.00',
      third_category_id: Number(second) * 10 + 1 + (at % 3),
      detail: `<p>${name}扎根揭阳${3 + at}年，主营${String(secondName)}。</p><p>欢迎到店体验，老客户享会员优惠。</p>`,
      wx_code: sampleImage('名片', colour, 300, 300),
      business_license: sampleImage('营业执照', '#8C8C8C', 300, 300),
      img_path: [sampleImage('门店', colour, 600, 400), sampleImage('环境', '#6C8EBF', 600, 400)],
      video_cover_img: at % 2 ? '' : sampleImage('视频封面', colour, 400, 300),
      video_url: '',
      province_id: 44,
      city_id: 316,
      area_id: at % 2 ? 4441 : 4442,
      level_id: levelId,
      server_type: at % 2 ? '到店服务' : '上门服务',
      fee_standard: at % 2 ? '人均50元' : '按次收费，80元起',
      file: at % 4 === 0 ? [{ file_name: '经营许可证', file_url: 'guide.pdf' }] : [],
    }
  })
}
