/*
 * Pins the mine tab's pure rules with tables of inputs and results; nothing is mounted or mocked.
 * Flags and statuses are given as numbers, as numeric text and as empty strings, because the
 * record may hold any of these and the rules must read 1 and '1' alike.
 */
import { describe, expect, it } from 'vitest'

import {
  attestationBadge,
  membershipButton,
  membershipLine,
  partnerStandardStep,
  profileStep,
  showsStatusPicker,
  statusIndex,
  withdrawalStep,
} from './userCenter'

describe('the real-name badge', () => {
  // The attested flag is decided first, so ['1', 3] reads "已实名" although status 3 alone would ask
  // for a new attestation. Empty and undefined statuses count as 0.
  it.each([
    [1, 0, '已实名', false],
    ['1', 3, '已实名', false],
    [0, 0, '未实名认证 >', true],
    ['', '', '未实名认证 >', true],
    [0, undefined, '未实名认证 >', true],
    [0, 1, '审核中', false],
    [0, '1', '审核中', false],
    [0, 3, '重新认证', true],
  ])('is_attestation %j, attestation_status %j: %s', (attested, status, text, opens) => {
    expect(attestationBadge(attested, status)).toEqual({ text, opensPrompt: opens })
  })

  it.each([2, 4, '2'])('shows no badge for attestation status %j', (status) => {
    expect(attestationBadge(0, status)).toBeNull()
  })
})

describe('the membership cards', () => {
  // Flag 2 is truthy but not 1: the line stays empty, while the button still offers to open the
  // service. The end time is passed in every row, yet only flag 1 may show it.
  it.each([
    [0, '当前未开通权益', '开通服务 >'],
    ['', '当前未开通权益', '开通服务 >'],
    [1, '有效期2027-06-30', '服务续费 >'],
    ['1', '有效期2027-06-30', '服务续费 >'],
    [2, '', '开通服务 >'],
  ])('flag %j: line %j, button %j', (flag, line, button) => {
    expect(membershipLine(flag, '2027-06-30')).toBe(line)
    expect(membershipButton(flag)).toBe(button)
  })
})

describe('the withdrawal check', () => {
  // The limit is exclusive: '20.00' becomes 20 and is refused, '20.01' passes. Login is checked
  // before the balance, so 120.50 without a login still leads to the login step.
  it.each([
    [true, '', { step: 'toast', text: '余额小于20暂不可提现' }],
    [true, '20', { step: 'toast', text: '余额小于20暂不可提现' }],
    [true, '20.00', { step: 'toast', text: '余额小于20暂不可提现' }],
    [true, 20, { step: 'toast', text: '余额小于20暂不可提现' }],
    [true, '20.01', { step: 'open', url: '/pages/distribution/withdraw' }],
    [false, '120.50', { step: 'login' }],
    [false, '', { step: 'login' }],
  ])('logged in %j, balance %j', (isLogin, balance, step) => {
    expect(withdrawalStep(isLogin, balance)).toEqual(step)
  })
})

describe('the matchmaking checks', () => {
  // Each row clears one more check than the row before it, which fixes the order login, real name,
  // age, account status.
  it.each([
    [false, { is_attestation: 0, is_twenty: 0 }, { step: 'login' }],
    [true, { is_attestation: 0, is_twenty: 0 }, { step: 'realName' }],
    [true, { is_attestation: 1, is_twenty: 0 }, { step: 'toast', text: '开通服务年龄不够' }],
    [true, { is_attestation: 1, is_twenty: 1 }, { step: 'accountStatus' }],
  ])('"我的资料" logged in %j with %j', (isLogin, record, step) => {
    expect(profileStep(isLogin, record)).toEqual(step)
  })

  it.each([
    [false, 1, { step: 'login' }],
    [true, 0, { step: 'toast', text: '请先完善个人资料' }],
    [true, 1, { step: 'open', url: '/pages/personalmp/expectedoc' }],
  ])('"期待对象标准" logged in %j, is_marriage %j', (isLogin, isMarriage, step) => {
    expect(partnerStandardStep(isLogin, isMarriage)).toEqual(step)
  })

  it.each([
    [1, 2, true],
    ['1', '2', true],
    [1, 1, false],
    [0, 2, false],
    ['', '', false],
  ])('the status picker shows for is_marriage %j, review %j: %j', (isMarriage, examine, shown) => {
    expect(showsStatusPicker({ is_marriage: isMarriage, marriage_examine_status: examine })).toBe(shown)
  })

  // Positions count from 0 while status ids count from 1, so status 2 gives position 1. A status
  // without an option (0, 9 or empty) keeps the current position.
  it.each([
    [2, 0, 1],
    ['3', 0, 2],
    [0, 1, 1],
    ['', 2, 2],
    [9, 1, 1],
  ])('status %j from position %j goes to %j', (status, current, next) => {
    expect(statusIndex(status, current)).toBe(next)
  })
})
