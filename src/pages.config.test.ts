/*
 * Pins the derived page configuration to literal expectations, so an edit to a page entry fails
 * here until the expected values are changed too. The checks go from the whole to the part: counts
 * and grouping, path uniqueness and nesting, the tab and hidden-bar exceptions, then sample window
 * styles and the tag rules. They read module constants built once at import and change none of
 * them, so the tests can run in any order.
 */
import { describe, it, expect } from 'vitest'

import {
  componentRules,
  entryPagePath,
  findPage,
  mainPages,
  pages,
  subPackages,
  tabBar,
  tabPagePaths,
} from './pages.config'

/**
 * Kept in configuration order, because the filtered page list is compared with it element by
 * element.
 */
const NO_NATIVE_BAR_PAGES = [
  'pages/distribution/my/nextList',
  'pages/user/register/index',
  'pages/mall/search',
]

describe('pages configuration', () => {
  it('holds 153 pages: 67 in the main package and 86 in 13 sub-packages of the expected sizes', () => {
    expect(pages).toHaveLength(153)
    expect(mainPages).toHaveLength(67)
    expect(subPackages.map((pkg) => [pkg.root, pkg.pages.length])).toEqual([
      ['pages/distribution', 9],
      ['pages/employment', 3],
      ['pages/techtalent', 3],
      ['pages/rentinfo', 4],
      ['pages/ebusiness', 3],
      ['pages/matchmaker', 7],
      ['pages/textpicture', 6],
      ['pages/personalmp', 9],
      ['pages/shop', 9],
      ['pages/workbench', 5],
      ['pages/user', 14],
      ['pages/mall', 1],
      ['pages/business', 13],
    ])
    // The sizes above add up to 86, and with the 67 main pages they give 153.
    expect(subPackages.reduce((sum, pkg) => sum + pkg.pages.length, 0)).toBe(86)
  })

  it('opens with the entry page and has no duplicate paths', () => {
    expect(pages[0]?.path).toBe(entryPagePath)
    expect(mainPages[0]?.path).toBe('pages/home/index')
    expect(new Set(pages.map((p) => p.path)).size).toBe(pages.length)
  })

  it('keeps sub-package pages below their root and main-package pages outside every root', () => {
    const roots = subPackages.map((pkg) => pkg.root)
    for (const pkg of subPackages) {
      for (const entry of pages.filter((p) => p.subPackage === pkg.root)) {
        // The slash after the root matters: without it a path such as pages/shopping/x would count
        // as lying below pages/shop.
        expect(entry.path.startsWith(`${pkg.root}/`)).toBe(true)
      }
    }
    for (const entry of pages.filter((p) => p.subPackage === null)) {
      expect(roots.some((root) => entry.path.startsWith(`${root}/`))).toBe(false)
    }
  })

  it('marks exactly the five tab pages with the tab meta, in tab bar order', () => {
    expect(tabPagePaths).toEqual([
      'pages/home/index',
      'pages/news/index',
      'pages/common/publish',
      'pages/digitalvillage/index',
      'pages/mine/mine',
    ])
    const tagged = pages.filter((p) => Object.keys(p.meta).length > 0)
    // Both sides are sorted because configuration order puts publish before news while the tab bar
    // has news first. The spread copies the imported array, which sort would otherwise reorder in
    // place.
    expect(tagged.map((p) => p.path).sort()).toEqual([...tabPagePaths].sort())
    for (const p of tagged) expect(p.meta).toEqual({ isTabBar: true, isQuit: true })
    expect(tabBar.list[2]?.iconPath).toBe(tabBar.list[2]?.selectedIconPath)
  })

  it('hides the native bar through titleNView on exactly three non-custom pages', () => {
    // An unset value would count as hidden as well, so this also proves that the other 150 pages
    // resolve to a truthy titleNView.
    const hidden = pages.filter((p) => !p.style.titleNView).map((p) => p.path)
    expect(hidden).toEqual(NO_NATIVE_BAR_PAGES)
    for (const path of NO_NATIVE_BAR_PAGES) expect(findPage(path)?.style.navigationStyle).toBe('default')
  })

  it.each([
    [
      'pages/twohands/list',
      '一级分类名称',
      { enablePullDownRefresh: true, navigationBarBackgroundColor: '#F9E2B8' },
    ],
    ['pages/shop/twoshop', '二级分类名称', { enablePullDownRefresh: true }],
    ['pages/mine/mine', '浏览记录', { navigationStyle: 'custom' }],
    ['pages/news/index', '新闻', { navigationStyle: 'custom', enablePullDownRefresh: true }],
    ['pages/home/fwxy', '', { navigationBarBackgroundColor: '#F9E2B8', navigationBarTextStyle: 'black' }],
    ['pages/user/config/index', '设置', { navigationBarBackgroundColor: '#F5F5F5' }],
    [
      'pages/distribution/index',
      '分销中心',
      { navigationBarBackgroundColor: '#ffffff', navigationBarTextStyle: 'white' },
    ],
  ])('gives %s the title "%s" and its window style', (path, title, style) => {
    // The added leading slash exercises the stripping in findPage.
    const entry = findPage(`/${path}`)
    // Only the named fields are compared. The row's style is spread last, so a row could override
    // the shared background colour.
    expect(entry?.style).toMatchObject({
      navigationBarTitleText: title,
      backgroundColor: '#F5F5F5',
      ...style,
    })
  })

  it('lists the 13 component tag rules, ending with the page-local rule', () => {
    expect(componentRules).toHaveLength(13)
    expect(componentRules[12]).toEqual(['^lum-(.*)-(.*)', 'pages/$1/components/$2'])
    const tag = 'lum-news-commentLayer'
    const [pattern, target] = componentRules[12]!
    // The first group captures news and the second commentLayer. The pattern consumes the whole
    // tag, so nothing of it is left around the path.
    expect(tag.replace(new RegExp(pattern), target)).toBe('pages/news/components/commentLayer')
  })
})
