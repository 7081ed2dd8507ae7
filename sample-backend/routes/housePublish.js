// @ts-check
/**
 * The rental publish form: its publish data ("city/api/House/getHousePublishData": the category
 * names, the agreement text and, for one of the user's rentals, the stored record) and its submit
 * ("city/api/House/submitHousePublish"), which keeps the rental under review. Every user starts
 * with four rentals of their own, one in each review state (ids 9601 to 9604): the listed one has
 * a video, the taken-down one an address typed without a map pick, the one not passed was put up
 * by an agent (kind 4).
 */
import { categoryPair } from '../data/publish.js'
import { RENTAL_CATEGORIES } from '../data/rentals.js'
import { sampleImage } from '../lib/images.js'
import { ownRecords, urlList } from '../lib/listingKit.js'
import { userIdOf } from '../lib/userFlags.js'

const SERVER_RULE =
  '<h3>房屋租赁信息发布服务协议</h3><p>1. 发布者应保证出租物真实存在、权属清晰，图片为实地拍摄。</p>' +
  '<p>2. 租金、面积、付费形式应如实填写，不得发布虚假房源或收取看房费。</p>' +
  '<p>3. 租赁双方请签订书面合同，平台不对租赁纠纷承担责任。</p>'

/** The category of the rental index, for ids the publish chooser does not know. */
const RENTAL_ROOT = { id: 17, name: '房屋租赁' }

/** The fields a submit carries besides the ids, as the form sends them. */
const FIELDS = /** @type {const} */ ([
  'publish_type',
  'name',
  'area',
  'rent',
  'province_id',
  'city_id',
  'area_id',
  'address',
  'lat',
  'lng',
  'pay_type',
  'advantage',
  'facility',
  'introduce',
  'mobile_phone',
  'img_path',
  'wx_code',
  'video_url',
])

/** The fields the server requires, with its own words. */
const REQUIRED = /** @type {const} */ ([
  ['publish_type', '请选择发布类型'],
  ['name', '名称不能为空'],
  ['area', '面积不能为空'],
  ['rent', '租金不能为空'],
  ['province_id', '请选择所在地区'],
  ['address', '详细地址不能为空'],
  ['pay_type', '付费形式不能为空'],
  ['introduce', '出租物介绍不能为空'],
  ['wx_code', '请上传联系人二维码或名片'],
  ['img_path', '请上传房屋照片'],
])

/** @typedef {Record<string, any> & { id: number, status: number, first_category_id: number, second_category_id: number }} PublishedRental */

/** @param {number} n @param {string} label */
const picture = (n, label) => sampleImage(`${label}${n}`, ['#8BB8E8', '#F6903D', '#5AD8A6'][n % 3], 600, 450)

/** @param {number} id @param {number} status @param {Record<string, any>} extra @returns {PublishedRental} */
function seededRental(id, status, extra) {
  return {
    id,
    status,
    first_category_id: RENTAL_ROOT.id,
    second_category_id: RENTAL_CATEGORIES[0].id,
    publish_type: 1,
    name: '',
    area: '',
    rent: '',
    province_id: 44,
    city_id: 316,
    area_id: 4441,
    address: '',
    lat: '23.5497',
    lng: '116.3728',
    pay_type: '押一付三',
    advantage: '',
    facility: '',
    introduce: '',
    mobile_phone: '13800138000',
    img_path: [picture(1, '实景'), picture(2, '实景')],
    wx_code: picture(id, '名片'),
    video_url: '',
    ...extra,
  }
}

/** The seeded rentals of a user, one in each review state. */
const SEEDS = [
  seededRental(9601, 1, {
    name: '榕城区两室一厅出租',
    area: '86',
    rent: '1500',
    address: '新兴路18号',
    advantage: '近学校，采光好',
    introduce: '精装修，家电齐全，拎包入住。',
  }),
  seededRental(9602, 2, {
    name: '揭东区临街商铺',
    second_category_id: RENTAL_CATEGORIES[1].id,
    area: '120.5',
    rent: '4800',
    area_id: 4442,
    address: '东山大道66号',
    lat: '23.5661',
    lng: '116.4121',
    facility: '水电齐全，可做餐饮',
    introduce: '人流量大，适合餐饮零售。',
    video_url: '/sample/media/house.mp4',
  }),
  seededRental(9603, 3, {
    name: '揭西县农田地块',
    second_category_id: RENTAL_CATEGORIES[3].id,
    publish_type: 5,
    area: '3000',
    rent: '800',
    area_id: 4443,
    address: '河婆街道南山村',
    lat: '',
    lng: '',
    pay_type: '一年一付',
    introduce: '土地平整，有灌溉水源。',
  }),
  seededRental(9604, 4, {
    name: '普宁市标准厂房',
    second_category_id: RENTAL_CATEGORIES[2].id,
    publish_type: 4,
    area: '1500',
    rent: '12000',
    area_id: 4445,
    address: '流沙大道88号',
    lat: '23.2973',
    lng: '116.1656',
    pay_type: '押二付三',
    introduce: '层高8米，可进货车。',
  }),
]

/**
 * The user's own rentals by id, with what the user submitted since.
 * @param {import('../types.js').SampleState} state @param {number} userId
 */
export function publishedRentalsOf(state, userId) {
  return ownRecords(state, 'House', userId, (_id, status) => ({
    ...SEEDS[status - 1],
    img_path: [...SEEDS[status - 1].img_path],
  }))
}

/** The category names of a rental's two ids. @param {unknown} firstId @param {unknown} secondId */
function categoriesOf(firstId, secondId) {
  const pair = categoryPair(firstId, secondId)
  if (pair) return pair
  const second = RENTAL_CATEGORIES.find((entry) => entry.id === Number(secondId)) ?? RENTAL_CATEGORIES[0]
  return { first: RENTAL_ROOT, second: { id: second.id, name: second.name } }
}

/** A submitted value is missing as the server counts it. @param {unknown} value */
const isEmpty = (value) => value === undefined || value === null || value === '' || value === 0

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/House/getHousePublishData', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    const id = Number(body.id) || 0
    const stored = id ? publishedRentalsOf(ctx.state, userId).get(id) : undefined
    if (id && !stored) return ctx.fail('信息不存在或已删除')
    const pair = stored
      ? categoriesOf(stored.first_category_id, stored.second_category_id)
      : categoriesOf(body.first_category_id, body.second_category_id)
    return ctx.ok({
      first_category: pair.first,
      second_category: pair.second,
      server_rule: SERVER_RULE,
      ...(stored ? { update_data: { ...stored, img_path: [...stored.img_path] } } : {}),
    })
  })

  api.route('city/api/House/submitHousePublish', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    for (const [key, message] of REQUIRED) if (isEmpty(body[key])) return ctx.fail(message)
    if (!Number(body.publish_type) || Number(body.publish_type) > 7) return ctx.fail('发布类型不正确')
    const mine = publishedRentalsOf(ctx.state, userId)
    const id = Number(body.id) || 0
    if (id && !mine.has(id)) return ctx.fail('信息不存在或已删除')
    const newId = id || 9700 + mine.size
    /** @type {Record<string, any>} */
    const item = {
      id: newId,
      status: 1,
      first_category_id: Number(body.first_category_id) || RENTAL_ROOT.id,
      second_category_id: Number(body.second_category_id) || RENTAL_CATEGORIES[0].id,
    }
    for (const key of FIELDS) item[key] = body[key] ?? ''
    item.img_path = urlList(body.img_path)
    mine.set(newId, item)
    return ctx.ok({ id: newId }, id ? '修改成功，请等待审核' : '发布成功，请等待审核')
  })
}
