// @ts-check
/**
 * The account pages: profile, the recommendation setting, logout and deletion (each answering a
 * fresh anonymous token on the same device and ending the user's token), account info with the
 * WeChat binding, the phone change (SMS code "1234"), the payout accounts, the address book and the
 * official contact record.
 */
import { addressesOf, isRegion, regionNames, regionOfText } from '../data/addresses.js'
import { DISTRICT_TREE } from '../data/district.js'
import { removeUser, userById, userByPhone } from '../data/users.js'
import { sampleImage } from '../lib/images.js'
import { distanceKm, nearestCity } from './city.js'
import { SAMPLE_CODE, thirdAccountsOf } from './user.js'

/**
 * Eleven digits beginning with 1; used for a new login number and for the contact number of an
 * address.
 */
const PHONE = /^1\d{10}$/
/**
 * Ids of the tree's second level, gathered once at load so that pointOutsideCity need not walk the
 * tree on each save. A province without children adds nothing.
 */
const DISTRICT_CITY_IDS = new Set(
  DISTRICT_TREE.flatMap((province) => (province._child ?? []).map((city) => city.id)),
)
/** A point this close to a city's centre lies in that city. */
const CITY_REACH_KM = 60

/**
 * Whether a map point lies in a city other than the region's: the point is near a known city (the nearest), that
 * city is in the district tree, and it is not the chosen one. A point without numbers says nothing.
 * @param {unknown} lat @param {unknown} lng @param {number} cityId
 */
function pointOutsideCity(lat, lng, cityId) {
  const at = { lat: Number(lat), lng: Number(lng) }
  // The blank check is needed besides isFinite, because Number('') is 0 and an address without a
  // map point would otherwise be placed at latitude 0, longitude 0.
  if (text(lat) === '' || text(lng) === '' || !Number.isFinite(at.lat) || !Number.isFinite(at.lng))
    return false
  const near = nearestCity(at.lat, at.lng)
  // A nearest city more than 60 km away is too far to say where the point lies, so the chosen
  // region stands. With the nearest city 10 km away, the outcome depends on whether its id is the
  // chosen one.
  if (distanceKm(at.lat, at.lng, near.lat, near.lng) > CITY_REACH_KM || near.id === cityId) return false
  // A city missing from the tree cannot be picked as a region, so a point in it is not held
  // against the user.
  return DISTRICT_CITY_IDS.has(near.id)
}
const DATE = /^\d{4}-\d{2}-\d{2}$/

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/** The logged-in user of a request, or null. @param {import('../types.js').Context} ctx */
function currentUser(ctx) {
  const session = ctx.session()
  // An anonymous session has user_id 0 and therefore counts as no user, even though its token is
  // valid.
  return session && session.user_id ? userById(ctx.state, Number(session.user_id)) : null
}

/**
 * A handler that needs a user: "请先登录" without one.
 * @param {(ctx: any, user: import('../data/users.js').SampleUser) => any} handler
 */
const withUser = (handler) => (/** @type {any} */ ctx) => {
  // The user is looked up on every request and handed to the handler as the stored record, so what
  // a handler assigns to it is what later requests read.
  const user = currentUser(ctx)
  return user ? handler(ctx, user) : ctx.fail('请先登录')
}

/** Ends the request's token and answers a fresh anonymous one on the same device. @param {import('../types.js').Context} ctx */
function anonymousGrant(ctx) {
  // Only logged-in requests reach here, so the session is there.
  const session = /** @type {import('../lib/state.js').Session} */ (ctx.session())
  // The old token is removed before the new one is issued, so it stops working at once. The device
  // id is carried over and user id 0 makes the new session anonymous.
  ctx.state.sessions.delete(session.token)
  const fresh = ctx.state.issueToken(session.device_id, 0)
  return { access_token: fresh.token, access_token_expire_time: fresh.expire }
}

/** @param {import('../types.js').SampleState} state @param {number} userId @param {string} type */
function bindingOf(state, userId, type) {
  // Third-party accounts are held in one list for all users, and the owner is the entry's user_id;
  // an entry set to 0 belongs to nobody and reads as unbound.
  const account = thirdAccountsOf(state).find((entry) => entry.type === type && entry.user_id === userId)
  return account ? { is_auth: 1, nickname: text(account.profile.nickname) } : { is_auth: 0, nickname: '' }
}

/** @param {import('../data/addresses.js').SampleAddress} entry */
function withNames(entry) {
  // The names are added to a copy, so removing user_id from the answer leaves the stored address
  // with its owner.
  const record = { ...entry, ...regionNames(entry.province_id, entry.city_id, entry.area_id) }
  delete (/** @type {Partial<typeof record>} */ (record).user_id)
  return record
}

const CONTACT = {
  marriage_mobile_phone: '0663-8212001',
  marriage_wx_code: sampleImage('婚姻牵线部', '#E8643C', 240, 240),
  marriage_button_text: '工作日 9:00-18:00 接听',
  store_mobile_phone: '0663-8212002',
  store_wx_code: sampleImage('商户入驻部', '#3C8CE8', 240, 240),
  store_button_text: '商户、商会入驻咨询',
  news_mobile_phone: '0663-8212003',
  news_wx_code: sampleImage('头条直播部', '#D3B083', 240, 240),
  news_button_text: '代发头条、直播合作',
  commerce_mobile_phone: '0663-8212004',
  commerce_wx_code: sampleImage('商务合作部', '#4CAF7A', 240, 240),
  commerce_button_text: '商务合作、渠道对接',
  account_wx_code: sampleImage('公众号', '#07C160', 240, 240),
  enterprise_wx_code: sampleImage('企业客服', '#2F7BEE', 240, 240),
  e_mail: 'service@wenlio.example',
  mobile_phone: '400-800-1234',
  work_time: '周一至周五 9:00-18:00，周六 9:00-12:00（法定节假日除外）',
  contact_guide: '遇到紧急情况（如账号被盗、交易纠纷），请第一时间拨打官方电话，并保留聊天记录与交易凭证。',
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  // The fields are listed one by one because the user record also holds the password and payout
  // accounts, which do not belong in this answer.
  api.route(
    'base/user/api/User/getUserInfo',
    withUser((ctx, user) =>
      ctx.ok({
        info: {
          user_id: user.user_id,
          head_img: user.head_img,
          nick_name: user.nick_name,
          gender: user.gender,
          birth_day: user.birth_day,
          sign: user.sign,
          mobile_phone: user.mobile_phone,
        },
      }),
    ),
  )

  api.route(
    'base/user/api/User/updateUserInfo',
    withUser((ctx, user) => {
      // Every check runs before the first assignment, so a refused form changes nothing, and the
      // first failing field decides the message.
      const body = ctx.body ?? {}
      const gender = Number(body.gender)
      const birthDay = text(body.birth_day)
      if (!text(body.head_img)) return ctx.fail('请选择头像')
      if (!text(body.nick_name)) return ctx.fail('请填写昵称')
      if (text(body.nick_name).length > 20) return ctx.fail('昵称最多20个字')
      if (gender !== 1 && gender !== 2) return ctx.fail('请选择性别')
      // Dates in year-month-day form sort as text in calendar order, so a plain string comparison
      // finds a birth date in the future; today, taken in UTC, is still accepted.
      if (!DATE.test(birthDay) || birthDay > new Date().toISOString().slice(0, 10))
        return ctx.fail('出生日期有误')
      if (text(body.sign).length > 100) return ctx.fail('个性签名最多100个字')
      Object.assign(user, {
        head_img: text(body.head_img),
        nick_name: text(body.nick_name),
        gender,
        birth_day: birthDay,
        sign: text(body.sign),
      })
      return ctx.ok({}, '保存成功')
    }),
  )

  api.route(
    'base/user/api/User/getAccountConfig',
    withUser((ctx, user) => ctx.ok({ is_personal_recommend: user.is_personal_recommend })),
  )

  api.route(
    'base/user/api/User/updateAccountConfig',
    withUser((ctx, user) => {
      // A missing value becomes NaN, which is neither 0 nor 1, and is refused.
      const value = Number(ctx.body?.is_personal_recommend)
      if (value !== 0 && value !== 1) return ctx.fail('参数错误')
      user.is_personal_recommend = value
      return ctx.ok({}, value ? '已开启' : '已关闭')
    }),
  )

  api.route(
    'base/user/api/Login/logout',
    withUser((ctx) => ctx.ok(anonymousGrant(ctx), '退出成功')),
  )

  api.route(
    'base/user/api/User/deleteUser',
    withUser((ctx, user) => {
      // The request's token is exchanged first, while its session still exists to supply the
      // device id. The new session has user id 0, so the loop below, which ends the user's
      // sessions on other devices, does not remove it.
      const grant = anonymousGrant(ctx)
      for (const [token, session] of ctx.state.sessions) {
        if (session.user_id === user.user_id) ctx.state.sessions.delete(token)
      }
      // Bindings are released rather than deleted: the entry stays in the list without an owner.
      // This is done before the user goes, so none still points at a removed id.
      for (const account of thirdAccountsOf(ctx.state))
        if (account.user_id === user.user_id) account.user_id = 0
      removeUser(ctx.state, user.user_id)
      return ctx.ok(grant, '注销成功')
    }),
  )

  // The alipay field is an empty object when no account is set, whereas getAlipay passes on the
  // stored value as it is. The password is reported only as set or not.
  api.route(
    'base/user/api/User/getAccountInfo',
    withUser((ctx, user) =>
      ctx.ok({
        user_info: { mobile_phone: user.mobile_phone },
        app_weixin_info: bindingOf(ctx.state, user.user_id, 'weixin'),
        app_qq_info: bindingOf(ctx.state, user.user_id, 'qq'),
        app_sinaweibo_info: bindingOf(ctx.state, user.user_id, 'sinaweibo'),
        app_apple_info: bindingOf(ctx.state, user.user_id, 'apple'),
        alipay_info: user.alipay ?? {},
        is_set_password: user.password ? 1 : 0,
      }),
    ),
  )

  api.route(
    'base/app/api/ThirdAuth/deleteThirdAuthInfo',
    withUser((ctx, user) => {
      // Type and owner must both match, so a user can release only their own binding; a type that
      // is not bound gets the failure below.
      const account = thirdAccountsOf(ctx.state).find(
        (entry) => entry.type === text(ctx.body?.type) && entry.user_id === user.user_id,
      )
      if (!account) return ctx.fail('未绑定该账号')
      // bindingOf reports is_auth 0 from here on. The WeChat payout name is kept on the user
      // record and is not touched.
      account.user_id = 0
      return ctx.ok({}, '解绑成功')
    }),
  )

  api.route(
    'base/user/api/User/getMobilePhone',
    withUser((ctx, user) => ctx.ok({ user_info: { mobile_phone: user.mobile_phone } })),
  )

  /** Users who proved their current number, by id. @param {import('../types.js').SampleState} state @returns {Set<number>} */
  const verified = (state) => state.collection('phoneVerified', () => new Set())

  // First step of the phone change: the current number and its code are checked, and the proof is
  // remembered in the state for bindNewMobilePhone.
  api.route(
    'base/user/api/Login/verifyOldMobilePhone',
    withUser((ctx, user) => {
      if (text(ctx.body?.mobile_phone) !== user.mobile_phone) return ctx.fail('手机号与当前绑定不一致')
      if (text(ctx.body?.code) !== SAMPLE_CODE) return ctx.fail('验证码错误')
      verified(ctx.state).add(user.user_id)
      return ctx.ok({}, '验证成功')
    }),
  )

  api.route(
    'base/user/api/Login/bindNewMobilePhone',
    withUser((ctx, user) => {
      const phone = text(ctx.body?.mobile_phone)
      // The earlier proof alone is not enough; the request must also repeat the number bound now.
      if (!verified(ctx.state).has(user.user_id) || text(ctx.body?.mobile_phone_old) !== user.mobile_phone) {
        return ctx.fail('请先验证当前手机号')
      }
      if (!PHONE.test(phone)) return ctx.fail('请输入正确的手机号')
      if (text(ctx.body?.code) !== SAMPLE_CODE) return ctx.fail('验证码错误')
      // A number identifies one user, as userByPhone looks users up by it, so one already in use
      // is refused before anything is written.
      if (userByPhone(ctx.state, phone)) return ctx.fail('该手机号已被绑定')
      user.mobile_phone = phone
      // The proof is used up by the change, so the next one has to start with verifyOldMobilePhone
      // again. A refused attempt returns earlier and keeps it.
      verified(ctx.state).delete(user.user_id)
      return ctx.ok({}, '绑定成功')
    }),
  )

  api.route(
    'base/user/api/Alipay/getAlipay',
    withUser((ctx, user) => ctx.ok({ alipay: user.alipay })),
  )
  api.route(
    'base/user/api/Alipay/updateAlipay',
    withUser((ctx, user) => {
      // A payout account of spaces only is no account: it is refused, never stored as bound.
      const account = text(ctx.body?.account).trim()
      const name = text(ctx.body?.name).trim()
      if (!account) return ctx.fail('请输入支付宝账号')
      if (!name) return ctx.fail('请输入支付宝姓名')
      // The record is stored whole once both fields are present, so isBindAliPay can take its mere
      // presence as bound.
      user.alipay = { account, name }
      return ctx.ok({}, '保存成功')
    }),
  )
  api.route(
    'base/user/api/Alipay/isBindAliPay',
    withUser((ctx, user) => ctx.ok({ is_bind_ali_pay: user.alipay ? 1 : 0 })),
  )
  api.route(
    'base/user/api/Wxpay/getWxpay',
    withUser((ctx, user) => ctx.ok({ wxpay: user.wxpay })),
  )
  api.route(
    'base/user/api/Wxpay/updateWxpay',
    withUser((ctx, user) => {
      // Trimmed like the Alipay fields, so a name of spaces is refused and isBindWxpay stays 0.
      const name = text(ctx.body?.name).trim()
      if (!name) return ctx.fail('请输入微信姓名')
      user.wxpay = { name }
      return ctx.ok({}, '保存成功')
    }),
  )
  api.route(
    'base/user/api/Wxpay/isBindWxpay',
    withUser((ctx, user) => ctx.ok({ is_bind_wx_pay: user.wxpay ? 1 : 0 })),
  )

  /** @param {import('../types.js').Context} ctx @param {number} userId */
  const ownAddresses = (ctx, userId) => addressesOf(ctx.state).filter((entry) => entry.user_id === userId)
  /** @param {import('../types.js').Context} ctx @param {number} userId */
  const ownAddress = (ctx, userId) =>
    ownAddresses(ctx, userId).find((entry) => String(entry.id) === text(ctx.body?.address_id)) ?? null

  api.route(
    'base/user/api/Address/listAddress',
    withUser((ctx, user) => {
      // The filter made a new array, so sorting it does not reorder the stored list. The default
      // comes first, then the highest id: ids 1 (default), 2 and 3 are listed as 1, 3, 2.
      const own = ownAddresses(ctx, user.user_id).sort((a, b) => b.is_default - a.is_default || b.id - a.id)
      return ctx.ok({ address_list: own.map(withNames) })
    }),
  )

  api.route(
    'base/user/api/Address/getAddress',
    withUser((ctx, user) => {
      // The search covers the user's own addresses only, so another user's id gets the same answer
      // as one that does not exist.
      const entry = ownAddress(ctx, user.user_id)
      return entry ? ctx.ok({ detail: withNames(entry) }) : ctx.fail('地址不存在')
    }),
  )

  api.route(
    'base/user/api/Address/isHasAddress',
    withUser((ctx, user) => ctx.ok({ is_has_address: ownAddresses(ctx, user.user_id).length ? 1 : 0 })),
  )

  api.route(
    'base/user/api/Address/updateAddress',
    withUser((ctx, user) => {
      const body = ctx.body ?? {}
      // The order is province, city, area, as isRegion expects; ids[1] is used as the city further
      // down.
      const ids = [Number(body.province_id), Number(body.city_id), Number(body.area_id)]
      if (!text(body.linkman)) return ctx.fail('请填写联系人')
      if (!PHONE.test(text(body.mobile_phone))) return ctx.fail('请填写正确的联系方式')
      if (!isRegion(...ids)) return ctx.fail('请选择所在地区')
      if (!text(body.address)) return ctx.fail('请填写详细地址')
      // Runs after the region check, so the city compared with the map point is part of a valid
      // region.
      if (pointOutsideCity(body.lat, body.lng, ids[1]))
        return ctx.fail('所在地区与地图位置不一致，请重新选择所在地区')
      const all = addressesOf(ctx.state)
      // An empty or absent id means a new address; any other must name one of the user's own, or
      // the save is refused instead of creating a record.
      const editing = text(body.id) !== ''
      const entry = editing
        ? all.find((item) => String(item.id) === text(body.id) && item.user_id === user.user_id)
        : undefined
      if (editing && !entry) return ctx.fail('地址不存在')
      const isDefault = Number(body.is_default) === 1 ? 1 : 0
      // Clears the user's other defaults so that at most one remains. It comes after the last
      // refusal, since a failed save must not cost the user the default they had.
      if (isDefault) for (const item of all) if (item.user_id === user.user_id) item.is_default = 0
      const record = {
        user_id: user.user_id,
        linkman: text(body.linkman),
        mobile_phone: text(body.mobile_phone),
        province_id: ids[0],
        city_id: ids[1],
        area_id: ids[2],
        address: text(body.address),
        lat: body.lat ?? '',
        lng: body.lng ?? '',
        is_default: isDefault,
      }
      // The record carries no id, so an edited address keeps its own. A new one takes the highest
      // id in use among all users plus one; the 0 passed to Math.max makes the first id 1 when the
      // list is empty.
      if (entry) Object.assign(entry, record)
      else all.push({ id: Math.max(0, ...all.map((item) => item.id)) + 1, ...record })
      return ctx.ok({}, '保存成功')
    }),
  )

  api.route(
    'base/user/api/Address/deleteAddress',
    withUser((ctx, user) => {
      const entry = ownAddress(ctx, user.user_id)
      if (!entry) return ctx.fail('地址不存在')
      const all = addressesOf(ctx.state)
      // The stored array is changed in place, because ownAddresses works on a filtered copy. That
      // copy holds the same objects, so indexOf finds the entry.
      all.splice(all.indexOf(entry), 1)
      return ctx.ok({}, '删除成功')
    }),
  )

  api.route(
    'base/user/api/Address/setDefaultAddress',
    withUser((ctx, user) => {
      const entry = ownAddress(ctx, user.user_id)
      if (!entry) return ctx.fail('地址不存在')
      // Writes to every address of the user, so setting one default clears the former in the same
      // pass; other users' addresses are not visited.
      for (const item of ownAddresses(ctx, user.user_id)) item.is_default = item === entry ? 1 : 0
      return ctx.ok({}, '设置成功')
    }),
  )

  api.route(
    'base/user/api/Address/cancelDefaultAddress',
    withUser((ctx, user) => {
      const entry = ownAddress(ctx, user.user_id)
      if (!entry) return ctx.fail('地址不存在')
      // No other address takes over, so the user may be left without a default.
      entry.is_default = 0
      return ctx.ok({}, '已取消默认')
    }),
  )

  // Registered without withUser, so it also answers requests that are not logged in.
  api.route('base/user/api/Address/addressToLocation', (ctx) => {
    const region = regionOfText(text(ctx.body?.address))
    return region ? ctx.ok(region) : ctx.fail('无法识别该地址所在地区')
  })

  // Open without login as well. Each answer gets its own shallow copy, so a change made to one
  // does not reach the shared constant.
  api.route('city/api/User/getContactService', (ctx) => ctx.ok({ config: { ...CONTACT } }))
}
