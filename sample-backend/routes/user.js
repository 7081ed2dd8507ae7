// @ts-check
/**
 * Accounts: the SMS code (always "1234" here), login by code or password, the password reset and
 * the social sign-in. A login is tied to the device of the `unique-id` header: the issued token
 * belongs to that device and the user. Logging in by code with an unknown number registers it.
 */
import { registerUser, userById, userByPhone } from '../data/users.js'

/** The one SMS code the sample backend accepts. */
export const SAMPLE_CODE = '1234'

const PHONE = /^1\d{10}$/

/**
 * The device a request names in `unique-id`, when the backend registered it.
 * @param {import('../types.js').Context} ctx
 */
export function deviceOf(ctx) {
  const id = String(ctx.headers['unique-id'] ?? '')
  return ctx.state.devices.has(id) ? id : ''
}

/**
 * Issues the user's token on the request's device; the `LoginGrant` of a login reply.
 * @param {import('../types.js').Context} ctx @param {number} userId
 */
export function loginGrant(ctx, userId) {
  const session = ctx.state.issueToken(deviceOf(ctx), userId)
  return { user_id: userId, access_token: session.token, access_token_expire_time: session.expire }
}

/**
 * @typedef {{ id: number, type: string, openid: string, user_id: number, profile: Record<string, unknown> }} ThirdAccount
 */

/**
 * Social accounts the backend has seen; both seeded users have WeChat bound.
 * @param {import('../types.js').SampleState} state @returns {ThirdAccount[]}
 */
export function thirdAccountsOf(state) {
  return state.collection('thirdAccounts', () => [
    {
      id: 3000,
      type: 'weixin',
      openid: 'seed-weixin-10001',
      user_id: 10001,
      profile: { nickname: '小丽的微信' },
    },
    {
      id: 3001,
      type: 'weixin',
      openid: 'seed-weixin-10002',
      user_id: 10002,
      profile: { nickname: '大川' },
    },
  ])
}

const PROVIDERS = ['weixin', 'qq', 'sinaweibo', 'apple']

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value))

/**
 * The code check of every code-guarded request: a wrong code fails with "验证码错误".
 * @param {import('../types.js').Context} ctx
 */
function codeFailure(ctx) {
  if (text(ctx.body?.code) === '') return ctx.fail('请输入验证码')
  return text(ctx.body.code) === SAMPLE_CODE ? null : ctx.fail('验证码错误')
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('base/user/api/Login/sendCodeMessage', (ctx) => {
    const phone = text(ctx.body?.mobile_phone)
    const type = Number(ctx.body?.type)
    if (!PHONE.test(phone)) return ctx.fail('请输入正确的手机号')
    if (![1, 3, 4, 5].includes(type)) return ctx.fail('验证码类型错误')
    if (type === 3 && !userByPhone(ctx.state, phone)) return ctx.fail('该手机号未注册')
    if (type === 5 && userByPhone(ctx.state, phone)) return ctx.fail('该手机号已被绑定')
    return ctx.ok({}, '发送成功')
  })

  api.route('base/user/api/Login/login', (ctx) => {
    if (!deviceOf(ctx)) return ctx.fail('设备未注册')
    const body = ctx.body ?? {}
    const phone = text(body.mobile_phone)
    if (!PHONE.test(phone)) return ctx.fail('请输入正确的手机号')
    const type = Number(body.type)
    if (type === 2) {
      const user = userByPhone(ctx.state, phone)
      if (!user || !user.password || user.password !== text(body.password)) return ctx.fail('账号或密码错误')
      return ctx.ok(loginGrant(ctx, user.user_id), '登录成功')
    }
    if (type !== 1) return ctx.fail('登录方式错误')
    const wrong = codeFailure(ctx)
    if (wrong) return wrong

    const thirdType = text(body.third_type)
    const thirdId = Number(body.third_id)
    const account =
      thirdType && thirdId
        ? thirdAccountsOf(ctx.state).find((entry) => entry.id === thirdId && entry.type === thirdType)
        : undefined
    if ((thirdType || text(body.third_id)) && !account) return ctx.fail('第三方账号不存在')

    const user =
      userByPhone(ctx.state, phone) ?? registerUser(ctx.state, phone, Number(body.last_user_id) || 0)
    if (account) {
      if (account.user_id && account.user_id !== user.user_id) return ctx.fail('该第三方账号已绑定其他手机号')
      account.user_id = user.user_id
    }
    return ctx.ok(loginGrant(ctx, user.user_id), '登录成功')
  })

  api.route('base/user/api/Login/updatePassword', (ctx) => {
    const body = ctx.body ?? {}
    const user = userByPhone(ctx.state, text(body.mobile_phone))
    if (!user) return ctx.fail('该手机号未注册')
    const wrong = codeFailure(ctx)
    if (wrong) return wrong
    const password = text(body.password)
    if (password.length < 6 || password.length > 20) return ctx.fail('密码长度为6-20位')
    if (password !== text(body.password_confirm)) return ctx.fail('两次密码不一致')
    user.password = password
    return ctx.ok({}, '修改成功')
  })

  // Social sign-in: an unknown account is remembered and wants a phone number (type 1); one bound
  // to a user logs that user in (type 2). A logged-in user binds the account to the own user.
  api.route('base/app/api/ThirdAuth/updateThirdAuthInfo', (ctx) => {
    const body = ctx.body ?? {}
    const type = text(body.type)
    const openid = text(body.openid)
    if (!PROVIDERS.includes(type)) return ctx.fail('不支持的登录方式')
    if (!openid) return ctx.fail('授权信息不完整')
    const accounts = thirdAccountsOf(ctx.state)
    let account = accounts.find((entry) => entry.type === type && entry.openid === openid)
    if (!account) {
      account = { id: 3000 + accounts.length + 1, type, openid, user_id: 0, profile: { ...body } }
      accounts.push(account)
    } else {
      account.profile = { ...body }
    }
    const third_platform_user = { id: account.id }
    const session = ctx.session()
    const current = session ? Number(session.user_id) || 0 : 0
    if (current) {
      if (account.user_id && account.user_id !== current) return ctx.fail('该账号已绑定其他用户')
      account.user_id = current
      return ctx.ok({ type: 2, third_platform_user }, '绑定成功')
    }
    if (!account.user_id || !userById(ctx.state, account.user_id))
      return ctx.ok({ type: 1, third_platform_user })
    return ctx.ok({ type: 2, third_platform_user, ...loginGrant(ctx, account.user_id) }, '登录成功')
  })

  // Test-only: logs the request's device (header `unique-id`) in as the user of a phone number
  // (default the seeded 13800138000) and answers the LoginGrant the login page would store.
  api.route('__test__/User/logIn', (ctx) => {
    if (!deviceOf(ctx)) return ctx.fail('设备未注册')
    const user = userByPhone(ctx.state, String(ctx.body?.phone ?? '13800138000'))
    if (!user) return ctx.fail('用户不存在')
    return ctx.ok(loginGrant(ctx, user.user_id))
  })
}
