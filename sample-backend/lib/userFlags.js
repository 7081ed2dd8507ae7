// @ts-check
/**
 * The flags every gate chain of the sample backend reads, per user: real-name state, age, account
 * status, memberships and the monthly publish quota. Every logged-in sample user starts verified,
 * adult, active and without a membership, with three free publishes, and without a matchmaking
 * profile (its submit sets `is_marriage`); a test may change them.
 */

/**
 * @typedef {object} UserFlags
 * @property {number} is_attestation
 * @property {number} attestation_status 0 not started, 1 under review, 3 refused
 * @property {number} is_eighteen
 * @property {number} is_twenty
 * @property {number} is_vip
 * @property {number} publish_number
 * @property {number} status
 * @property {number} is_info_vip
 * @property {number} is_marriage_vip
 * @property {number} is_marriage 1 when the user has a matchmaking profile
 * @property {number} marriage_examine_status 2 once that profile has passed review
 * @property {number} marriage_status 1 单身, 2 正在谈, 3 下架
 * @property {number} not_check_reply
 * @property {string} commission the balance as the server sends it, in yuan
 */

/** @returns {UserFlags} */
function defaultFlags() {
  return {
    is_attestation: 1,
    attestation_status: 2,
    is_eighteen: 1,
    is_twenty: 1,
    is_vip: 0,
    publish_number: 3,
    status: 1,
    is_info_vip: 0,
    is_marriage_vip: 1,
    is_marriage: 0,
    marriage_examine_status: 0,
    marriage_status: 1,
    not_check_reply: 1,
    commission: '120.50',
  }
}

/**
 * The flags of one user, kept for the life of the sample state.
 * @param {import('../types.js').SampleState} state @param {number} userId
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

/** The logged-in user of a request, or 0. @param {import('../types.js').Context} ctx */
export function userIdOf(ctx) {
  const session = ctx.session()
  return session ? Number(session.user_id) || 0 : 0
}
