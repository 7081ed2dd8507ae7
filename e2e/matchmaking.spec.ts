/*
 * Covers the matchmaking home, the person detail page and the purchase of a matchmaking
 * membership. The account's state decides where a button leads, so the tests set flags through the
 * backend's test endpoint and then push the page again to try the button in the new state. Checks
 * go both by what is on screen and by the backend log, including which requests were not made and
 * in what order two of them came.
 */
import { expect, test } from '@playwright/test'

import {
  backendLog,
  expectTopRoute,
  logIn,
  modalOf,
  openApp,
  pageOf,
  push,
  requestsTo,
  toastOf,
  topPage,
} from './support'

const LIST = 'city/api/Marriage/getPeopleList'

test('the matchmaking home lists city 102 and its profile button follows the flags', async ({ page }) => {
  await openApp(page)
  await push(page, '/pages/matchmaker/index')
  const home = pageOf(page, 'pages/matchmaker/index')
  await expect(home.getByTestId('person-card').first()).toBeVisible()
  // The oldest logged request is the one the home made on opening, before any tap.
  const [first] = await requestsTo(page, LIST)
  expect(first.body).toMatchObject({ city_id: 102, index: 0, page: 1 })

  await home.getByRole('button', { name: '我的资料' }).click()
  await expectTopRoute(page, 'pages/common/login')

  const grant = await logIn(page)
  // Writes straight to the backend and not through the app. Only the flags passed are sent with
  // the user's id.
  const setFlags = (flags: Record<string, number>) =>
    page.request.post('/api/__test__/User/setFlags', { data: { user_id: grant.user_id, ...flags } })
  await setFlags({ is_attestation: 0 })
  // A new copy of the page is pushed after the flags change, and the button is tapped there.
  await push(page, '/pages/matchmaker/index')
  await pageOf(page, 'pages/matchmaker/index').getByRole('button', { name: '我的资料' }).click()
  await expect(page.getByRole('button', { name: '去认证' })).toBeVisible()
  // The missing real-name check was settled without asking the server for the user's status.
  expect(await requestsTo(page, 'city/api/User/getUserStatus')).toHaveLength(0)

  await setFlags({ is_attestation: 1 })
  await push(page, '/pages/matchmaker/index')
  await pageOf(page, 'pages/matchmaker/index').getByRole('button', { name: '我的资料' }).click()
  await expectTopRoute(page, 'pages/personalmp/techsub')
})

test('person detail: a non-member walks the real-name, age and publish-first steps; a member asks for an introduction', async ({
  page,
}) => {
  await openApp(page)
  // The home tab beneath asks its first feed page a second after it is ready: that request is let
  // out first, so that it cannot fall between the status check and the contact request below.
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/Index/getRecommendList')).length)
    .toBeGreaterThan(0)
  const grant = await logIn(page)
  const setFlags = (flags: Record<string, number>) =>
    page.request.post('/api/__test__/User/setFlags', { data: { user_id: grant.user_id, ...flags } })
  // Opens a person and waits for a caption of the loaded record before a button is tapped. The
  // same route is pushed several times in this test without going back, so the page on top is
  // taken and not one found by its route.
  const openPerson = async (id: number) => {
    await push(page, `/pages/matchmaker/userinfo?id=${id}`)
    const view = topPage(page)
    await expect(view.getByText('个人名下财产')).toBeVisible()
    return view
  }

  // The states build on each other: real name missing, then real name given but age under 20, then
  // age reached but no profile published. Each setFlags clears the obstacle met before it and
  // leaves the next one standing.
  await setFlags({ is_marriage_vip: 0, is_attestation: 0 })
  let person = await openPerson(505)
  await person.getByRole('button', { name: '联系对象请开通会员' }).click()
  await expect(page.getByRole('button', { name: '去认证' })).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()

  await setFlags({ is_attestation: 1, is_twenty: 0 })
  person = await openPerson(505)
  await person.getByRole('button', { name: '联系对象请开通会员' }).click()
  await expect(page.getByText('当前年龄未满20岁')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()

  await setFlags({ is_twenty: 1, is_marriage: 0 })
  person = await openPerson(505)
  await person.getByRole('button', { name: '联系对象请开通会员' }).click()
  await expect(page.getByText(/需要您先发布个人资料/)).toBeVisible()
  await page.getByRole('button', { name: '去发布' }).click()
  await expectTopRoute(page, 'pages/personalmp/techsub')
  // Three taps have been made by now and one status request is logged, so at least two of them
  // were answered without it.
  expect(await requestsTo(page, 'city/api/User/getUserStatus')).toHaveLength(1)

  await setFlags({ is_marriage: 1, is_marriage_vip: 1 })
  person = await openPerson(506)
  await person.getByRole('button', { name: '联系平台牵线' }).click()
  await page.getByRole('button', { name: '确认联系平台牵线' }).click()
  await expect(toastOf(page)).toContainText('红娘将尽快与您联系')
  const log = (await backendLog(page)).map((entry) => entry.path)
  // The status check must come directly before the contact request: if that stands at position 12,
  // the check must be at 11. Last positions are used because an earlier check is already in the
  // log. With no contact request the search gives -1, and the comparison with -2 fails as it
  // should.
  const contactAt = log.lastIndexOf('city/api/Marriage/submitContactUser')
  expect(log.lastIndexOf('city/api/User/getUserStatus')).toBe(contactAt - 1)
  const [contact] = await requestsTo(page, 'city/api/Marriage/submitContactUser')
  // The id is passed on from the page's query, so it is the string '506'.
  expect(contact.body).toEqual({ people_id: '506' })
  await expect(page.getByText('扫码添加联系人')).toHaveCount(0)
})

test('the membership bought through a provider the browser lacks is told unpaid, then lands on the order list tab "相亲会员"', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/mine/openblindvip')
  const view = pageOf(page, 'pages/mine/openblindvip')
  await view.getByRole('button', { name: /牵线季卡/ }).click()
  await view.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.getByRole('dialog', { name: '确认付款' })
  await sheet.getByText('微信支付').click()
  await sheet.getByRole('button', { name: '去支付' }).click()
  await expect(modalOf(page)).toContainText('支付未完成，订单未支付')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  await expectTopRoute(page, 'pages/mine/orderList')
  // The purchase page has left the stack, so the order list does not lie on top of it.
  await expect(pageOf(page, 'pages/mine/openblindvip')).toHaveCount(0)
  // The order was submitted although the payment failed. card_id is sent as a number, pay_type as
  // a string.
  const [order] = await requestsTo(page, 'city/api/Vip/submitMarriageVipOrder')
  expect(order.body).toEqual({ card_id: 12, pay_type: '1' })
  const lists = await requestsTo(page, 'city/api/User/getOrderList')
  // The newest list request carries the tab: '1' is the matchmaking membership, where the
  // information membership in the mine tests uses '0'.
  expect(lists.at(-1)?.body).toMatchObject({ index: '1', page: 1 })
})
