// @ts-check
/**
 * The user flags the gate chains read: real-name state ("city/api/User/getUserCenter"), account
 * status ("city/api/User/getUserStatus") and the monthly publish quota
 * ("city/api/Index/getUserPublishNumber"). Every logged-in sample user starts verified, adult, active
 * and without the membership, with three free publishes; a test may change a user's flags.
 */

/**
 * @typedef {{ is_attestation: number, is_eighteen: number, is_vip: number, publish_number: number, status: number }} UserFlags
 */

/** @returns {UserFlags} */
function defaultFlags() {
  return { is_attestation: 1, is_eighteen: 1, is_vip: 0, publish_number: 3, status: 1 }
}

/**
 * The flags of one user, kept for the life of the sample state.
 * @param {any} state @param {number} userId
 * @returns {UserFlags}
 */
export function userFlagsOf(state, userId) {
  /** @type {Map<number, UserFlags>} */
  const all = state.collection('userFlags', () => new Map())
  let flags = all.get(userId)
  if (!flags) {
    flags = defaultFlags()
    all.set(userId, flags)
  }
  return flags
}

/** The logged-in user of a request, or 0. @param {any} ctx */
export function userIdOf(ctx) {
  const session = ctx.session()
  return session ? Number(session.user_id) || 0 : 0
}

/** @param {{ route: (path: string, handler: (ctx: any) => any) => void }} api */
export function register(api) {
  api.route('city/api/User/getUserCenter', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const flags = userFlagsOf(ctx.state, userId)
    return ctx.ok({
      user_id: userId,
      nick_name: `用户${userId}`,
      head_img: '',
      is_attestation: flags.is_attestation,
      is_vip: flags.is_vip,
    })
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

  // Test-only: change the flags of a user, e.g. { user_id: 501, is_attestation: 0, status: 2 }.
  api.route('__test__/User/setFlags', (ctx) => {
    const userId = Number(ctx.body?.user_id)
    if (!userId) return ctx.fail('user_id 缺失')
    const flags = userFlagsOf(ctx.state, userId)
    for (const key of /** @type {(keyof UserFlags)[]} */ (Object.keys(flags))) {
      if (ctx.body[key] !== undefined) flags[key] = Number(ctx.body[key])
    }
    return ctx.ok(flags)
  })
}
