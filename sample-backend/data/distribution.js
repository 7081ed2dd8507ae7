// @ts-check
/** Sample affiliate records: withdrawal orders of every state, income, the commission log and invitees. */
import { sampleImage } from '../lib/images.js'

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

/** @param {number} at */
const day = (at) =>
  `2026-12-${String(28 - (at % 27)).padStart(2, '0')} ${String(9 + (at % 10)).padStart(2, '0')}:30`

/** @param {number} at */
const avatar = (at) =>
  sampleImage(
    NAMES[at % NAMES.length].slice(-1),
    ['#F0A030', '#3C8CF0', '#28B478', '#E0584C'][at % 4],
    120,
    120,
  )

const STATES = [
  { show_text: '审核中', withdraw_type: 1, status: 1, transfer_status: 0, check_fail_reason: '' },
  {
    show_text: '已驳回',
    withdraw_type: 1,
    status: 3,
    transfer_status: 0,
    check_fail_reason: '提现账户信息有误，请核对后重新申请',
  },
  { show_text: '待收款', withdraw_type: 1, status: 2, transfer_status: 1, check_fail_reason: '' },
  { show_text: '待收款', withdraw_type: 1, status: 2, transfer_status: 2, check_fail_reason: '' },
  { show_text: '已到账', withdraw_type: 1, status: 2, transfer_status: 3, check_fail_reason: '' },
  { show_text: '已到账', withdraw_type: 2, status: 2, transfer_status: 0, check_fail_reason: '' },
]

/** @returns {Record<string, unknown>[]} */
export function seedWithdrawals() {
  return Array.from({ length: 14 }, (_, at) => {
    const state = STATES[at % STATES.length]
    return {
      id: 100 + at,
      ...state,
      withdraw_type_text: state.withdraw_type === 2 ? '支付宝余额' : '微信零钱',
      show_create_time: day(at),
      money: (20 + at * 3.5).toFixed(2),
    }
  })
}

export const incomeRecords = Array.from({ length: 14 }, (_, at) => ({
  user_head_img: avatar(at),
  user_nick_name: NAMES[at % NAMES.length],
  show_text: at % 3 === 0 ? '好友开通信息会员' : at % 3 === 1 ? '好友开通相亲会员' : '二级好友开通会员',
  show_create_time: day(at),
  commission: (at % 3 === 2 ? 2.5 : 9.9).toFixed(2),
}))

export const commissionLog = Array.from({ length: 16 }, (_, at) => {
  const income = at % 4 !== 3
  return {
    kind: income ? 1 : 2,
    show_text: income ? '推广收益' : '提现',
    show_create_time: day(at),
    commission: income ? `+${(9.9).toFixed(2)}` : `-${(30).toFixed(2)}`,
    after_commission: (120.5 - at * 2).toFixed(2),
  }
})

export const invitees = Array.from({ length: 24 }, (_, at) => ({
  level: at % 3 === 2 ? 1 : 0,
  user_id: 500 + at,
  user_head_img: avatar(at),
  user_nick_name: `${NAMES[at % NAMES.length]}${at >= NAMES.length ? '二' : ''}`,
  create_time: day(at),
  next_income: (at * 1.5).toFixed(2),
}))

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
