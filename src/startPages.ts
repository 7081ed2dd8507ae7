// The part of the pages configuration the app starts with: the window defaults, the entry page and
// its window style, the tab bar's pages and the network time-outs, with the rule that turns a
// source entry into its start-up form. The rest of the configuration (pages.config.ts, which
// re-exports all of this) loads with the route table, after the first screen.
export interface WindowStyle {
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  navigationStyle?: 'default' | 'custom'
  enablePullDownRefresh?: boolean
  titleNView?: false
  backgroundColor?: string
}

export interface PageMeta {
  isTabBar?: true
  isQuit?: true
}

/** Settings that apply only inside the native app shell; lifted into the window style at start-up. */
export interface AppOnlyStyle {
  titleNView: false
}

/** A page entry of the source form; `path` lies below its package root (the app root for the main package). */
export interface SourcePage {
  path: string
  style: WindowStyle
  appOnly?: AppOnlyStyle
}

export interface SubPackage {
  root: string
  pages: SourcePage[]
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
  height: string
  list: TabBarItem[]
}

export interface ResolvedPage {
  path: string
  style: Required<
    Pick<
      WindowStyle,
      | 'navigationBarTitleText'
      | 'navigationBarBackgroundColor'
      | 'navigationBarTextStyle'
      | 'navigationStyle'
      | 'enablePullDownRefresh'
    >
  > & { titleNView: boolean; backgroundColor: string }
  meta: PageMeta
  /** Root of the sub-package the page lies in, or null for the main package. */
  subPackage: string | null
}

/** Global window defaults (`window` in the start-up form). The title is a placeholder no page shows. */
export const globalStyle: WindowStyle = {
  navigationBarTextStyle: 'black',
  navigationBarTitleText: 'Wenlio',
  navigationBarBackgroundColor: '#F5F5F5',
  backgroundColor: '#F5F5F5',
}

// Window style building blocks. Unless a page says otherwise it draws a native bar "#F9E2B8" with
// black text and has no pull-down refresh.
const PAGE_BAR_COLOUR = '#F9E2B8'
export const CUSTOM: WindowStyle = { navigationStyle: 'custom' }
export const REFRESH: WindowStyle = { enablePullDownRefresh: true }
export const WHITE_BAR: WindowStyle = { navigationBarBackgroundColor: '#ffffff' }
export const GREY_BAR: WindowStyle = { navigationBarBackgroundColor: '#F5F5F5' }
export const WHITE_TEXT: WindowStyle = { navigationBarTextStyle: 'white' }
export const CUSTOM_REFRESH: WindowStyle = { ...CUSTOM, ...REFRESH }
export const NO_NATIVE_BAR: AppOnlyStyle = { titleNView: false }

/**
 * One page entry. An empty title is written out as "" (not left missing) so that the global
 * placeholder title never shows on a page with a native bar; such pages set their title at run time.
 */
export function page(
  path: string,
  title: string,
  extra: WindowStyle = {},
  appOnly?: AppOnlyStyle,
): SourcePage {
  const style: WindowStyle = {
    navigationBarTitleText: title,
    navigationBarBackgroundColor: PAGE_BAR_COLOUR,
    navigationBarTextStyle: 'black',
    ...extra,
  }
  return appOnly ? { path, style, appOnly } : { path, style }
}

export const entryPagePath = 'pages/home/index'

/** The entry page's own entry: first in the main package. */
export const entryPage: SourcePage = page(entryPagePath, '首页', CUSTOM)

/**
 * The configured tab bar. It is hidden at run time (the tab pages draw their own bar), but it still
 * decides which five pages are tab pages. The publish entry uses one icon for both states.
 */
export const tabBar: TabBarConfig = {
  color: '#4d4d4d',
  selectedColor: '#D3B083',
  backgroundColor: '#FFFFFF',
  borderStyle: 'white',
  height: '49px',
  list: [
    {
      pagePath: 'pages/home/index',
      text: '首页',
      iconPath: 'static/footer/footer1.png',
      selectedIconPath: 'static/footer/footer1_select.png',
    },
    {
      pagePath: 'pages/news/index',
      text: '新闻资讯',
      iconPath: 'static/footer/footer2.png',
      selectedIconPath: 'static/footer/footer2_select.png',
    },
    {
      pagePath: 'pages/common/publish',
      text: '发布',
      iconPath: '/static/footer/sbu.png',
      selectedIconPath: '/static/footer/sbu.png',
    },
    {
      pagePath: 'pages/digitalvillage/index',
      text: '数字乡村',
      iconPath: 'static/footer/footer3.png',
      selectedIconPath: 'static/footer/footer3_select.png',
    },
    {
      pagePath: 'pages/mine/mine',
      text: '我的',
      iconPath: 'static/footer/footer4.png',
      selectedIconPath: 'static/footer/footer4_select.png',
    },
  ],
}

/** Time-outs in milliseconds for requests, sockets, uploads and downloads. */
export const networkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const

export const tabPagePaths: readonly string[] = tabBar.list.map((item) => item.pagePath)

const tabPageSet = new Set(tabPagePaths)

export function resolvePage(source: SourcePage, subPackage: string | null): ResolvedPage {
  const path = subPackage ? `${subPackage}/${source.path}` : source.path
  const style = { ...globalStyle, ...source.style }
  const isTab = tabPageSet.has(path)
  return {
    path,
    style: {
      navigationBarTitleText: style.navigationBarTitleText ?? '',
      navigationBarBackgroundColor: style.navigationBarBackgroundColor ?? '#F5F5F5',
      navigationBarTextStyle: style.navigationBarTextStyle ?? 'black',
      navigationStyle: style.navigationStyle ?? 'default',
      enablePullDownRefresh: style.enablePullDownRefresh ?? false,
      titleNView: source.appOnly?.titleNView ?? style.titleNView ?? true,
      backgroundColor: style.backgroundColor ?? '#F5F5F5',
    },
    meta: isTab ? { isTabBar: true, isQuit: true } : {},
    subPackage,
  }
}
