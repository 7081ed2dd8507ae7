// @ts-check
/**
 * Accounts: login by SMS code or password. A login is tied to the device of the `unique-id` header:
 * the issued token belongs to that device and the user.
 */
import { userByPhone } from '../data/users.js'

/**
 * The device a request names in `unique-id`, when the backend registered it.
 * @param {any} ctx
 */
export function deviceOf(ctx) {
  const id = String(ctx.headers['unique-id'] ?? '')
  return ctx.state.devices.has(id) ? id : ''
}

/**
 * Issues the user's token on the request's device; the `LoginGrant` of a login reply.
 * @param {any} ctx @param {number} userId
 */
export function loginGrant(ctx, userId) {
  const session = ctx.state.issueToken(deviceOf(ctx), userId)
  return { user_id: userId, access_token: session.token, access_token_expire_time: session.expire }
}

/** @param {{ route: (path: string, handler: (ctx: any) => any) => void }} api */
export function register(api) {
  // Test-only: logs the request's device (header `unique-id`) in as the user of a phone number
  // (default the seeded 13800138000) and answers the LoginGrant the login page would store.
  api.route('__test__/User/logIn', (ctx) => {
    if (!deviceOf(ctx)) return ctx.fail('设备未注册')
    const user = userByPhone(ctx.state, String(ctx.body?.phone ?? '13800138000'))
    if (!user) return ctx.fail('用户不存在')
    return ctx.ok(loginGrant(ctx, user.user_id))
  })
}
