/**
 * The affiliate endpoints: withdrawal settings, the own commission account and its lists, the
 * withdrawal orders and their transfer confirmation, the invited users, and the share poster.
 */
import { rq, type ListState } from '@/api/request'
import type { PagedList, ReplyEnvelope } from '@/api/types'
import type { NumberLike } from '@/platform/numbers'

/** The withdrawal channel: 1 WeChat change ("微信零钱"), 2 Alipay balance ("支付宝余额"). */
export type WithdrawType = NumberLike

/** The income figures and list: 0 income already credited (all the app sends), 1 still on its way. */
export type IncomeIndex = 0 | 1
/** The commission log's tab: 0 all, 1 income, 2 expenditure. */
export type CommissionLogIndex = 0 | 1 | 2
/** The invited users: 0 invited directly, 1 invited by those. */
export type TeamLevelIndex = 0 | 1

/** An amount or count shown exactly as the server sends it. */
export type Shown = number | string

/** First-page flag of the paged members: 1 from page 1, anything else the next page. */
export type FirstPage = number

export interface WithdrawConfig {
  /** Fee percentage; 0 for none. */
  withdraw_cost: Shown
  /** Plain-text notes, line breaks kept. */
  withdraw_notice: string
}

/** The own affiliate account. */
export interface CommissionAccount {
  commission: Shown
  total_commission: Shown
  today: Shown
  seven_day: Shown
}

export interface WithdrawRecord {
  id: number | string
  show_text: string
  withdraw_type: WithdrawType
  withdraw_type_text: string
  status: Shown
  transfer_status: Shown
  show_create_time: string
  money: Shown
  check_fail_reason: string
}

export interface IncomeCount {
  total_commission: Shown
  total_number: Shown
}

export interface IncomeRecord {
  user_head_img: string
  user_nick_name: string
  show_text: string
  show_create_time: string
  commission: Shown
}

export interface CommissionLogRecord {
  show_text: string
  show_create_time: string
  commission: Shown
  after_commission: Shown
}

export interface NextData {
  total_income: Shown
  total_number: Shown
  user_info: { head_img?: string; nick_name?: string } | null
}

export interface NextCommissionRecord {
  show_text: string
  show_create_time: string
  commission: Shown
}

/** What the merchant-transfer acceptance needs. */
export interface TransferConfirmation {
  mch_id: string
  app_id: string
  package_info: string
}

export interface NextCount {
  today_number: Shown
  history_number: Shown
}

export interface NextUser {
  user_id: number | string
  user_head_img: string
  user_nick_name: string
  create_time: string
  next_income: Shown
}

type Paged<T> = Promise<ReplyEnvelope<{ list: PagedList<T> }>>

export const distributionPaths = {
  withdrawInfo: 'distribution/api/Config/getWithdrawInfo',
  myCommission: 'distribution/api/Commission/getMyCommission',
  insertWithdrawOrder: 'distribution/api/Commission/insertWithdrawOrder',
  listWithdraw: 'distribution/api/Commission/listWithdraw',
  countIncomeData: 'distribution/api/Commission/countIncomeData',
  listMyIncome: 'distribution/api/Commission/listMyIncome',
  listCommissionLog: 'distribution/api/Commission/listCommissionLog',
  nextData: 'distribution/api/Commission/getNextData',
  listMyCommissionByNextUser: 'distribution/api/Commission/listMyCommissionByNextUser',
  userConfirmWithdraw: 'distribution/api/Commission/userConfirmWithdraw',
  countMyNext: 'distribution/api/Relation/countMyNext',
  listMyNext: 'distribution/api/Relation/listMyNext',
  poster: 'distribution/api/Poster/getPoster',
} as const

function paged<T>(path: string, body: object, that: ListState<T>, first_page: FirstPage): Paged<T> {
  return rq.getList<T, { list: PagedList<T> }>(path, body, { that, first_page })
}

export const distributionApi = {
  config: {
    getWithdrawInfo(): Promise<ReplyEnvelope<{ config?: Partial<WithdrawConfig> }>> {
      return rq.getData(distributionPaths.withdrawInfo, {})
    },
  },
  commission: {
    getMyCommission(): Promise<ReplyEnvelope<{ my?: Partial<CommissionAccount> }>> {
      return rq.getData(distributionPaths.myCommission, {})
    },
    /** The amount goes exactly as typed; the server checks it. */
    insertWithdrawOrder(withdraw_money: string, withdraw_type: WithdrawType): Promise<ReplyEnvelope> {
      return rq.getData(
        distributionPaths.insertWithdrawOrder,
        { withdraw_money, withdraw_type },
        { loading: true },
      )
    },
    listWithdraw(that: ListState<WithdrawRecord>, first_page: FirstPage): Paged<WithdrawRecord> {
      return paged(distributionPaths.listWithdraw, {}, that, first_page)
    },
    countIncomeData(index: IncomeIndex): Promise<ReplyEnvelope<Partial<IncomeCount>>> {
      return rq.getData(distributionPaths.countIncomeData, { index })
    },
    listMyIncome(
      that: ListState<IncomeRecord>,
      first_page: FirstPage,
      index: IncomeIndex,
    ): Paged<IncomeRecord> {
      return paged(distributionPaths.listMyIncome, { index }, that, first_page)
    },
    listCommissionLog(
      that: ListState<CommissionLogRecord>,
      first_page: FirstPage,
      index: CommissionLogIndex,
    ): Paged<CommissionLogRecord> {
      return paged(distributionPaths.listCommissionLog, { index }, that, first_page)
    },
    getNextData(user_id: NumberLike): Promise<ReplyEnvelope<Partial<NextData>>> {
      return rq.getData(distributionPaths.nextData, { user_id })
    },
    listMyCommissionByNextUser(
      that: ListState<NextCommissionRecord>,
      first_page: FirstPage,
      user_id: NumberLike,
    ): Paged<NextCommissionRecord> {
      return paged(distributionPaths.listMyCommissionByNextUser, { user_id }, that, first_page)
    },
    userConfirmWithdraw(id: number | string): Promise<ReplyEnvelope<Partial<TransferConfirmation>>> {
      return rq.getData(distributionPaths.userConfirmWithdraw, { id }, { loading: true })
    },
  },
  relation: {
    countMyNext(): Promise<ReplyEnvelope<Partial<NextCount>>> {
      return rq.getData(distributionPaths.countMyNext, {})
    },
    /** `keyword` goes also when empty. */
    listMyNext(
      that: ListState<NextUser>,
      first_page: FirstPage,
      index: TeamLevelIndex,
      keyword: string,
    ): Paged<NextUser> {
      return paged(distributionPaths.listMyNext, { index, keyword }, that, first_page)
    },
  },
  getPoster(): Promise<ReplyEnvelope<{ poster?: string }>> {
    return rq.getData(distributionPaths.poster, {})
  },
}
