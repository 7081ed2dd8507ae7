/**
 * Roads a user taps from the entry page while the backend answers oddly: a reply whose data is not
 * the record a page reads, a banner of a content endpoint the app's own links never name, a phone
 * number sent as a number.
 */
import { expect, test, type Page } from '@playwright/test'

import { expectTopRoute, openApp, pageOf, requestsTo } from './support'

const HOME = 'pages/home/index'

/** Answers one endpoint with code 0 and `data`, for every request of the test. */
async function answer(page: Page, path: string, data: unknown) {
  // Has to be set up before the app makes the request. The reply is made up here, so the backend
  // never receives the call.
  await page.route(`**/api/${path}`, (route) => route.fulfill({ json: { code: 0, msg: '成功', data } }))
}

/** Uncaught errors of the page, for the test to check at its end. */
function pageErrors(page: Page): string[] {
  // The array is returned empty and filled later by the listener. It catches only errors raised
  // after this call, which is why the tests call it before opening the app.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/**
 * Two ways to miss the expected record: a value of the wrong type, and a record whose fields are
 * all undefined when read.
 */
const ODD_DATA = [
  ['text', '服务器繁忙'],
  ['an empty record', {}],
] as const

// Two replies times two pages make four tests, each with its own page and its own error list.
for (const [name, data] of ODD_DATA) {
  test(`the matchmaking home holds up when its header data comes as ${name}`, async ({ page }) => {
    const errors = pageErrors(page)
    await answer(page, 'city/api/Marriage/getIndexData', data)
    await openApp(page)
    await pageOf(page, HOME).getByRole('button', { name: '婚恋交友' }).click()
    await expectTopRoute(page, 'pages/matchmaker/index')
    const home = pageOf(page, 'pages/matchmaker/index')
    // These controls must appear although the header reply holds nothing usable for them.
    for (const control of ['配对成功', '筛选 ▾', '我的资料']) {
      await expect(home.getByRole('button', { name: control })).toBeVisible()
    }
    // the person list still comes in
    await expect(home.getByTestId('person-card').first()).toBeVisible()
    // Checked last, so errors thrown while the page rendered its late parts are included.
    expect(errors).toEqual([])
  })

  test(`the matchmaking guide holds up when its data comes as ${name}`, async ({ page }) => {
    const errors = pageErrors(page)
    await answer(page, 'city/api/Marriage/getMarriageGuide', data)
    await openApp(page)
    await pageOf(page, HOME).getByRole('button', { name: '婚恋交友' }).click()
    // Only the guide's endpoint is answered oddly in this test, so the way through the matchmaking
    // home uses the backend's ordinary data.
    await pageOf(page, 'pages/matchmaker/index').getByRole('button', { name: '找对象快速指南' }).click()
    await expectTopRoute(page, 'pages/matchmaker/guide')
    const guide = pageOf(page, 'pages/matchmaker/guide')
    // The author's picture and the date label must be drawn even when the reply brings no author
    // and no date.
    await expect(guide.getByRole('img', { name: '发布者头像' })).toBeVisible()
    await expect(guide.getByText('发布时间：')).toBeVisible()
    expect(errors).toEqual([])
  })
}

test('a banner of another content endpoint opens its text on the rich-text page', async ({ page }) => {
  const link = `/pages/common/richText?title=${encodeURIComponent('温馨提示')}&url=city/api/Index/getTipsDetail&param=detail`
  await page.route('**/api/city/api/Index/getIndexData', async (route) => {
    // Lets the backend answer first and then alters only the links, so the rest of the home page
    // keeps its usual data.
    const reply = await route.fetch()
    const body = (await reply.json()) as { data: { carousel: { link_url: string }[] } }
    // Every banner gets the same link, so it does not matter which slide happens to be showing
    // when the tap comes.
    for (const banner of body.data.carousel) banner.link_url = link
    // Passing the fetched response keeps its status and headers, while json replaces its body.
    await route.fulfill({ response: reply, json: body })
  })
  await openApp(page)
  await pageOf(page, HOME).locator('.ty-swiper-home__slide:visible').first().click()
  await expectTopRoute(page, 'pages/common/richText')
  const rich = pageOf(page, 'pages/common/richText')
  await expect(rich.getByText('交易前请核实对方身份')).toBeVisible()
  // The link names no id, and the request is still expected to carry id 0 and an empty keyword.
  expect((await requestsTo(page, 'city/api/Index/getTipsDetail')).at(-1)?.body).toEqual({
    keyword: '',
    id: 0,
  })
})

test('the paid headline’s contact card shows a phone sent as a number', async ({ page }) => {
  await page.route('**/api/news/api/News/getBehalfHeadline', async (route) => {
    const reply = await route.fetch()
    const body = (await reply.json()) as { data: { config: Record<string, unknown> } }
    // As a number it has no string methods such as slice or replace, so masking code that calls
    // them directly would throw.
    body.data.config.mobile_phone = 13912345678
    await route.fulfill({ response: reply, json: body })
  })
  await openApp(page)
  await pageOf(page, HOME)
    .getByRole('navigation', { name: '主导航' })
    .getByRole('button', { name: 'Wenli资讯', exact: true })
    .click()
  await pageOf(page, 'pages/news/index').getByRole('button', { name: '代发头条' }).click()
  await expectTopRoute(page, 'pages/news/othersend')
  await pageOf(page, 'pages/news/othersend').getByRole('button', { name: '联系平台客服' }).click()
  // The number 13912345678 keeps its first three and last four digits, and the four between them
  // become stars.
  await expect(page.getByText('139****5678')).toBeVisible()
})
