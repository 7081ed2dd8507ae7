/*
 * Follows a user from the health overview through the video list to a video, picks a speed in the
 * picker sheet and then plays the real video element. The label alone would not prove much, so the
 * test also reads the element's own playback rate once its clock is running.
 */
import { expect, test, type Page } from '@playwright/test'

import { expectTopRoute, logIn, openApp, push } from './support'

const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)

test('a health video plays at the speed chosen in "倍速"', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/home/time')
  const overview = pageOf(page, 'pages/home/time')
  await overview.getByRole('button', { name: '养生视频' }).click()
  await expectTopRoute(page, 'pages/home/healthvideo')
  const list = pageOf(page, 'pages/home/healthvideo')
  await expect(list.getByTestId('video-card')).toHaveCount(20)
  await list.getByTestId('video-card').first().click()

  await expectTopRoute(page, 'pages/home/videodetail')
  const detail = pageOf(page, 'pages/home/videodetail')
  await expect(detail.getByRole('heading', { name: /两手托天理三焦/ })).toBeVisible()
  await detail.getByText('倍速：1').click()
  const sheet = page.getByTestId('picker-sheet')
  await sheet.getByText('1.5', { exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()

  await expect(detail.getByText('倍速：1.5')).toBeVisible()
  const video = detail.locator('video#videoId')
  await video.evaluate((element: HTMLVideoElement) => {
    // Browsers may refuse sound that a script starts, so the video is muted first. Returning the
    // promise makes the test wait until playback has begun.
    element.muted = true
    return element.play()
  })
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.3)
  // Rate and paused state are read after playback has moved on, so a rate reset by starting the
  // video would show here.
  expect(await video.evaluate((element: HTMLVideoElement) => [element.playbackRate, element.paused])).toEqual(
    [1.5, false],
  )
})
