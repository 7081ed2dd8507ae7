// @ts-check
/**
 * The sample backend's user accounts: a few seeded users and every number that registered by SMS
 * code since the state began. Kept per state (each end-to-end test has its own), looked up by phone
 * number or id.
 */
import { sampleImage } from '../lib/images.js'

/**
 * @typedef {object} SampleUser
 * @property {number} user_id
 * @property {string} mobile_phone
 * @property {string} password
 * @property {string} nick_name
 * @property {string} head_img
 * @property {number} last_user_id the inviter's id given at registration, 0 when none
 * @property {number} gender 1 男, 2 女, 0 not given
 * @property {string} birth_day "YYYY-MM-DD", "" when not given
 * @property {string} sign
 * @property {number} is_personal_recommend
 * @property {{ account: string, name: string } | null} alipay the payout account
 * @property {{ name: string } | null} wxpay
 */

/** The seeded user of the README: phone 13800138000, password 123456. */
export const SEEDED_PHONE = '13800138000'

/** @returns {SampleUser[]} */
function seedUsers() {
  return [
    {
      user_id: 10001,
      mobile_phone: SEEDED_PHONE,
      password: '123456',
      nick_name: '文小丽',
      head_img: sampleImage('丽', '#D3B083', 200, 200),
      last_user_id: 0,
      gender: 2,
      birth_day: '1992-06-18',
      sign: '热爱家乡，喜欢分享身边的好物。',
      is_personal_recommend: 1,
      alipay: { account: 'wenxiaoli@example.com', name: '文小丽' },
      wxpay: null,
    },
    {
      user_id: 10002,
      mobile_phone: '13800138001',
      password: '123456',
      nick_name: '林大川',
      head_img: sampleImage('川', '#6B9BD1', 200, 200),
      last_user_id: 0,
      gender: 1,
      birth_day: '',
      sign: '',
      is_personal_recommend: 0,
      alipay: null,
      wxpay: { name: '林大川' },
    },
  ]
}

/** Registered numbers get ids from here on. */
const FIRST_NEW_ID = 10100

/** The users of a state. @param {any} state @returns {SampleUser[]} */
export function usersOf(state) {
  return state.collection('users', seedUsers)
}

/** @param {any} state @param {string} phone */
export function userByPhone(state, phone) {
  return usersOf(state).find((user) => user.mobile_phone === phone) ?? null
}

/** @param {any} state @param {number} userId */
export function removeUser(state, userId) {
  const users = usersOf(state)
  const at = users.findIndex((user) => user.user_id === userId)
  if (at >= 0) users.splice(at, 1)
}

/** @param {any} state @param {number} userId */
export function userById(state, userId) {
  return usersOf(state).find((user) => user.user_id === userId) ?? null
}

/**
 * Registers a new number: nicknamed "用户" and its last four digits, no password.
 * @param {any} state @param {string} phone @param {number} [lastUserId]
 */
export function registerUser(state, phone, lastUserId = 0) {
  const users = usersOf(state)
  const user_id = Math.max(FIRST_NEW_ID - 1, ...users.map((user) => user.user_id)) + 1
  /** @type {SampleUser} */
  const user = {
    user_id,
    mobile_phone: phone,
    password: '',
    nick_name: `用户${phone.slice(-4)}`,
    head_img: '',
    last_user_id: lastUserId,
    gender: 0,
    birth_day: '',
    sign: '',
    is_personal_recommend: 1,
    alipay: null,
    wxpay: null,
  }
  users.push(user)
  return user
}

/** The real-name records of the seeded users, as their identity check confirmed them. */
/** @type {Record<number, RealName>} */
const SEEDED_REAL_NAMES = {
  10001: { name: '文小丽', sex: 2, birthday: '1992-06-18' },
  10002: { name: '林大川', sex: 1, birthday: '1988-03-09' },
}
const SURNAMES = ['陈', '林', '黄', '吴', '郑', '蔡', '许', '谢']
const GIVEN = ['志强', '晓燕', '建华', '丽娟', '伟东', '秀英', '国平', '海燕']

/**
 * @typedef {{ name: string, sex: 1 | 2, birthday: string }} RealName
 */

/**
 * The real-name record of a verified user: the seeded users' own, and for a number registered
 * since, one the identity check would have given, fixed by its id. It never follows what the user
 * writes into the editable profile.
 * @param {number} userId @returns {RealName}
 */
export function realNameOf(userId) {
  const seeded = SEEDED_REAL_NAMES[userId]
  if (seeded) return seeded
  const at = Math.abs(userId)
  const month = String(1 + (at % 12)).padStart(2, '0')
  const day = String(1 + (at % 28)).padStart(2, '0')
  return {
    name: `${SURNAMES[at % SURNAMES.length]}${GIVEN[(at >> 3) % GIVEN.length]}`,
    sex: at % 2 ? 1 : 2,
    birthday: `${1980 + (at % 20)}-${month}-${day}`,
  }
}

/** The name and sex of the real-name record, as the publish forms show them. @param {number} userId */
export function realNameBrief(userId) {
  const { name, sex } = realNameOf(userId)
  return { name, sex }
}
