import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, logIn, openApp, type LoggedRequest } from './support'

const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)

async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await backendLog(page)).filter((entry) => entry.path === path)
}

test('a reader opens an article from the news tab and writes the first comment; a double tap posts once', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: 'Wenli资讯' }).click()
  await expectTopRoute(page, 'pages/news/index')
  const tab = pageOf(page, 'pages/news/index')
  await expect(tab.getByRole('heading', { name: '资讯' })).toBeVisible()
  await expect(tab.getByTestId('news-row')).toHaveCount(20)

  await tab.getByTestId('news-row').filter({ hasText: '（6）' }).click()
  await expectTopRoute(page, 'pages/news/newsdetal')
  const detail = pageOf(page, 'pages/news/newsdetal')
  await expect(detail.getByRole('heading', { name: /（6）/ })).toBeVisible()
  await expect(detail.getByText('还没有人评论哦~快来抢占沙发！')).toBeVisible()

  await detail.getByRole('button', { name: '我来抢首评' }).click()
  const sheet = page.getByRole('dialog', { name: '写观点' })
  await sheet.getByRole('textbox', { name: '评论内容' }).fill('好文')
  await sheet.getByRole('button', { name: '发表' }).dblclick()

  await expect(page.getByText('评论成功')).toBeVisible()
  await expect(sheet).toBeHidden()
  await expect(detail.getByTestId('comment')).toHaveCount(1)
  await expect(detail.getByTestId('comment').first()).toContainText('好文')
  await expect(detail.getByTestId('comment-count')).toHaveText('1')
  const posts = await requestsTo(page, 'news/api/News/submitNewsEvaluate')
  expect(posts.map((entry) => entry.body)).toEqual([
    { news_id: '6', content: '好文', category: 1, evaluate_id: 0, replay_user_id: 0 },
  ])
})
