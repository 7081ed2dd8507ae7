/**
 * The user-centre endpoints: the user-centre record (which the gates read for the real-name state
 * and the order pages for the balance), the account status, the matchmaking status change and the
 * publish quota.
 */
import { rq } from '@/api/request'

import type { FlagValue, OrderPayReply, ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/platform/numbers'

/** The part of the user centre the gates read. */
export interface UserCenterFlags {
  /** Truthy once the user has passed real-name verification. */
  is_attestation: FlagValue
}

/** While `is_attestation` is falsy: 0 or empty not started, 1 under review, 3 refused. */
export type AttestationStatus = NumberLike | null | undefined

/** The two memberships with their end times (display text). */
export interface UserVipData {
  is_info_vip?: FlagValue
  info_vip_end_time?: string
  is_marriage_vip?: FlagValue
  marriage_vip_end_time?: string
}

/** The icon and picture of each user-centre entry, by entry key. */
export type UserCenterButtons = Partial<Record<string, string>>

/** The `data` of the user centre. */
export interface UserCenterRecord extends UserCenterFlags {
  user_info: { head_img?: string; nick_name?: string } | null
  attestation_status: AttestationStatus
  vip_data: UserVipData | null
  /** The balance in yuan, a number or numeric text. */
  commission: NumberLike
  enterprise_button_img: string
  not_check_reply: FlagValue
  /** `MarriageStatus` of the own matchmaking profile: 1 单身, 2 正在谈, 3 下架. */
  marriage_status: FlagValue
  is_marriage: FlagValue
  marriage_examine_status: FlagValue
  is_twenty: FlagValue
  button: UserCenterButtons | null
}

export interface UserStatusReply {
  /** 1 active; any other value: frozen. */
  status: number | string
}

export interface PublishNumberReply {
  is_vip: FlagValue
  publish_number: FlagValue
  is_eighteen: FlagValue
}

export const userStatusApi = {
  getUserCenter(): Promise<ReplyEnvelope<Partial<UserCenterRecord>>> {
    return rq.getData<Partial<UserCenterRecord>>('city/api/User/getUserCenter', {})
  },
  getUserStatus(): Promise<ReplyEnvelope<UserStatusReply>> {
    return rq.getData<UserStatusReply>('city/api/User/getUserStatus', {})
  },
  /** Sets the state of the own matchmaking profile. */
  submitMarriageStatus(status: NumberLike): Promise<ReplyEnvelope> {
    return rq.getData('city/api/User/submitMarriageStatus', { status })
  },
  /** Publish quota and membership for one `CategoryType` quota type. */
  getUserPublishNumber(type: number): Promise<ReplyEnvelope<PublishNumberReply>> {
    return rq.getData<PublishNumberReply>('city/api/Index/getUserPublishNumber', { type })
  },
}

/** A membership card on sale. */
export interface VipCard {
  id: number | string
  name: string
  /** Months one purchase adds. */
  month: NumberLike
  /** In yuan, shown as sent. */
  price: NumberLike
}

export interface OpenVipData {
  card: VipCard[]
  /** The membership rules, HTML. */
  vip_rule: string
}

/** An order of the order list. */
export interface OrderRow {
  order_number: string
  name: string
  pay_time: string
  total_price: NumberLike
}

/** The order list's tab: 0 信息会员, 1 相亲会员, 2 私人顾问, 3 商户旺铺, 4 商协会入驻. */
export type OrderListIndex = number | string

export const userCenterPaths = {
  openVipData: 'city/api/Vip/getOpenVipData',
  submitVipOrder: 'city/api/Vip/submitVipOrder',
  orderList: 'city/api/User/getOrderList',
  myEvaluateList: 'city/api/User/getMyEvaluateList',
} as const

/** The membership purchase. */
export const vipApi = {
  getOpenVipData(): Promise<ReplyEnvelope<Partial<OpenVipData>>> {
    return rq.getData<Partial<OpenVipData>>(userCenterPaths.openVipData, {})
  },
  submitVipOrder(card_id: number | string, pay_type: number | string): Promise<ReplyEnvelope<OrderPayReply>> {
    return rq.getData(userCenterPaths.submitVipOrder, { card_id, pay_type }, { loading: true })
  },
}

/** The order list's tabs in order of `index`. */
export const orderListTabs = ['信息会员', '相亲会员', '私人顾问', '商户旺铺', '商协会入驻'] as const

/** An item of my comments: a comment of the user (tab 0) or a reply (tab 1). */
export interface MyEvaluateItem {
  /** `MyEvaluateItemType`: the kind of record the item belongs to. */
  type?: NumberLike
  relation_id?: number | string
  is_delete?: FlagValue
  relation_name?: string
  relation_img?: string
  girl_name?: string
  boy_name?: string
  star?: NumberLike
  content?: string
  evaluate_time?: string
  replay_nick_name?: string
  replay_head_img?: string
}
