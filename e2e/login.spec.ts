/*
 * Drives the SMS-code login in a browser and checks it from two sides: what the page shows, and
 * what requestsTo reports as sent to the backend. Each test opens the app first. Three then push a
 * page and fill a login form, on the common login page or on the invitation landing, while the
 * last skips the form and uses logIn. The stored user_id tells the outcome: above 0 after a login,
 * 0 after a refusal.
 */
import { expect, test } from '@playwright/test'

import {
  expectTopRoute,
  logIn,
  maskedToken,
  modalOf,
  openApp,
  pageOf,
  push,
  requestsTo,
  storedValue,
  toastOf,
} from './support'

const LOGIN = 'base/user/api/Login/login'
const SEND_CODE = 'base/user/api/Login/sendCodeMessage'
const DETAIL = 'city/api/Second/getSecondDetail'

test('a new user taps "联系TA" on a second-hand item, logs in by SMS code and is back on the item as that user', async ({
  page,
}) => {
  await openApp(page)
  await push(page, '/pages/twohands/detail?id=1001')
  const detail = pageOf(page, 'pages/twohands/detail')
  await detail.getByRole('button', { name: '联系TA' }).click()
  await expectTopRoute(page, 'pages/common/login')
  const login = pageOf(page, 'pages/common/login')

  await expect(login.getByRole('heading', { name: '登录以使用更多服务' })).toBeVisible()
  // Social sign-in is offered; in a browser the phone's WeChat is not there.
  await login.getByRole('checkbox', { name: '我已阅读并同意' }).click()
  await expect(login.getByRole('checkbox', { name: '我已阅读并同意' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await login.getByRole('button', { name: '微信' }).click()
  await expect(toastOf(page)).toHaveText('授权失败，请检查是否已安装对应三方应用')
  // Waiting for the toast to go, with no tap in between, also proves that the message closes by
  // itself.
  await expect(toastOf(page)).toHaveCount(0)

  await login.getByPlaceholder('请输入手机号').fill('13912345678')
  await login.getByRole('button', { name: '获取验证码' }).click()
  await expect(login.getByText('60s')).toBeVisible()
  // Comparing the whole list of bodies checks content and number at once: a second send would make
  // the list longer and fail.
  expect((await requestsTo(page, SEND_CODE)).map((entry) => entry.body)).toEqual([
    { mobile_phone: '13912345678', type: 1 },
  ])
  await login.getByPlaceholder('请输入验证码').fill('1234')
  // Counted before the login tap, so that requests made while logged out cannot satisfy the poll
  // below.
  const detailCallsBefore = (await requestsTo(page, DETAIL)).length
  await login.getByRole('button', { name: '登录', exact: true }).click()

  await expectTopRoute(page, 'pages/twohands/detail')
  const [sent] = await requestsTo(page, LOGIN)
  expect(sent.body).toEqual({ type: 1, mobile_phone: '13912345678', code: '1234', password: '' })
  const token = await storedValue(page, 'access_token')
  expect(await storedValue(page, 'user_id')).toBeGreaterThan(0)
  // The item shown again reads its record with the user's token.
  await expect.poll(async () => (await requestsTo(page, DETAIL)).length).toBeGreaterThan(detailCallsBefore)
  // The newest request is the one compared. The log shows the header in masked form, so the stored
  // token is masked the same way before comparing.
  expect((await requestsTo(page, DETAIL)).at(-1)!.headers['access-token']).toBe(maskedToken(token))
})

test('a wrong code is refused with "验证码错误" and a tap right after sends nothing', async ({ page }) => {
  await openApp(page)
  await push(page, '/pages/common/login')
  const login = pageOf(page, 'pages/common/login')
  await login.getByRole('checkbox', { name: '我已阅读并同意' }).click()
  await login.getByPlaceholder('请输入手机号').fill('13912345678')
  await login.getByPlaceholder('请输入验证码').fill('0000')
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expect(modalOf(page)).toContainText('验证码错误')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  await login.getByRole('button', { name: '登录', exact: true }).click()
  // A request that must not happen gives nothing to wait for, so a fixed pause lets a late one
  // show up. The one login then counted is the refused attempt itself.
  await page.waitForTimeout(300)
  expect(await requestsTo(page, LOGIN)).toHaveLength(1)
  await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('13912345678')
  expect(await storedValue(page, 'user_id')).toBe(0)
})

test('the invitation landing sends the inviter and opens the download page after the login', async ({
  page,
}) => {
  await openApp(page)
  await push(page, '/pages/user/register/trade?user_id=42')
  const landing = pageOf(page, 'pages/user/register/trade')
  await landing.getByRole('checkbox', { name: '登录注册即代表您同意' }).click()
  await landing.getByPlaceholder('请输入手机号').fill('13912345670')
  await landing.getByPlaceholder('请输入验证码').fill('1234')
  await landing.getByRole('button', { name: '登录', exact: true }).click()
  await expectTopRoute(page, 'pages/common/download')
  // The inviter's id travels from the query of the landing page, user_id=42, to last_user_id in
  // the login body, and stays the string '42'. toEqual would also fail on an extra field.
  const [sent] = await requestsTo(page, LOGIN)
  expect(sent.body).toEqual({
    type: 1,
    mobile_phone: '13912345670',
    code: '1234',
    password: '',
    last_user_id: '42',
  })
  expect(await storedValue(page, 'user_id')).toBeGreaterThan(0)
})

test('logIn makes the open app request as the seeded user', async ({ page }) => {
  await openApp(page)
  const grant = await logIn(page)
  expect(grant.user_id).toBeGreaterThan(0)
  // The callback runs inside the page, so the request comes from the open app and carries the
  // token that the app holds, not one supplied by the test.
  const reply = await page.evaluate(
    () => window.__wenlioTest!.getData('city/api/User/getUserStatus') as Promise<{ code: number }>,
  )
  expect(reply.code).toBe(0)
  const sent = await requestsTo(page, 'city/api/User/getUserStatus')
  expect(sent.at(-1)?.headers['access-token']).toBe(maskedToken(grant.access_token))
})
