/** The pages of the affiliate centre and the centre's grid of them. */
import type { NavIconEntry } from '@/components/tarvo/components/block/types'
import { rewardNoticeUrl } from '@/pages/common/api'
import { configLinks } from '@/pages/user/config/links'

export const distributionPages = {
  withdraw: '/pages/distribution/withdraw',
  withdrawList: '/pages/distribution/my/withdrawList',
  afterWithdrawSuccess: '/pages/distribution/afterWithdrawSucccess',
  incomeList: '/pages/distribution/my/incomeList',
  commissionList: '/pages/distribution/my/commissionList',
  nextList: '/pages/distribution/my/nextList',
  nextDetail: '/pages/distribution/my/nextDetail',
  poster: '/pages/distribution/poster',
} as const

/** Where a withdrawal goes besides the centre's own pages. */
export const withdrawalLinks = {
  /** The Alipay payout account, opened when an Alipay withdrawal finds none bound. */
  alipayAccount: '/pages/user/config/alipay',
  /** Account and security, where the WeChat account is bound. */
  account: configLinks.account,
  /** The mine tab, where the success page leads back to. */
  mineTab: '/pages/mine/mine',
} as const

const cell = (name: string, icon: string, color: string, url: string): NavIconEntry => ({
  name,
  icon,
  color,
  size: 48,
  bg_color: `${color}1A`,
  url,
})

export const centreEntries: NavIconEntry[] = [
  cell('推广收益', 'tyIcon-money', '#F0A030', distributionPages.incomeList),
  cell('收益记录', 'tyIcon-time', '#3C8CF0', distributionPages.commissionList),
  cell('推广团队', 'tyIcon-group-fill', '#28B478', distributionPages.nextList),
  cell('我的海报', 'tyIcon-image-1', '#E0584C', distributionPages.poster),
  cell('奖励说明', 'tyIcon-share-square', '#8C64DC', rewardNoticeUrl),
]
