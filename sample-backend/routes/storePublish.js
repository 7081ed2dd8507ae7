// @ts-check
/**
 * The shop publish form: its publish data ("city/api/Store/getStorePublishData": the two category
 * names, the third levels of the second-level category, the shop levels, the agreement text and, for
 * one of the user's shops, the stored shop) and its submit ("city/api/Store/submitStorePublish"). The
 * stored shops are those of the user's shop front; a submit puts the shop under review, a new shop
 * at the top of the shop front.
 */
import { DISTRICT_TREE } from '../data/district.js'
import { SHOP_STATUS_NAMES, STORE_LEVELS, levelNamesOf, storeThirdLevels } from '../data/ownerListings.js'
import { categoryPair } from '../data/publish.js'
import { sampleImage } from '../lib/images.js'
import { urlList } from '../lib/listingKit.js'
import { userIdOf } from '../lib/userFlags.js'
import { mediaUrl } from './media.js'
import { ownedShopsOf } from './ownerListings.js'

const SERVER_RULE =
  '<h3>商户旺铺信息发布服务协议</h3><p>1. 商户应保证所填店铺信息、营业执照及图片真实有效。</p>' +
  '<p>2. 店铺信息经平台审核通过后展示，审核结果以平台通知为准。</p>' +
  '<p>3. 展示期间如需缴纳展示费用，以店铺列表所示金额为准。</p>'

/** What a shop needs, with the server's own words. */
const REQUIRED = /** @type {const} */ ([
  ['first_category_id', '请选择店铺分类'],
  ['second_category_id', '请选择店铺分类'],
  ['third_category_id', '请选择所属分类'],
  ['name', '请输入店铺名称'],
  ['detail', '请输入店铺详情'],
  ['open_start_time', '请选择营业开始时间'],
  ['open_end_time', '请选择营业结束时间'],
  ['mobile_phone', '请输入联系号码'],
  ['wx_code', '请上传联系人二维码或名片'],
  ['area_id', '请选择所在地区'],
  ['address', '请输入详细地址'],
  ['level_id', '请选择商铺所属级别'],
  ['business_license', '请上传营业执照'],
  ['cover_img', '请上传店铺列表封面图'],
  ['img_path', '请上传展示图'],
])

/** The submitted fields kept as sent. */
const KEPT = /** @type {const} */ ([
  'third_category_id',
  'name',
  'detail',
  'open_start_time',
  'open_end_time',
  'mobile_phone',
  'wx_code',
  'province_id',
  'city_id',
  'area_id',
  'address',
  'lat',
  'lng',
  'level_id',
  'server_type',
  'fee_standard',
  'business_license',
  'cover_img',
  'video_cover_img',
  'video_url',
])

/** @param {unknown} value */
const isMissing = (value) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0'

/** The names of three district ids. @param {unknown} province @param {unknown} city @param {unknown} area */
function districtNames(province, city, area) {
  const p = DISTRICT_TREE.find((node) => String(node.id) === String(province))
  const c = p?._child?.find((node) => String(node.id) === String(city))
  const a = c?._child?.find((node) => String(node.id) === String(area))
  return { province_name: p?.name ?? '', city_name: c?.name ?? '', area_name: a?.name ?? '' }
}

/** Attachment rows as the form sends them: JSON text of {file_name, file_url}, or "" for none. @param {unknown} text */
function fileRows(text) {
  if (text === '' || text === undefined || text === null) return []
  let rows
  try {
    rows = JSON.parse(String(text))
  } catch {
    return null
  }
  if (!Array.isArray(rows)) return null
  return rows
    .filter((row) => row && typeof row === 'object')
    .map((row) => ({ file_name: String(row.file_name ?? ''), file_url: String(row.file_url ?? '') }))
}

/** @param {import('../data/ownerListings.js').OwnedShop} shop @param {string} origin */
function storedShopOf(shop, origin) {
  return {
    ...shop,
    file: shop.file.map((row) => ({
      ...row,
      file_url: /^https?:/.test(row.file_url) ? row.file_url : mediaUrl(origin, row.file_url),
    })),
  }
}

/** The category names of a pair: the chooser's, else those of one of the user's shops. */
function categoryNames(
  /** @type {unknown} */ first,
  /** @type {unknown} */ second,
  /** @type {import('../data/ownerListings.js').OwnedShop[]} */ shops,
) {
  const pair = categoryPair(first, second)
  if (pair) return { first: pair.first.name, second: pair.second.name }
  const shop = shops.find(
    (entry) =>
      String(entry.first_category_id) === String(first) &&
      String(entry.second_category_id) === String(second),
  )
  return shop ? { first: shop.first_category_name, second: shop.second_category_name } : null
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Store/getStorePublishData', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const shops = ownedShopsOf(ctx.state, userId)
    const id = Number(ctx.body?.id) || 0
    const stored = id ? shops.find((shop) => shop.id === id) : undefined
    if (id && !stored) return ctx.fail('店铺不存在或已删除')
    const first = stored?.first_category_id ?? ctx.body?.first_category_id
    const second = stored?.second_category_id ?? ctx.body?.second_category_id
    const names = categoryNames(first, second, shops)
    const chosen = String(stored?.level_id ?? '').split(',')
    return ctx.ok({
      first_category: { id: Number(first) || 0, name: names?.first ?? '' },
      second_category: { id: Number(second) || 0, name: names?.second ?? '' },
      third_category: storeThirdLevels(second),
      level: STORE_LEVELS.map((level) => ({
        ...level,
        is_select: chosen.includes(String(level.id)) ? 1 : 0,
      })),
      server_rule: SERVER_RULE,
      ...(stored ? { update_data: storedShopOf(stored, ctx.origin) } : {}),
    })
  })

  api.route('city/api/Store/submitStorePublish', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    const missing = REQUIRED.find(([key]) => isMissing(body[key]))
    if (missing) return ctx.fail(missing[1])
    if (String(body.level_id).split(',').length > 2) return ctx.fail('商铺级别最多选择两个')
    const file = fileRows(body.file_json)
    if (!file) return ctx.fail('附件格式错误')
    const shops = ownedShopsOf(ctx.state, userId)
    const names = categoryNames(body.first_category_id, body.second_category_id, shops)
    if (!names) return ctx.fail('店铺分类不存在')
    const id = Number(body.id) || 0
    const old = id ? shops.find((shop) => shop.id === id) : undefined
    if (id && !old) return ctx.fail('店铺不存在或已删除')
    // a shop under review or with its fee due takes no new submission
    if (old && [1, 2].includes(old.status)) return ctx.fail('当前状态不可提交')
    // the kept fields are texts as the form sends them
    const record = /** @type {import('../data/ownerListings.js').OwnedShop} */ ({
      ...(old ?? {
        id: Math.max(7000, ...shops.map((shop) => shop.id)) + 1,
        star: 0,
        refuse_reason: '',
        pay_money: '68.00',
      }),
      ...Object.fromEntries(KEPT.map((key) => [key, body[key] ?? ''])),
      first_category_id: Number(body.first_category_id),
      second_category_id: Number(body.second_category_id),
      first_category_name: names.first,
      second_category_name: names.second,
      third_category_id: Number(body.third_category_id),
      img_path: urlList(body.img_path),
      file,
      level_name: levelNamesOf(String(body.level_id)),
      ...districtNames(body.province_id, body.city_id, body.area_id),
      status: 1,
      status_name: SHOP_STATUS_NAMES[1],
      refuse_reason: '',
    })
    if (!record.cover_img) record.cover_img = sampleImage(record.name.slice(0, 2), '#C0703A', 300, 300)
    if (old) Object.assign(old, record)
    else shops.unshift(record)
    return ctx.ok({ id: record.id }, '提交成功，请等待平台审核')
  })
}
