// @ts-check
/**
 * Sample affiliate records kept as one ledger per user: what the invitees bought and the commission
 * it earned, the withdrawals of every state, and the balance after each entry.
 */
import { avatarImage } from '../lib/images.js'

const NAMES = [
  '林小满',
  '陈阿福',
  '黄秋实',
  '吴晓峰',
  '郑可心',
  '许家豪',
  '蔡文静',
  '杨一帆',
  '李春燕',
  '王大山',
  '周明亮',
  '赵晴',
]

const DAY_MS = 24 * 60 * 60 * 1000
const MINUTE_MS = 60 * 1000

/** A time as the affiliate lists show it, "YYYY-MM-DD HH:mm" in the server's local time. @param {number} ms */
export function stamp(ms) {
  const at = new Date(ms)
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`
}

/** Yuan text of an amount in cents. @param {number} cents */
export const yuan = (cents) => (cents / 100).toFixed(2)

/** An avatar letter large enough to read at the size of a list avatar. @param {number} at */
const avatar = (at) =>
  avatarImage(NAMES[at % NAMES.length].slice(-1), ['#F0A030', '#3C8CF0', '#28B478', '#E0584C'][at % 4])

/**
 * The invited users: 24, every third one invited by one of the others (level 1, "下二级"), each
 * registered before the first membership it bought.
 */
const INVITEES = Array.from({ length: 24 }, (_, at) => ({
  level: at % 3 === 2 ? 1 : 0,
  user_id: 500 + at,
  user_head_img: avatar(at),
  user_nick_name: `${NAMES[at % NAMES.length]}${at >= NAMES.length ? '二' : ''}`,
}))

/** What invitees buy: the commission on it is 20% for a direct invitee, 10% one remove away. */
const PRODUCTS = [
  { name: '信息会员', cents: 1990 },
  { name: '相亲会员', cents: 9900 },
  { name: '信息会员', cents: 4990 },
  { name: '信息会员', cents: 16800 },
  { name: '相亲会员', cents: 69900 },
]
const RATE = [0.2, 0.1]
const LEVEL_TEXT = ['好友开通', '二级好友开通']

/**
 * @typedef {object} LedgerEntry one movement of the commission balance
 * @property {number} at the time, in ms
 * @property {1 | 2} kind 1 money in, 2 money out
 * @property {string} text what the log shows
 * @property {number} cents signed: positive in, negative out
 * @property {number} [invitee] the user_id whose purchase earned it (an earning)
 */

/** @typedef {{ id: number, at: number, cents: number, withdraw_type: 1 | 2, state: WithdrawState }} Withdrawal */
/** @typedef {'review' | 'payable' | 'received' | 'refused' | 'paid'} WithdrawState */

/** The withdrawal states as the list shows them. @type {Record<WithdrawState, { show_text: string, status: number, transfer_status: number, check_fail_reason: string }>} */
const WITHDRAW_STATES = {
  review: { show_text: '审核中', status: 1, transfer_status: 0, check_fail_reason: '' },
  payable: { show_text: '待收款', status: 2, transfer_status: 1, check_fail_reason: '' },
  received: { show_text: '已到账', status: 2, transfer_status: 3, check_fail_reason: '' },
  refused: {
    show_text: '已驳回',
    status: 3,
    transfer_status: 0,
    check_fail_reason: '提现账户信息有误，请核对后重新申请',
  },
  paid: { show_text: '已到账', status: 2, transfer_status: 0, check_fail_reason: '' },
}

/** The sample withdrawals, newest first: their age in days, channel and state. */
const WITHDRAW_PLAN = /** @type {const} */ ([
  [1, 1, 'review'],
  [6, 1, 'payable'],
  [9, 1, 'payable'],
  [12, 1, 'refused'],
  [15, 1, 'received'],
  [18, 2, 'paid'],
  [21, 1, 'received'],
  [24, 2, 'paid'],
  [27, 1, 'refused'],
  [30, 1, 'received'],
  [33, 2, 'paid'],
  [36, 1, 'received'],
  [40, 1, 'received'],
  [44, 2, 'paid'],
])

/** The balance every sample user starts with (lib/userFlags.js), where the sample ledger ends. */
export const SEEDED_BALANCE_CENTS = 12050

/** The smallest withdrawal the server takes, in cents (the notice of the form says so). */
export const MIN_WITHDRAW_CENTS = 2000

/**
 * One user's affiliate history as a ledger: the purchases of the invitees that earned commission,
 * the withdrawals with a refund for each refused one, the balance after each entry ending at
 * `balanceCents`. Each withdrawal took about a third of what the balance held then; the newest one
 * took what leaves `balanceCents` today.
 * @param {number} now @param {number} balanceCents
 * @returns {{ entries: LedgerEntry[], withdrawals: Withdrawal[], registered: Map<number, number> }}
 */
export function seedLedger(now, balanceCents) {
  // Today's purchases fall after midnight, however early the state begins.
  const midnight = new Date(now).setHours(0, 0, 0, 0)
  /** @type {LedgerEntry[]} */
  const earnings = []
  /** @type {Map<number, number>} */
  const registered = new Map()
  INVITEES.forEach((invitee, at) => {
    const orders = [3, 1, 2, 0][at % 4] + (at < 4 ? 1 : 0)
    const firstDaysAgo = 4 + ((at * 7) % 46)
    registered.set(invitee.user_id, now - (firstDaysAgo + 1 + (at % 5)) * DAY_MS - at * 17 * MINUTE_MS)
    for (let k = 0; k < orders; k++) {
      const product = PRODUCTS[(at + k) % PRODUCTS.length]
      earnings.push({
        at: Math.max(
          at < 3 && k === orders - 1 ? midnight : 0,
          now -
            (at < 3 && k === orders - 1 ? 0 : Math.max(2, firstDaysAgo - k * 9)) * DAY_MS -
            (at * 37 + k * 13 + 5) * MINUTE_MS,
        ),
        kind: 1,
        text: `${LEVEL_TEXT[invitee.level]}${product.name}`,
        cents: Math.round(product.cents * RATE[invitee.level]),
        invitee: invitee.user_id,
      })
    }
  })
  // Registered today: the two newest invitees.
  registered.set(INVITEES[0].user_id, Math.max(midnight, now - 2 * 60 * MINUTE_MS))
  registered.set(INVITEES[1].user_id, Math.max(midnight, now - 3 * 60 * MINUTE_MS))

  const withdrawals = WITHDRAW_PLAN.map(([daysAgo, type, state], at) => ({
    id: 100 + at,
    at: now - daysAgo * DAY_MS - 30 * MINUTE_MS,
    cents: 0,
    withdraw_type: type,
    state,
  }))
  const oldestFirst = [...withdrawals].reverse()
  /** @type {LedgerEntry[]} */
  const entries = [...earnings]
  const balanceAt = (/** @type {number} */ time) =>
    entries.filter((entry) => entry.at <= time).reduce((sum, entry) => sum + entry.cents, 0)
  for (const withdrawal of oldestFirst) {
    const held = balanceAt(withdrawal.at)
    const newest = withdrawal === withdrawals[0]
    const laterIn = entries.filter((entry) => entry.at > withdrawal.at).reduce((s, e) => s + e.cents, 0)
    withdrawal.cents = newest
      ? held + laterIn - balanceCents
      : Math.max(MIN_WITHDRAW_CENTS, Math.floor(held / 300) * 100)
    entries.push({ at: withdrawal.at, kind: 2, text: '提现', cents: -withdrawal.cents })
    if (withdrawal.state === 'refused') {
      entries.push({ at: withdrawal.at + DAY_MS, kind: 1, text: '提现驳回退回', cents: withdrawal.cents })
    }
  }
  entries.sort((a, b) => b.at - a.at)
  return { entries, withdrawals, registered }
}

/** A withdrawal as the list shows it. @param {Withdrawal} withdrawal */
export function withdrawalRecord(withdrawal) {
  return {
    id: withdrawal.id,
    ...WITHDRAW_STATES[withdrawal.state],
    withdraw_type: withdrawal.withdraw_type,
    withdraw_type_text: withdrawal.withdraw_type === 2 ? '支付宝余额' : '微信零钱',
    show_create_time: stamp(withdrawal.at),
    money: yuan(withdrawal.cents),
  }
}

/** The invitees as the team list shows them; the income is what their purchases earned. */
export const invitees = INVITEES

/**
 * The share poster as the server draws it: the app's name, a line of invitation and a square code
 * pattern standing for the invitation code, 600 x 960.
 */
export function posterSvg() {
  const cells = []
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      const corner = (row < 3 || row > 5) && (col < 3 || col > 5)
      if (corner ? (row + col) % 2 === 0 : (row * 7 + col * 3) % 4 < 2) {
        cells.push(`<rect x="${195 + col * 23}" y="${560 + row * 23}" width="23" height="23"/>`)
      }
    }
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="960" viewBox="0 0 600 960">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#D3B083"/><stop offset="1" stop-color="#9C7440"/></linearGradient></defs>' +
    '<rect width="600" height="960" fill="url(#g)"/>' +
    '<text x="300" y="220" font-size="88" fill="#fff" text-anchor="middle" font-family="sans-serif" font-weight="bold">Wenlio</text>' +
    '<text x="300" y="330" font-size="40" fill="#fff" text-anchor="middle" font-family="sans-serif">邀请你一起逛家乡</text>' +
    '<rect x="170" y="535" width="260" height="260" rx="16" fill="#fff"/>' +
    `<g fill="#333">${cells.join('')}</g>` +
    '<text x="300" y="860" font-size="30" fill="#fff" text-anchor="middle" font-family="sans-serif">长按识别二维码，注册即得奖励</text>' +
    '</svg>'
  )
}
