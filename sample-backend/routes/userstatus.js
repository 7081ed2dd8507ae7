// @ts-check
/**
 * The user-centre record and the user flags the gate chains read: real-name state ("city/api/User/getUserCenter"), account
 * status ("city/api/User/getUserStatus") and the monthly publish quota
 * ("city/api/Index/getUserPublishNumber"). Every logged-in sample user starts verified, adult, active
 * and without the membership, with three free publishes; a test may change a user's flags.
 */

import { userById } from '../data/users.js'
import { sampleImage } from '../lib/images.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'

/** The icon of every user-centre entry, by the record's `button` keys. */
const ICONS = /** @type {const} */ ([
  ['my_publish', '发布', '#E8643C'],
  ['store_join', '旺铺', '#D3B083'],
  ['my_collect', '收藏', '#F0A030'],
  ['my_evelate', '评论', '#3C8CE8'],
  ['look_record', '浏览', '#5CB85C'],
  ['order_center', '订单', '#9B59B6'],
  ['withdraw_record', '提现', '#E74C3C'],
  ['my_commerce', '我的Quelmar', '#C8A06A'],
  ['commerce_activity', '我的活动', '#6B9BD1'],
  ['my_message', '我的留言', '#E8643C'],
  ['my_follow_commerce', '我的关注', '#5CB85C'],
  ['my_data', '资料', '#E86C8C'],
  ['my_follow_marriage', '关注', '#F08CA0'],
  ['expect_standard', '标准', '#D35C7C'],
  ['personal_adviser', '顾问', '#B84C6C'],
  ['publish_examine', '审核', '#5CB85C'],
  ['my_collect_village', '收藏', '#4CA86C'],
  ['look_record_village', '浏览', '#3C985C'],
  ['my_evaluate_village', '评论', '#2C884C'],
  ['my_commission', '收益', '#F0A030'],
  ['my_lower', '团队', '#E09020'],
  ['my_poster', '海报', '#D08010'],
  ['distribution_explain', '说明', '#C07000'],
  ['about_us', '关于', '#3C8CE8'],
  ['contact_service', '客服', '#2C7CD8'],
  ['feedback', '反馈', '#1C6CC8'],
  ['promotion_cooperate', '合作', '#0C5CB8'],
])

function buttons() {
  return Object.fromEntries(
    ICONS.map(([key, label, color]) => [
      key,
      label.length > 2 ? sampleImage(label, color, 335, 100) : sampleImage(label, color, 60, 60),
    ]),
  )
}

/** The user centre of a user; of a device without one, an empty record with the icons. @param {import('../types.js').SampleState} state @param {number} userId */
export function userCenterOf(state, userId) {
  if (!userId) return { button: buttons() }
  const flags = userFlagsOf(state, userId)
  const user = userById(state, userId)
  return {
    user_id: userId,
    user_info: { head_img: user?.head_img ?? '', nick_name: user?.nick_name ?? `用户${userId}` },
    is_attestation: flags.is_attestation,
    attestation_status: flags.attestation_status,
    is_vip: flags.is_vip,
    vip_data: {
      is_info_vip: flags.is_info_vip,
      info_vip_end_time: flags.is_info_vip ? '2027-06-30' : '',
      is_marriage_vip: flags.is_marriage_vip,
      marriage_vip_end_time: flags.is_marriage_vip ? '2027-03-31' : '',
    },
    commission: flags.commission,
    enterprise_button_img: sampleImage('Wenlio 企业宣传', '#C8A06A', 690, 160),
    not_check_reply: flags.not_check_reply,
    marriage_status: flags.marriage_status,
    is_marriage: flags.is_marriage,
    marriage_examine_status: flags.marriage_examine_status,
    is_twenty: flags.is_twenty,
    button: buttons(),
  }
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('city/api/User/getUserCenter', (ctx) => {
    // A device without a user gets the icons only, so the logged-out tab shows no alert.
    return ctx.ok(userCenterOf(ctx.state, userIdOf(ctx)))
  })

  api.route('city/api/User/submitMarriageStatus', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const status = Number(ctx.body?.status)
    if (![1, 2, 3].includes(status)) return ctx.fail('状态有误')
    const flags = userFlagsOf(ctx.state, userId)
    if (!flags.is_marriage) return ctx.fail('请先完善个人资料')
    flags.marriage_status = status
    return ctx.ok({}, '状态已更新')
  })

  api.route('city/api/User/getUserStatus', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    return ctx.ok({ status: userFlagsOf(ctx.state, userId).status })
  })

  api.route('city/api/Index/getUserPublishNumber', (ctx) => {
    const type = Number(ctx.body?.type)
    if (!Number.isInteger(type) || type < 1 || type > 11) return ctx.fail('分类类型错误')
    const userId = userIdOf(ctx)
    // A guest (the publish tab asks after each choice, logged in or not) has no membership and no quota.
    if (!userId) return ctx.ok({ is_vip: 0, publish_number: 0, is_eighteen: 0 })
    const { is_vip, publish_number, is_eighteen } = userFlagsOf(ctx.state, userId)
    return ctx.ok({ is_vip, publish_number, is_eighteen })
  })

  // Test-only: change the flags of a user, e.g. { user_id: 501, is_attestation: 0, status: 2 };
  // also the age, matchmaking, membership fields and the balance (`commission`, kept as text).
  api.route('__test__/User/setFlags', (ctx) => {
    const userId = Number(ctx.body?.user_id)
    if (!userId) return ctx.fail('user_id 缺失')
    const flags = userFlagsOf(ctx.state, userId)
    for (const key of /** @type {(keyof import('../lib/userFlags.js').UserFlags)[]} */ (Object.keys(flags))) {
      const value = ctx.body[key]
      if (value === undefined) continue
      if (key === 'commission') flags.commission = String(value)
      else /** @type {Record<string, number>} */ (/** @type {unknown} */ (flags))[key] = Number(value)
    }
    return ctx.ok(flags)
  })
}
