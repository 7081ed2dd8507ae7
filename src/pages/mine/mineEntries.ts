/** The entries of the mine tab: label, icon key of the record's `button`, the page opened and its check. */
import { rewardNoticeUrl, richTextPaths, richTextUrl as richText } from '@/pages/common/api'
import { findPage } from '@/pages.config'

/**
 * What a tap must pass before its page opens. `login` sends a logged-out user to the login page
 * and `none` opens for everyone. `profile` also looks at real name, age and account status.
 */
export type EntryCheck = 'login' | 'none' | 'profile' | 'partnerStandard'

/**
 * `icon` is a key into the record's `button` pictures, so it must match the server's spelling
 * exactly, as with `my_evelate`.
 */
export interface MineEntry {
  label: string
  icon: string
  url: string
  check: EntryCheck
}

/**
 * Targets opened from places other than the entry lists below, so they carry no label, icon or
 * check.
 */
export const mineLinks = {
  settings: '/pages/user/config/index',
  login: '/pages/common/login',
  commissionList: '/pages/distribution/my/commissionList',
  marriageVip: '/pages/mine/openblindvip',
  infoVip: '/pages/mine/openvip',
  enterprise: richText('企业宣传', richTextPaths.enterpriseDetail, 'detail'),
} as const

/**
 * The check defaults to `login`, so an entry open to logged-out users has to say `none`
 * explicitly.
 */
const entry = (label: string, icon: string, url: string, check: EntryCheck = 'login'): MineEntry => ({
  label,
  icon,
  url,
  check,
})

/**
 * Some labels recur in the village list, such as 我的收藏, but with other icons and pages; a label
 * alone does not identify an entry.
 */
export const workbenchEntries: MineEntry[] = [
  entry('我的发布', 'my_publish', '/pages/workbench/mypublish'),
  entry('商户旺铺', 'store_join', '/pages/workbench/shopin'),
  entry('我的收藏', 'my_collect', '/pages/workbench/mycollect'),
  entry('我的评论', 'my_evelate', '/pages/mine/myreview'),
  entry('浏览记录', 'look_record', '/pages/workbench/browselist'),
  entry('订单中心', 'order_center', '/pages/mine/orderList?index=0'),
  entry('提现记录', 'withdraw_record', '/pages/distribution/my/withdrawList'),
]

/** Picture entries: the pictures carry their own labels, the label names them for the reader. */
const titled = (icon: string, url: string) =>
  entry(findPage(url)?.style.navigationBarTitleText ?? '', icon, url)

/**
 * Labels are read from the page configuration when this module loads. A url that `findPage` does
 * not know gives an empty label and no error.
 */
export const organisationEntries: MineEntry[] = [
  titled('my_commerce', '/pages/business/myq'),
  titled('commerce_activity', '/pages/business/myac'),
  titled('my_message', '/pages/business/myr'),
  titled('my_follow_commerce', '/pages/business/myfocus'),
]

/**
 * Must stay equal to the icon of the 我的 messages entry above, because it singles that entry out of
 * the list.
 */
export const MESSAGES_ICON = 'my_message'

/**
 * Only this list uses the two stricter checks; its other entries need just a login.
 */
export const matchmakingEntries: MineEntry[] = [
  entry('我的资料', 'my_data', '/pages/personalmp/techsub', 'profile'),
  entry('我的关注', 'my_follow_marriage', '/pages/personalmp/myfocus'),
  entry('期待对象标准', 'expect_standard', '/pages/personalmp/expectedoc', 'partnerStandard'),
  entry('私人顾问', 'personal_adviser', '/pages/personalmp/private'),
]

export const villageEntries: MineEntry[] = [
  entry('发布审核', 'publish_examine', '/pages/digitalvillage/sublist'),
  entry('我的收藏', 'my_collect_village', '/pages/digitalvillage/mycollect'),
  entry('浏览记录', 'look_record_village', '/pages/digitalvillage/browselist'),
  entry('我的评论', 'my_evaluate_village', '/pages/digitalvillage/myreview'),
]

/**
 * The reward notice is plain reading matter and opens without a login, unlike the three personal
 * pages before it.
 */
export const welfareEntries: MineEntry[] = [
  entry('推广收益', 'my_commission', '/pages/distribution/my/incomeList'),
  entry('推广团队', 'my_lower', '/pages/distribution/my/nextList'),
  entry('分享海报', 'my_poster', '/pages/distribution/poster'),
  entry('奖励说明', 'distribution_explain', rewardNoticeUrl, 'none'),
]

/**
 * Feedback is the one entry here that keeps the default login check.
 */
export const officialEntries: MineEntry[] = [
  entry('关于我们', 'about_us', richText('关于我们', richTextPaths.aboutUs, 'about_us'), 'none'),
  entry('联系客服', 'contact_service', '/pages/mine/contact', 'none'),
  entry('意见反馈', 'feedback', '/pages/feedback/index'),
  entry(
    '推广合作',
    'promotion_cooperate',
    richText('推广合作', richTextPaths.promotionCooperate, 'detail'),
    'none',
  ),
]
