// @ts-check
/**
 * The organisation owner's forms: the settle-in publish data ("city/api/Commerce/getCommercePublishData":
 * the type tree and, for one of the user's organisations, the stored record), the settle-in submit
 * (a new organisation or an edit goes to review), the user's organisations for the activity form,
 * a stored activity and the activity submit (which also goes to review).
 */
import {
  ORGANISATION_FIELDS,
  ORGANISATION_TYPES,
  ownActivitiesOf,
  ownOrganisationsOf,
  statusTextOf,
} from '../data/organisationForms.js'
import { userIdOf } from '../lib/userFlags.js'

/** What a settle-in needs, with the server's own words. */
const SETTLE_REQUIRED = /** @type {const} */ ([
  ['second_category_id', '请选择组织类型'],
  ['name', '请输入组织名称'],
  ['mobile_phone', '请输入联系电话'],
  ['consult_code', '请上传咨询二维码'],
  ['address', '请填写联系地址'],
  ['linkman_name', '请输入负责人昵称'],
  ['linkman_head_img', '请上传负责人头像'],
  ['introduce', '请输入商协会简介'],
  ['logo_img', '请上传商协会LOGO'],
  ['business_license', '请上传登记证书'],
  ['back_img', '请上传主页背景图'],
  ['detail', '请输入组织详情'],
  ['step_description', '请输入主体展示说明'],
])

/** What an activity needs. */
const ACTIVITY_REQUIRED = /** @type {const} */ ([
  ['commerce_id', '请选择组织'],
  ['name', '请输入活动名称'],
  ['start_time', '请选择活动开始时间'],
  ['end_time', '请选择活动结束时间'],
  ['address', '请填写活动地址'],
  ['mobile_phone', '请输入报名电话'],
  ['img_path', '请上传活动展示图'],
  ['detail', '请输入活动详情'],
])

const ACTIVITY_FIELDS = /** @type {const} */ ([
  'commerce_id',
  'name',
  'start_time',
  'end_time',
  'address',
  'lat',
  'lng',
  'mobile_phone',
  'video_url',
  'video_cover_img',
  'detail',
])

/** @param {unknown} value */
const isMissing = (value) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0'

/** @param {Record<string, any>} body @param {readonly (readonly [string, string])[]} required */
const firstMissing = (body, required) => required.find(([key]) => isMissing(body[key]))?.[1] ?? null

/** A type pair the tree knows. @param {unknown} first @param {unknown} second */
function knownType(first, second) {
  const entry = ORGANISATION_TYPES.find((type) => type.id === Number(first))
  return !!entry?.secondCategory.some((sub) => sub.id === Number(second))
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/Commerce/getCommercePublishData', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const id = Number(ctx.body?.id) || 0
    const stored = id ? ownOrganisationsOf(ctx.state, userId).get(id) : undefined
    if (id && !stored) return ctx.fail('组织不存在或已删除')
    return ctx.ok({
      category: ORGANISATION_TYPES,
      ...(stored ? { update_data: { ...stored } } : {}),
    })
  })

  api.route('city/api/Commerce/submitCommercePublish', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    const missing = firstMissing(body, SETTLE_REQUIRED)
    if (missing) return ctx.fail(missing)
    if (!knownType(body.first_category_id, body.second_category_id)) return ctx.fail('组织类型不存在')
    const mine = ownOrganisationsOf(ctx.state, userId)
    const id = Number(body.id) || 0
    const old = id ? mine.get(id) : undefined
    if (id && !old) return ctx.fail('组织不存在或已删除')
    // under review, fee due and listed organisations take no new submission
    if (old && [1, 2, 3].includes(old.status)) return ctx.fail('当前状态不可提交')
    const newId = id || 8100 + mine.size + 1
    /** @type {import('../data/organisationForms.js').OwnOrganisation} */
    const record = {
      ...(old ?? { pay_money: '980.00' }),
      ...Object.fromEntries(ORGANISATION_FIELDS.map((key) => [key, body[key]])),
      id: newId,
      status: 1,
      status_text: statusTextOf(1),
      city_id: body.city_id ?? '',
    }
    mine.set(newId, record)
    return ctx.ok({ id: newId }, '提交成功，请等待平台审核')
  })

  api.route('city/api/Commerce/getAllCommerce', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const commerce = [...ownOrganisationsOf(ctx.state, userId).values()].map(({ id, name }) => ({ id, name }))
    return ctx.ok({ commerce })
  })

  api.route('city/api/Commerce/getMyActivityData', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const activity = ownActivitiesOf(ctx.state, userId).get(Number(ctx.body?.id) || 0)
    if (!activity) return ctx.fail('活动不存在或已删除')
    return ctx.ok({ activity: { ...activity, img_path: [...activity.img_path] } })
  })

  api.route('city/api/Commerce/submitActivityPublish', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    const missing = firstMissing(body, ACTIVITY_REQUIRED)
    if (missing) return ctx.fail(missing)
    if (!ownOrganisationsOf(ctx.state, userId).has(Number(body.commerce_id))) return ctx.fail('组织不存在')
    const mine = ownActivitiesOf(ctx.state, userId)
    const id = Number(body.id) || 0
    if (id && !mine.has(id)) return ctx.fail('活动不存在或已删除')
    const newId = id || 8200 + mine.size + 1
    mine.set(newId, {
      ...Object.fromEntries(ACTIVITY_FIELDS.map((key) => [key, body[key] ?? ''])),
      img_path: String(body.img_path).split(',').filter(Boolean),
      commerce_id: Number(body.commerce_id),
      id: newId,
      status: 1,
    })
    return ctx.ok({ id: newId }, '发布成功，请等待审核')
  })
}
