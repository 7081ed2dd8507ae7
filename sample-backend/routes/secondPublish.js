// @ts-check
/**
 * The second-hand publish form: its publish data ("city/api/Second/getSecondPublishData": option
 * lists, certificate chips, category names, the agreement text and, for one of the user's items,
 * the stored record) and its submit ("city/api/Second/submitSecondPublish"), which keeps the item
 * under review. Every user starts with four items of their own, one in each review state (ids 9001
 * to 9004): the listed one has a video, the one not passed a year id that is not in the list.
 */
import { categoryPair } from '../data/publish.js'
import { SECOND_SEARCH_DATA } from '../data/second.js'
import { sampleImage } from '../lib/images.js'
import { urlList } from '../lib/listingKit.js'
import { userIdOf } from '../lib/userFlags.js'

const SERVER_RULE =
  '<h3>二手闲置信息发布服务协议</h3><p>1. 发布者应保证所发布物品信息真实、合法，图片为实物拍摄。</p>' +
  '<p>2. 禁止发布违禁品、侵权物品及虚假信息，平台有权下架违规信息。</p>' +
  '<p>3. 交易请当面验货，平台不对交易双方的纠纷承担责任。</p>'

/** The fields a submit carries besides the ids, as the form sends them. */
const FIELDS = /** @type {const} */ ([
  'name',
  'model',
  'year_id',
  'price',
  'province_id',
  'city_id',
  'area_id',
  'publish_id',
  'deal_id',
  'send_id',
  'fineness_id',
  'wx_code',
  'certificate_id',
  'product_induce',
  'cover_img',
  'img_path',
  'video_cover_img',
  'video_url',
  'mobile_phone',
])

/** The fields the form requires, with the server's own words. */
const REQUIRED = /** @type {const} */ ([
  ['name', '名称不能为空'],
  ['year_id', '请选择年期'],
  ['area_id', '请选择所在地区'],
  ['publish_id', '请选择发布类型'],
  ['deal_id', '请选择交易方式'],
  ['send_id', '请选择发货方式'],
  ['fineness_id', '请选择成色'],
  ['wx_code', '请上传联系人二维码或名片'],
  ['certificate_id', '请选择证件手续'],
  ['product_induce', '请输入产品介绍'],
  ['cover_img', '请上传封面图'],
  ['img_path', '请上传图片'],
])

/** @typedef {Record<string, any> & { id: number, status: number, first_category_id: number, second_category_id: number }} PublishedItem */

/** @param {number} n @param {string} label */
const picture = (n, label) => sampleImage(`${label}${n}`, ['#5B8FF9', '#F6903D', '#5AD8A6'][n % 3], 600, 450)

/** @param {number} id @param {number} status @param {Record<string, any>} extra @returns {PublishedItem} */
function seededItem(id, status, extra) {
  return {
    id,
    status,
    first_category_id: 2,
    second_category_id: 21,
    name: '',
    model: '',
    year_id: 1,
    price: '',
    province_id: 44,
    city_id: 301,
    area_id: 4402,
    publish_id: 1,
    deal_id: 1,
    send_id: 2,
    fineness_id: 2,
    wx_code: picture(id, '名片'),
    certificate_id: '1,3',
    product_induce: '',
    cover_img: picture(id, '封面'),
    img_path: [picture(1, '图'), picture(2, '图')],
    video_cover_img: '',
    video_url: '',
    mobile_phone: '13800138000',
    ...extra,
  }
}

/** The user's own second-hand items by id. @param {import('../types.js').SampleState} state @param {number} userId @returns {Map<number, PublishedItem>} */
export function publishedSecondOf(state, userId) {
  /** @type {Map<number, Map<number, PublishedItem>>} */
  const all = state.collection('secondPublished', () => new Map())
  let mine = all.get(userId)
  if (!mine) {
    mine = new Map(
      [
        seededItem(9001, 1, {
          name: '九成新笔记本电脑',
          model: 'X13',
          price: '2300',
          product_induce: '用了一年，无维修。',
        }),
        seededItem(9002, 2, {
          name: '儿童自行车',
          price: '180',
          second_category_id: 25,
          product_induce: '孩子长大了骑不了，轮胎新换。',
          img_path: [1, 2, 3, 4, 5].map((n) => picture(n, '图')),
          video_url: 'https://media.example.com/sample/bike.mp4',
          video_cover_img: picture(9002, '视频封面'),
        }),
        seededItem(9003, 3, {
          name: '实木书桌',
          price: '0',
          second_category_id: 23,
          product_induce: '搬家转让。',
        }),
        seededItem(9004, 4, {
          name: '单反相机',
          model: 'D7000',
          price: '1500',
          year_id: 99,
          certificate_id: '2',
          product_induce: '快门数两万，附原装电池。',
        }),
      ].map((item) => [item.id, item]),
    )
    all.set(userId, mine)
  }
  return mine
}

/** The certificate chips, lit for the ids of a stored "1,3". @param {unknown} chosen */
function certificateChips(chosen) {
  const ids = new Set(
    String(chosen ?? '')
      .split(',')
      .map((part) => Number(part))
      .filter((id) => id > 0),
  )
  return SECOND_SEARCH_DATA.certificate.map((entry) => ({ ...entry, is_select: ids.has(entry.id) ? 1 : 0 }))
}

/** A submitted value is empty as the form counts it (a "0" is a value). @param {unknown} value */
const isEmpty = (value) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0'

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Second/getSecondPublishData', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    const id = Number(body.id) || 0
    const stored = id ? publishedSecondOf(ctx.state, userId).get(id) : undefined
    if (id && !stored) return ctx.fail('信息不存在或已删除')
    const pair = stored
      ? categoryPair(stored.first_category_id, stored.second_category_id)
      : categoryPair(body.first_category_id, body.second_category_id)
    const { year_phase, publish_type, deal_style, send_style, fineness } = SECOND_SEARCH_DATA
    return ctx.ok({
      first_category: pair?.first ?? { id: 0, name: '二手闲置' },
      second_category: pair?.second ?? { id: 0, name: '其他闲置' },
      year_phase,
      publish_type,
      deal_style,
      send_style,
      fineness,
      certificate: certificateChips(stored?.certificate_id),
      server_rule: SERVER_RULE,
      ...(stored ? { update_data: { ...stored, img_path: [...stored.img_path] } } : {}),
    })
  })

  api.route('city/api/Second/submitSecondPublish', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    for (const [key, message] of REQUIRED) {
      // A typed "0" counts as filled for text fields; ids of 0 are missing choices.
      const value = body[key]
      const missing =
        key === 'name' || key === 'product_induce' ? value === undefined || value === '' : isEmpty(value)
      if (missing) return ctx.fail(message)
    }
    if (!Number(body.first_category_id) || !Number(body.second_category_id)) return ctx.fail('分类不能为空')
    const mine = publishedSecondOf(ctx.state, userId)
    const id = Number(body.id) || 0
    if (id && !mine.has(id)) return ctx.fail('信息不存在或已删除')
    const newId = id || 9100 + mine.size
    /** @type {PublishedItem} */
    const item = {
      id: newId,
      status: 1,
      first_category_id: Number(body.first_category_id),
      second_category_id: Number(body.second_category_id),
    }
    for (const key of FIELDS) item[key] = body[key] ?? ''
    item.img_path = urlList(body.img_path)
    mine.set(newId, item)
    return ctx.ok({ id: newId }, id ? '修改成功，请等待审核' : '发布成功，请等待审核')
  })
}
