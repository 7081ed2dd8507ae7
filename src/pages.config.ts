// The pages configuration: every screen of the app with its window style, the package grouping,
// the global window defaults, the tab bar, the entry page, network time-outs, launch settings,
// the app manifest and the component tag rules.
//
// It is written once, in source form (main package + sub-packages, paths below their root), and the
// start-up form the platform layer runs with (`pages`: one flat list of full paths, each style merged
// with the global defaults) is derived from it below. What differs between the two forms:
// - packaging: the source form groups pages into the main package and 13 sub-packages with paths
//   below the root; the start-up form is one flat list of all 153 full paths in the same order;
// - three pages hide the native bar through an app-only setting (`appOnly.titleNView`); the start-up
//   form lifts it into the page's own window style as `titleNView: false`;
// - the source form of the original app also carried a browser-build flag (no title bar in a browser)
//   on a number of pages; the start-up form drops it because it has no effect in the app, so it is
//   not kept here at all;
// - only the start-up form holds `meta` (tab flags), `entryPagePath`, `networkTimeout`, the launch
//   settings and the display name; only the source form holds the component tag rules.
// Every other window field, the global defaults and the tab bar are the same in both forms.
// What the app starts with (the defaults, the entry page, the tab bar, the time-outs) lives in
// startPages.ts and is re-exported here.

import {
  CUSTOM,
  CUSTOM_REFRESH,
  entryPage,
  GREY_BAR,
  NO_NATIVE_BAR,
  page,
  REFRESH,
  resolvePage,
  WHITE_BAR,
  WHITE_TEXT,
  type ResolvedPage,
  type SourcePage,
  type SubPackage,
} from './startPages'

export {
  entryPagePath,
  globalStyle,
  networkTimeout,
  tabBar,
  tabPagePaths,
  type AppOnlyStyle,
  type PageMeta,
  type ResolvedPage,
  type SourcePage,
  type SubPackage,
  type TabBarConfig,
  type TabBarItem,
  type WindowStyle,
} from './startPages'

/** The main package, entry page first. */
export const mainPages: SourcePage[] = [
  entryPage,
  page('pages/home/fwxy', ''),
  page('pages/home/tqfwb', ''),
  page('pages/home/bzzx', '帮助中心'),
  page('pages/home/searchresult', '搜索结果'),
  page('pages/home/musicdetail', '养生音乐'),
  page('pages/home/lifemusic', '养生音乐', REFRESH),
  page('pages/home/time', '时辰养生'),
  page('pages/home/healthvideo', '养生视频'),
  page('pages/home/videodetail', '课程详情'),
  page('pages/home/timedetail', ''),
  page('pages/home/cityselect', '城市选择', WHITE_BAR),
  page('pages/home/choosecity', '城市选择', GREY_BAR),

  page('pages/common/publish', '发布'),
  page('pages/common/login', '', WHITE_BAR),
  page('pages/common/issue', '发布'),
  page('pages/common/advertdetail', ''),
  page('pages/common/srich', ''),
  page('pages/common/tips', ''),
  page('pages/common/report', '投诉'),
  page('pages/common/vrich', '', GREY_BAR),
  page('pages/common/richText', '', GREY_BAR),
  page('pages/common/h5alipay', '支付宝H5支付', GREY_BAR),
  page('pages/common/webview', '', GREY_BAR),
  page('pages/common/download', '下载', GREY_BAR),

  page('pages/living/list', '', REFRESH),
  page('pages/living/index', '', CUSTOM_REFRESH),

  page('pages/twohands/publish', '发布信息'),
  page('pages/twohands/detail', '信息详情'),
  // Placeholder title; the page replaces it with the category name it is opened with.
  page('pages/twohands/list', '一级分类名称', REFRESH),
  page('pages/twohands/index', '', CUSTOM_REFRESH),

  page('pages/projecttender/publish', '发布信息'),
  page('pages/projecttender/detail', '详情'),
  page('pages/projecttender/list', '', CUSTOM_REFRESH),
  page('pages/projecttender/index', '', CUSTOM_REFRESH),

  page('pages/news/newsdetal', '详情'),
  page('pages/news/othersend', '详情'),
  page('pages/news/index', '新闻', CUSTOM_REFRESH),
  page('pages/news/my/commentList', '我的评论', GREY_BAR),
  page('pages/news/my/collectList', '我的收藏', GREY_BAR),

  page('pages/digitalvillage/cooperation', '合作咨询'),
  page('pages/digitalvillage/courseDetail', '课程详情'),
  page('pages/digitalvillage/courseList', '课程列表', REFRESH),
  page('pages/digitalvillage/sceneDetail', '景点详情'),
  page('pages/digitalvillage/sceneList', '', CUSTOM_REFRESH),
  page('pages/digitalvillage/goosdetail', '商品详情'),
  page('pages/digitalvillage/countrygoods', '', CUSTOM),
  page('pages/digitalvillage/evaluate', '评价'),
  page('pages/digitalvillage/techdetail', '', CUSTOM),
  page('pages/digitalvillage/labour', '', CUSTOM_REFRESH),
  page('pages/digitalvillage/choosearea', '城市选择'),
  // No pull-down refresh: the page has no handler that would reload anything or end the refresh.
  page('pages/digitalvillage/index', '', CUSTOM),
  page('pages/digitalvillage/myreview', '我的评论'),
  page('pages/digitalvillage/sub', '发布信息'),
  page('pages/digitalvillage/browselist', '浏览记录', WHITE_BAR),
  page('pages/digitalvillage/mycollect', '我的收藏'),
  page('pages/digitalvillage/sublist', '发布审核'),

  page('pages/mine/myreview', '我的评论'),
  page('pages/mine/sendmsg', '发布信息'),
  page('pages/mine/contact', '联系客服'),
  page('pages/mine/orderList', '订单中心'),
  page('pages/mine/openblindvip', '开通牵线服务'),
  page('pages/mine/openvip', '开通信息服务'),
  // Custom bar, so this title is never shown; the page draws its own header.
  page('pages/mine/mine', '浏览记录', CUSTOM),
  page('pages/mine/orderCenter', '订单中心', GREY_BAR),

  page('pages/feedback/index', '意见反馈'),
  page('pages/feedback/detail', '反馈详情'),
]

/** The sub-packages, in load order; paths lie below each root. */
export const subPackages: SubPackage[] = [
  {
    root: 'pages/distribution',
    pages: [
      page('index', '分销中心', { ...WHITE_BAR, ...WHITE_TEXT }),
      page('withdraw', '收益提现', WHITE_BAR),
      page('my/withdrawList', '提现记录', WHITE_BAR),
      page('afterWithdrawSucccess', '提现成功', WHITE_BAR),
      page('my/incomeList', '推广收益'),
      page('my/commissionList', '收益记录'),
      page('my/nextList', '推广团队', {}, NO_NATIVE_BAR),
      page('my/nextDetail', '订单详情'),
      page('poster', '分享海报'),
    ],
  },
  {
    root: 'pages/employment',
    pages: [page('publish', '发布招聘'), page('detail', '详情'), page('index', '', CUSTOM_REFRESH)],
  },
  {
    root: 'pages/techtalent',
    pages: [page('index', '', CUSTOM_REFRESH), page('detail', '详情'), page('publish', '发布信息')],
  },
  {
    root: 'pages/rentinfo',
    pages: [
      page('list', '', CUSTOM_REFRESH),
      page('index', '', CUSTOM_REFRESH),
      page('detail', '详情'),
      page('publish', '发布信息'),
    ],
  },
  {
    root: 'pages/ebusiness',
    pages: [page('list', '', CUSTOM_REFRESH), page('index', '', CUSTOM_REFRESH), page('detail', '详情')],
  },
  {
    root: 'pages/matchmaker',
    pages: [
      page('send', '送祝福'),
      page('matchsuccess', '配对成功', REFRESH),
      page('expected', '期待对象标准'),
      page('more', '更多资料'),
      page('userinfo', '用户信息'),
      page('guide', '找对象快速指南'),
      page('index', '', CUSTOM_REFRESH),
    ],
  },
  {
    root: 'pages/textpicture',
    pages: [
      page('pub', '发布信息'),
      page('rich', '服务协议'),
      page('pub2', '发布信息'),
      page('detail', '详情'),
      page('twoclass', '', REFRESH),
      page('index', '', CUSTOM_REFRESH),
    ],
  },
  {
    root: 'pages/personalmp',
    pages: [
      page('expectedoc', '期待对象标准'),
      page('private', '私人顾问'),
      page('myfocus', '我的关注'),
      page('Supplementary', '补充内容'),
      page('skill', '个人技能及信仰'),
      page('myselfreview', '自我评价'),
      page('upimg', '个人资料'),
      page('techsub', '个人资料'),
      page('information', '个人主页'),
    ],
  },
  {
    root: 'pages/shop',
    pages: [
      page('category', '选择商家类型'),
      page('map', '商户地图'),
      page('submsg2', '发布信息'),
      page('submsg', '发布信息'),
      page('detail', '详情'),
      page('evaluate', '评价'),
      // Placeholder title; the page replaces it with the category name it is opened with.
      page('twoshop', '二级分类名称', REFRESH),
      // No pull-down refresh: the page has no handler that would reload anything or end the refresh.
      page('twocate', '', WHITE_TEXT),
      page('index', '', CUSTOM_REFRESH),
    ],
  },
  {
    root: 'pages/workbench',
    pages: [
      page('reviewlist', '评论列表'),
      page('browselist', '浏览记录'),
      page('mycollect', '我的收藏'),
      page('shopin', '商户旺铺'),
      page('mypublish', '我的发布'),
    ],
  },
  {
    root: 'pages/user',
    pages: [
      page('address/list', '我的收货地址', GREY_BAR),
      page('address/edit', '编辑收货地址', GREY_BAR),
      page('register/index', '登录', {}, NO_NATIVE_BAR),
      page('register/register', '注册', GREY_BAR),
      page('register/password', '修改密码', GREY_BAR),
      page('config/index', '设置', GREY_BAR),
      page('config/info', '个人信息', GREY_BAR),
      page('config/account', '账户与安全', GREY_BAR),
      page('config/rule', '协议规则', GREY_BAR),
      page('config/alipay', '绑定支付宝账户', GREY_BAR),
      page('config/wxpay', '绑定微信账户', GREY_BAR),
      page('config/mobileChange', '换绑手机号', GREY_BAR),
      page('config/mobileChangeConfirm', '绑定新手机号', GREY_BAR),
      page('register/trade', '邀请好友'),
    ],
  },
  {
    root: 'pages/mall',
    pages: [page('search', '搜索页', {}, NO_NATIVE_BAR)],
  },
  {
    root: 'pages/business',
    pages: [
      page('sub', '发布活动'),
      page('myr', '我的留言'),
      page('myq', '我的Quelmar'),
      page('myac', '我的活动'),
      page('myfocus', '我的关注'),
      page('laststep', '主体展示说明'),
      page('settlenext', '平台入驻单位'),
      page('unitssettle', '平台入驻单位'),
      page('join', '加入组织'),
      page('subjectinfo', '主体信息'),
      page('detail', '活动详情'),
      page('list', '', REFRESH),
      page('index', '', CUSTOM_REFRESH),
    ],
  },
]

/** The launch screen stays until the entry page has rendered; no dark mode. */
export const launchSettings = {
  splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
  darkmode: false,
} as const

export type DeviceCapability =
  | 'camera'
  | 'geolocation'
  | 'maps'
  | 'messaging'
  | 'socialSignIn'
  | 'payment'
  | 'push'
  | 'share'
  | 'videoPlayer'

export interface AppManifest {
  name: string
  versionName: string
  versionCode: number
  capabilities: readonly DeviceCapability[]
  /** The status bar lies over the page, so a custom-bar page starts its header with a spacer. */
  statusBar: { immersed: boolean; style: 'dark' | 'light'; background: string }
}

export const manifest: AppManifest = {
  name: 'Wenlio',
  versionName: '0.0.106',
  versionCode: 106,
  capabilities: [
    'camera',
    'geolocation',
    'maps',
    'messaging',
    'socialSignIn',
    'payment',
    'push',
    'share',
    'videoPlayer',
  ],
  statusBar: { immersed: true, style: 'dark', background: '#F5F5F5' },
}

/**
 * Tag rules for components used in views: a pattern over the whole tag and the component path below
 * the app root, where $1 and $2 are the captured parts (file name kept as captured, no extension).
 * The configuration's record of where each `ty-…` and `lum-…` component lives; views import their
 * components explicitly from these paths and name them in PascalCase, so nothing resolves tags.
 */
export const componentRules: ReadonlyArray<readonly [pattern: string, path: string]> = [
  ['^ty-animation-(.*)', 'components/tarvo/components/animation/$1'],
  ['^ty-bar-(.*)', 'components/tarvo/components/bar/$1'],
  ['^ty-block-(.*)', 'components/tarvo/components/block/$1'],
  ['^ty-function-(.*)', 'components/tarvo/components/function/$1'],
  ['^ty-image-(.*)', 'components/tarvo/components/image/$1'],
  ['^ty-layer-(.*)', 'components/tarvo/components/layer/$1'],
  ['^ty-list-(.*)', 'components/tarvo/components/list/$1'],
  ['^ty-register-(.*)', 'components/tarvo/components/register/$1'],
  ['^ty-swiper-(.*)', 'components/tarvo/components/swiper/$1'],
  ['^ty-tab-(.*)', 'components/tarvo/components/tab/$1'],
  ['^ty-text-(.*)', 'components/tarvo/components/text/$1'],
  ['^ty-utils-(.*)', 'components/tarvo/components/utils/$1'],
  ['^lum-(.*)-(.*)', 'pages/$1/components/$2'],
]

/** The start-up form: all pages in configuration order, entry page first, with full paths. */
export const pages: ResolvedPage[] = [
  ...mainPages.map((entry) => resolvePage(entry, null)),
  ...subPackages.flatMap((pkg) => pkg.pages.map((entry) => resolvePage(entry, pkg.root))),
]

const pagesByPath = new Map(pages.map((entry) => [entry.path, entry]))

/** Looks a page up by its full path; a leading slash is accepted. */
export function findPage(path: string): ResolvedPage | undefined {
  return pagesByPath.get(path.replace(/^\//, ''))
}
