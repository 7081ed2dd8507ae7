/**
 * What the mine tab reads from the user-centre record: the real-name badge, the membership cards'
 * lines, the withdrawal check and the matchmaking checks. Pure rules, so the tab only draws them.
 */
import type { AttestationStatus, UserCenterRecord } from '@/api/userStatus'
import {
  asNumber,
  isTruthyFlag,
  sameNumber,
  type FlagValue,
  type NumberLike,
} from '@/components/listing/vocabulary'

/** The record as the tab holds it: every field present, empty before the first reply. */
export type UserCenterState = {
  [K in keyof UserCenterRecord]-?:
    NonNullable<UserCenterRecord[K]> | (K extends 'attestation_status' ? number : never)
}

export function emptyUserCenter(): UserCenterState {
  return {
    user_info: {},
    is_attestation: '',
    attestation_status: 0,
    vip_data: {},
    commission: '0',
    enterprise_button_img: '',
    not_check_reply: '',
    marriage_status: '',
    is_marriage: '',
    marriage_examine_status: '',
    is_twenty: '',
    button: {},
  }
}

/** Copies a code-0 reply onto the held record; a null `user_info`, `vip_data` or `button` becomes empty. */
export function copyUserCenter(held: UserCenterState, reply: Partial<UserCenterRecord>): void {
  held.user_info = reply.user_info ?? {}
  held.is_attestation = reply.is_attestation ?? ''
  held.attestation_status = reply.attestation_status ?? ''
  held.vip_data = reply.vip_data ?? {}
  held.commission = reply.commission ?? ''
  held.enterprise_button_img = reply.enterprise_button_img ?? ''
  held.not_check_reply = reply.not_check_reply ?? ''
  held.marriage_status = reply.marriage_status ?? ''
  held.is_marriage = reply.is_marriage ?? ''
  held.marriage_examine_status = reply.marriage_examine_status ?? ''
  held.is_twenty = reply.is_twenty ?? ''
  held.button = reply.button ?? {}
}

export interface AttestationBadge {
  text: string
  /** The tap opens the real-name prompt. */
  opensPrompt: boolean
}

/** The badge beside "更新资料"; null for no badge. */
export function attestationBadge(isAttested: FlagValue, status: AttestationStatus): AttestationBadge | null {
  if (isTruthyFlag(isAttested)) return { text: '已实名', opensPrompt: false }
  if (status === '' || status == null || sameNumber(status, 0))
    return { text: '未实名认证 >', opensPrompt: true }
  if (sameNumber(status, 1)) return { text: '审核中', opensPrompt: false }
  if (sameNumber(status, 3)) return { text: '重新认证', opensPrompt: true }
  return null
}

/** The line under a membership card's title: none for a flag other than falsy or 1. */
export function membershipLine(flag: FlagValue | undefined, endTime: string | undefined): string {
  if (!isTruthyFlag(flag ?? '')) return '当前未开通权益'
  if (sameNumber(flag ?? '', 1)) return `有效期${endTime ?? ''}`
  return ''
}

export function membershipButton(flag: FlagValue | undefined): string {
  return `${sameNumber(flag ?? '', 1) ? '服务续费' : '开通服务'} >`
}

export type MineStep =
  | { step: 'login' }
  | { step: 'realName' }
  | { step: 'toast'; text: string }
  | { step: 'accountStatus' }
  | { step: 'open'; url: string }

export const minePages = {
  login: '/pages/common/login',
  withdraw: '/pages/distribution/withdraw',
  profile: '/pages/personalmp/techsub',
  partnerStandard: '/pages/personalmp/expectedoc',
} as const

export const mineMessages = {
  lowBalance: '余额小于20暂不可提现',
  underTwenty: '开通服务年龄不够',
  noProfile: '请先完善个人资料',
} as const

/** "提现": the login, then a balance above 20 (empty counts as 0). */
export function withdrawalStep(isLogin: boolean, commission: NumberLike): MineStep {
  if (!isLogin) return { step: 'login' }
  if (asNumber(commission) <= 20) return { step: 'toast', text: mineMessages.lowBalance }
  return { step: 'open', url: minePages.withdraw }
}

/** "我的资料": login, real name, age; the account status comes last. */
export function profileStep(
  isLogin: boolean,
  record: Pick<UserCenterState, 'is_attestation' | 'is_twenty'>,
): MineStep {
  if (!isLogin) return { step: 'login' }
  if (!isTruthyFlag(record.is_attestation)) return { step: 'realName' }
  if (!isTruthyFlag(record.is_twenty)) return { step: 'toast', text: mineMessages.underTwenty }
  return { step: 'accountStatus' }
}

/** "期待对象标准": login, then a matchmaking profile. */
export function partnerStandardStep(isLogin: boolean, isMarriage: FlagValue): MineStep {
  if (!isLogin) return { step: 'login' }
  if (!isTruthyFlag(isMarriage)) return { step: 'toast', text: mineMessages.noProfile }
  return { step: 'open', url: minePages.partnerStandard }
}

/** The picker stands in the heading while the own profile exists and has passed review. */
export function showsStatusPicker(
  record: Pick<UserCenterState, 'is_marriage' | 'marriage_examine_status'>,
): boolean {
  return sameNumber(record.is_marriage, 1) && sameNumber(record.marriage_examine_status, 2)
}

export const marriageStatuses = [
  { id: 1, name: '单身' },
  { id: 2, name: '正在谈' },
  { id: 3, name: '下架' },
] as const

/** The picker's position for a status, or the current one when no option matches. */
export function statusIndex(status: FlagValue, current: number): number {
  const at = marriageStatuses.findIndex((option) => sameNumber(option.id, status) && status !== '')
  return at < 0 ? current : at
}
