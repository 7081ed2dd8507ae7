/*
 * Drives the keyword search through the running app, once with a word that has matches and once
 * with one that has none. Both tests hold the result page to the same ordered headings, so a
 * section without hits must still show its own. The first test also follows the keyword into the
 * logged history request, an opened post and the history chips of the search page.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, logIn, openApp, push } from './support'

/**
 * Locators resolve anew at each use, so one made here still works after the test has left that
 * page and come back to it.
 */
const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)

/**
 * Compared as an array, which fixes the number and the order of the headings as well as their
 * wording.
 */
const HEADINGS = ['资讯', '二手类', '商户', '项目', '招聘', '技术人才', '出租', '商协会', '直播', '商品']

test('a user searches "手机" from the home tab, sees every section and finds the word in the history', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await pageOf(page, 'pages/home/index').getByRole('button', { name: '搜索' }).click()
  await expectTopRoute(page, 'pages/mall/search')
  const search = pageOf(page, 'pages/mall/search')
  await expect(search.getByText('历史搜索', { exact: true })).toBeVisible()

  const box = search.getByRole('searchbox')
  await box.fill('手机')
  await box.press('Enter')

  await expectTopRoute(page, 'pages/home/searchresult')
  // Comparing the whole list of bodies means exactly one save, with the keyword as its only field.
  const saved = (await backendLog(page)).filter(
    (entry) => entry.path === 'mall/api/Search/insertHistorySearch',
  )
  expect(saved.map((entry) => entry.body)).toEqual([{ keyword: '手机' }])

  const results = pageOf(page, 'pages/home/searchresult')
  await expect(results.locator('.search-result').getByRole('heading')).toHaveText(HEADINGS)
  await expect(results.getByTestId('product-card').filter({ hasText: '手机壳' })).toBeVisible()
  // A post found opens that post.
  const post = results.getByTestId('pubuliu-card').first()
  await expect(post).toContainText('手机')
  // Read before the click, so that the detail page can be held to the title the card showed.
  const title = (await post.locator('.pubuliu__title').textContent())!.trim()
  await post.click()
  await expectTopRoute(page, 'pages/textpicture/detail')
  await expect(
    pageOf(page, 'pages/textpicture/detail').getByText(title, { exact: true }).first(),
  ).toBeVisible()
  await pageOf(page, 'pages/textpicture/detail')
    .getByTestId('native-title-bar')
    .getByRole('button', { name: '返回' })
    .click()
  await expectTopRoute(page, 'pages/home/searchresult')

  await results.getByTestId('native-title-bar').getByRole('button', { name: '返回' }).click()
  await expectTopRoute(page, 'pages/mall/search')
  // The search page was opened before the word was saved, so its history must have been updated
  // since for the word to come first.
  await expect(search.locator('.ty-search-layer__chip').first()).toHaveText('手机')
})

test('a keyword that finds nothing shows the ten headings alone', async ({ page }) => {
  await openApp(page)
  await push(page, `/pages/home/searchresult?keyword=${encodeURIComponent('无此物')}`)
  const results = pageOf(page, 'pages/home/searchresult')
  await expect(results.locator('.search-result').getByRole('heading')).toHaveText(HEADINGS)
  // The heading check above has already waited for the page to render; on a page still empty this
  // count of zero would pass at once.
  await expect(results.locator('.search-result [data-testid]')).toHaveCount(0)
})
