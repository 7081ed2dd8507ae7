/*
 * Follows a reader through the news pages: commenting on an article, cancelling a favourite and
 * listening to an article's audio. The comment and favourites tests log in first, while the audio
 * test opens its article straight by url. The first two check twice, once on the screen and once
 * in the backend's request log, because a duplicate or missing request would not have to show on
 * the page. The audio test instead reads the state of the player element itself.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, logIn, openApp, push, type LoggedRequest } from './support'

const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)

/**
 * Keeps the order of the log, so callers can take the last entry as the newest and compare lengths
 * taken before and after a tap.
 */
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

  // The number in full-width brackets picks one row out of the twenty by its text, whatever its
  // position.
  await tab.getByTestId('news-row').filter({ hasText: '（6）' }).click()
  await expectTopRoute(page, 'pages/news/newsdetal')
  const detail = pageOf(page, 'pages/news/newsdetal')
  await expect(detail.getByRole('heading', { name: /（6）/ })).toBeVisible()
  // The article must start without comments; otherwise the count of 1 further down would not prove
  // that this comment was added.
  await expect(detail.getByText('还没有人评论哦~快来抢占沙发！')).toBeVisible()

  await detail.getByRole('button', { name: '我来抢首评' }).click()
  const sheet = page.getByRole('dialog', { name: '写观点' })
  await sheet.getByRole('textbox', { name: '评论内容' }).fill('好文')
  // Two clicks in quick succession. The comparison with a one-element list below fails if both of
  // them send a post.
  await sheet.getByRole('button', { name: '发表' }).dblclick()

  await expect(page.getByText('评论成功')).toBeVisible()
  await expect(sheet).toBeHidden()
  await expect(detail.getByTestId('comment')).toHaveCount(1)
  await expect(detail.getByTestId('comment').first()).toContainText('好文')
  await expect(detail.getByTestId('comment-count')).toHaveText('1')
  const posts = await requestsTo(page, 'news/api/News/submitNewsEvaluate')
  // The whole body is compared, types included: the article id goes out as text, the category and
  // the two reply ids as numbers.
  expect(posts.map((entry) => entry.body)).toEqual([
    { news_id: '6', content: '好文', category: 1, evaluate_id: 0, replay_user_id: 0 },
  ])
})

test('on "我的收藏" a reader cancels one favourite in manage mode and the list loads again from page 1', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/news/my/collectList')
  await expectTopRoute(page, 'pages/news/my/collectList')
  const favourites = pageOf(page, 'pages/news/my/collectList')
  await expect(favourites.getByTestId('favourite')).toHaveCount(7)
  // Favourites whose content was removed still count as rows, so these two are part of the seven.
  await expect(favourites.getByText('原内容已删除')).toHaveCount(2)

  await favourites.getByRole('button', { name: '管理' }).click()
  await favourites.getByTestId('favourite').nth(1).getByRole('checkbox', { name: /^选择/ }).click()
  // Taken after the first load and before the cancel, so the difference measured later belongs to
  // the cancel alone.
  const before = (await requestsTo(page, 'news/api/Collect/listMyCollect')).length
  await favourites.getByRole('button', { name: '取消收藏' }).click()

  await expect(page.getByText('取消收藏成功')).toBeVisible()
  await expect(favourites.getByTestId('favourite')).toHaveCount(6)
  await expect(favourites.getByRole('button', { name: '管理' })).toBeVisible()
  const [cancel] = await requestsTo(page, 'news/api/Collect/deleteMyCollect')
  // Even a single favourite is sent as a list. The id depends on the row that was ticked, so only
  // its type is checked.
  expect(cancel.body).toEqual({ collect_ids: [expect.any(Number)] })
  const lists = await requestsTo(page, 'news/api/Collect/listMyCollect')
  // Exactly one more list request: none would mean the rows were just removed on screen, two would
  // mean a double reload.
  expect(lists).toHaveLength(before + 1)
  expect(lists.at(-1)!.body).toEqual({ keyword: '', page: 1 })
})

test('the article audio plays on the background player, its times follow it, and it stops when the page is left', async ({
  page,
}) => {
  await openApp(page)
  await push(page, '/pages/news/newsdetal?id=1')
  const detail = pageOf(page, 'pages/news/newsdetal')
  await expect(detail.getByText('2个附件')).toBeVisible()
  // The duration reads zero until playback starts, so the 00:12 below shows that it was taken over
  // from the player.
  await expect(detail.getByTestId('audio-duration')).toHaveText('00:00')

  await detail.getByRole('button', { name: '播放', exact: true }).click()
  const audio = page.getByTestId('background-audio')
  // Playback starts asynchronously after the tap, so the paused flag is polled and not read once.
  await expect.poll(() => audio.evaluate((element: HTMLAudioElement) => !element.paused)).toBe(true)
  expect(await audio.evaluate((element: HTMLAudioElement) => element.src)).toContain('/api/media/tone.wav')
  await expect(detail.getByTestId('audio-duration')).toHaveText('00:12')
  // Waits for the clock to leave zero, which shows that the sound advances and has not merely been
  // started.
  await expect(detail.getByTestId('audio-current')).not.toHaveText('00:00', { timeout: 5000 })

  // The headset reading takes the player from its beginning; the block's times stay as they were.
  await detail.getByRole('button', { name: '收听全文' }).click()
  // The same audio element changes its source; no second player is looked up.
  await expect.poll(() => audio.evaluate((element: HTMLAudioElement) => element.src)).toContain('reading.wav')
  await expect(detail.getByRole('button', { name: '收听全文' })).toHaveAttribute('aria-pressed', 'true')

  await page.evaluate(() => window.__wenlioTest!.back(1))
  await expectTopRoute(page, 'pages/home/index')
  // The player is found outside the article's section, so leaving the article has to pause it
  // explicitly; the element is still there to be asked.
  await expect.poll(() => audio.evaluate((element: HTMLAudioElement) => element.paused)).toBe(true)
})
