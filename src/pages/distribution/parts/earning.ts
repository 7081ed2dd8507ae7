import type { Shown } from '@/api/distribution'

/** What one entry of the centre's lists shows. */
export interface EarningFigures {
  title: string
  time: string
  amount: Shown
  /** Text put before the amount, such as "＋¥". */
  sign?: string
  avatar?: string
  /** A second line under the amount. */
  note?: string
}
