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
    },
    {
      user_id: 10002,
      mobile_phone: '13800138001',
      password: '123456',
      nick_name: '林大川',
      head_img: sampleImage('川', '#6B9BD1', 200, 200),
      last_user_id: 0,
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
  }
  users.push(user)
  return user
}
