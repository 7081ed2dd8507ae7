// @ts-check
/**
 * Device registration and token renewal. Tokens carry a real expiry (state.tokenLifetime seconds from
 * issue); an unknown or expired token is answered with code 4044 and a fresh anonymous grant.
 */
import { TOKEN_LIFETIME } from '../lib/state.js'

/** @param {{ token: string, expire: number }} session */
function grantOf(session) {
  return { access_token: session.token, access_token_expire_time: session.expire }
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('base/app/api/User/user', (ctx) => {
    const body = ctx.body ?? {}
    const device_id = ctx.state.registerDevice({
      device_id: String(body.device_id ?? ''),
      brand: body.brand,
      model: body.model,
      pixel_ratio: body.pixel_ratio,
      language: body.language,
      version: body.version,
      system: body.system,
      platform: body.platform,
      client_id: String(body.client_id ?? ''),
    })
    const session = ctx.state.issueToken(device_id, 0)
    return ctx.ok({ device_id, user_id: 0, ...grantOf(session) })
  })

  api.route('base/token/api/Token/signNewToken', (ctx) => {
    const session = ctx.session()
    if (!session) {
      const known = String(ctx.headers['unique-id'] ?? '')
      const device_id = ctx.state.devices.has(known) ? known : ''
      return ctx.fail('登录已失效，请重新登录', 4044, grantOf(ctx.state.issueToken(device_id, 0)))
    }
    ctx.state.sessions.delete(session.token)
    return ctx.ok(grantOf(ctx.state.issueToken(session.device_id, session.user_id)))
  })

  // Test-only: the lifetime of the tokens issued from now on, in seconds (no body: back to the default).
  api.route('__test__/Token/setLifetime', (ctx) => {
    const seconds = Number(ctx.body?.seconds)
    ctx.state.tokenLifetime = Number.isFinite(seconds) && seconds > 0 ? seconds : TOKEN_LIFETIME
    return ctx.ok({ tokenLifetime: ctx.state.tokenLifetime })
  })
}
