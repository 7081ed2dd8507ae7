/*
 * Exercises the settings page and what is reached from it: logout, clearing the store, changing
 * the phone, adding an address and registering from the login layer. Each test acts through
 * visible controls, then checks three places against each other: the page on top, the values in
 * local storage and the bodies or headers of the requests sent. Apart from the address test, they
 * start from the settings page opened by a logged-in user.
 */
import { expect, test, type Page } from '@playwright/test'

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

const SETTINGS = 'pages/user/config/index'
const REGISTER = 'base/app/api/User/user'

/**
 * Login has to come before the push, because the tests that call this rely on controls and data of
 * a logged-in user. The returned locator is bound to the route and not to one rendering, so it
 * also matches a settings page opened again later.
 */
async function openSettings(page: Page) {
  await openApp(page)
  await logIn(page)
  await push(page, `/${SETTINGS}`)
  await expectTopRoute(page, SETTINGS)
  return pageOf(page, SETTINGS)
}

test('a logged-in user logs out from the settings: the anonymous token stays, the device too', async ({
  page,
}) => {
  const settings = await openSettings(page)
  // Kept from before the logout, to show afterwards that the same device id is still stored.
  const deviceId = await storedValue(page, 'device_id')
  await expect(settings.getByRole('switch', { name: '消息推送' })).toHaveAttribute('aria-checked', 'true')
  await settings.getByRole('button', { name: '退出登录' }).click()
  await expect(modalOf(page)).toContainText('确定退出登录吗')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  await expectTopRoute(page, 'pages/home/index')
  // Destructuring takes the first logout request; its body must be an empty object, and its
  // headers are used below to compare tokens.
  const [logout] = await requestsTo(page, 'base/user/api/Login/logout')
  expect(logout.body).toEqual({})
  expect(await storedValue(page, 'user_id')).toBeNull()
  expect(await storedValue(page, 'device_id')).toBe(deviceId)
  expect(await storedValue(page, 'access_token')).toMatch(/^[0-9a-f]{32}$/)
  // The recorded header holds a masked token, so the stored one is masked the same way before
  // comparing. The two must differ: after logout the store holds another token than the one the
  // logout request was sent with.
  expect(maskedToken(await storedValue(page, 'access_token'))).not.toBe(logout.headers['access-token'])
})

test('"清除缓存" empties the store; the fresh settings page registers the device anew', async ({ page }) => {
  const settings = await openSettings(page)
  // Plants a value that the clearing has to remove; without it the null check on this key further
  // down could pass with nothing cleared.
  await page.evaluate(() => localStorage.setItem('city_id', '316'))
  await settings.getByRole('button', { name: /清除缓存/ }).click()
  await expect(modalOf(page)).toContainText('确定清除缓存吗')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  await expect(toastOf(page)).toHaveText('清除成功')
  await expectTopRoute(page, SETTINGS)
  // Same route as before, but the logout button must now be gone, which tells the logged-out page
  // from the earlier one.
  const fresh = pageOf(page, SETTINGS)
  await expect(fresh.getByRole('button', { name: '个人信息' })).toBeVisible()
  await expect(fresh.getByRole('button', { name: '退出登录' })).toHaveCount(0)
  const registrations = await requestsTo(page, REGISTER)
  // One registration comes from opening the app and the second from the emptied store. The second
  // has to go out with empty token and device headers, which shows that the old credentials were
  // gone before it was sent.
  expect(registrations).toHaveLength(2)
  expect(registrations[1].headers['access-token']).toBe('')
  expect(registrations[1].headers['unique-id']).toBe('')
  expect(await storedValue(page, 'city_id')).toBeNull()
  // Registering anew stores 0 as the user id, a number and not a missing key, for a device with
  // nobody logged in.
  expect(await storedValue(page, 'user_id')).toBe(0)
  // Keys with the platform prefix are left out of the comparison. The rest are sorted, since the
  // order of local storage keys is not guaranteed, and must be exactly the four that registration
  // writes.
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => !key.startsWith('__platform__:'))
        .sort(),
    ),
  ).toEqual(['access_token', 'access_token_expire_time', 'device_id', 'user_id'])
  // Logged out, a row that needs a user shows the login layer.
  await fresh.getByRole('button', { name: '账户与安全' }).click()
  await expect(page.getByRole('dialog', { name: '登录' })).toBeVisible()
})

// The flow is settings, account, check of the old number, entry of the new one, then back to the
// account page. The code request comes before the code is typed on both steps, and the final
// request must carry both numbers.
test('the account page changes the bound phone in two steps and shows the new number', async ({ page }) => {
  const settings = await openSettings(page)
  await settings.getByRole('button', { name: '账户与安全' }).click()
  await expectTopRoute(page, 'pages/user/config/account')
  const account = pageOf(page, 'pages/user/config/account')
  await expect(account.getByRole('button', { name: /绑定手机号/ })).toContainText('13800138000')
  await expect(account.getByRole('button', { name: /绑定微信/ })).toContainText('小丽的微信')
  await account.getByRole('button', { name: /绑定手机号/ }).click()

  await expectTopRoute(page, 'pages/user/config/mobileChange')
  const first = pageOf(page, 'pages/user/config/mobileChange')
  // The mask keeps the first three and last four digits, so 13800138000 is shown as 138****8000.
  await expect(first.getByText('验证码将发送至138****8000')).toBeVisible()
  await first.getByRole('button', { name: '获取验证码' }).click()
  await expect(first.getByText('60s')).toBeVisible()
  await first.getByPlaceholder('请输入验证码').fill('1234')
  await first.getByRole('button', { name: '去更换' }).click()

  await expectTopRoute(page, 'pages/user/config/mobileChangeConfirm')
  const second = pageOf(page, 'pages/user/config/mobileChangeConfirm')
  await second.getByPlaceholder('请输入手机号').fill('13700001111')
  await second.getByRole('button', { name: '获取验证码' }).click()
  await second.getByPlaceholder('请输入验证码').fill('1234')
  await second.getByRole('button', { name: '完成' }).click()

  await expectTopRoute(page, 'pages/user/config/account')
  await expect(account.getByRole('button', { name: /绑定手机号/ })).toContainText('13700001111')
  // Both steps of the change must have left the page stack: the account page lies directly on the
  // settings page, so going back from it cannot return to a finished step.
  const stack = await page.evaluate(() => window.__wenlioTest!.stack().map((entry) => entry.route))
  expect(stack.slice(-2)).toEqual([SETTINGS, 'pages/user/config/account'])
  const [bind] = await requestsTo(page, 'base/user/api/Login/bindNewMobilePhone')
  // An exact comparison, so a further field in the body would fail the test as much as a missing
  // one.
  expect(bind.body).toEqual({ mobile_phone: '13700001111', mobile_phone_old: '13800138000', code: '1234' })
})

test('a new address needs a region; picked on the map it fills the address and the region', async ({
  page,
}) => {
  await openApp(page)
  // Logs in with another phone than the default, a user whose address list starts empty; the empty
  // notice and the preset default box below depend on that.
  await logIn(page, '13800138001')
  await push(page, '/pages/user/address/list')
  const list = pageOf(page, 'pages/user/address/list')
  await expect(list.getByText('哎呀 , 你还没有收货地址哦')).toBeVisible()
  await list.getByRole('button', { name: '新增收货地址' }).click()
  await expectTopRoute(page, 'pages/user/address/edit')
  const edit = pageOf(page, 'pages/user/address/edit')
  // The first address starts as the default.
  await expect(edit.getByRole('checkbox', { name: '设为默认' })).toHaveAttribute('aria-checked', 'true')
  await edit.getByPlaceholder('请填写收货人姓名').fill('林大川')
  await edit.getByPlaceholder('请填写联系方式').fill('13800138001')
  await edit.getByPlaceholder('详细地址需填写楼栋层或房间号').fill('榕城区进贤门大道1号')
  // Everything but the region is filled in, so the toast can only concern the region. Waiting for
  // the toast first gives the zero count of update requests its meaning: the tap has been handled
  // and still nothing was sent.
  await edit.getByRole('button', { name: '保存' }).click()
  await expect(toastOf(page)).toHaveText('请选择所在地区')
  expect(await requestsTo(page, 'base/user/api/Address/updateAddress')).toHaveLength(0)

  await edit.getByRole('button', { name: '地图选点' }).click()
  const picker = page.getByRole('dialog', { name: '选择位置' })
  await expect(picker).toBeVisible()
  await picker.getByPlaceholder('请输入详细地址').fill('广东省揭阳市普宁市流沙东街道广达路8号')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toHaveCount(0)
  // The picked address replaces the one typed earlier, and the region line is filled from the same
  // choice. That is what lets the second save pass where the first was stopped.
  await expect(edit.getByPlaceholder('详细地址需填写楼栋层或房间号')).toHaveValue(
    '广东省揭阳市普宁市流沙东街道广达路8号',
  )
  await expect(edit.getByText('广东省 揭阳市 普宁市')).toBeVisible()
  await edit.getByRole('button', { name: '保存' }).click()
  await expect(toastOf(page)).toHaveText('保存成功')
  await expectTopRoute(page, 'pages/user/address/list')
  const [saved] = await requestsTo(page, 'base/user/api/Address/updateAddress')
  // A partial match: an empty id goes with a new address, the three region ids must agree with the
  // region shown, and the default flag is sent as 1. The latitude is checked for its type alone,
  // so the test does not depend on exact coordinates.
  expect(saved.body).toMatchObject({
    id: '',
    linkman: '林大川',
    province_id: 44,
    city_id: 316,
    area_id: 4445,
    is_default: 1,
  })
  expect(typeof saved.body.lat).toBe('number')
  await expect(list.getByRole('article')).toHaveCount(1)
  await expect(list.getByRole('article')).toContainText('默认 广东省揭阳市普宁市')
  await expect(list.getByRole('checkbox', { name: '设为默认' })).toHaveAttribute('aria-checked', 'true')
})

test('registering from the login layer of the settings page comes back logged in, with the layer closed', async ({
  page,
}) => {
  const settings = await openSettings(page)
  // Clearing the store is the way to be logged out while staying on the settings page; the logout
  // button would lead to the home page instead.
  await settings.getByRole('button', { name: /清除缓存/ }).click()
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  await expect(toastOf(page)).toHaveText('清除成功')
  const fresh = pageOf(page, SETTINGS)
  await fresh.getByRole('button', { name: '账户与安全' }).click()
  // Looked up inside the settings page, so the last check can tell that the layer is gone from
  // that very page after the return from registering.
  const layer = fresh.getByRole('dialog', { name: '登录' })
  await expect(layer).toBeVisible()
  await layer.getByRole('button', { name: '立即注册' }).click()

  await expectTopRoute(page, 'pages/user/register/register')
  const form = pageOf(page, 'pages/user/register/register')
  await form.getByPlaceholder('请输入手机号').fill('13912340000')
  await form.getByPlaceholder('请输入验证码').fill('1234')
  await form.getByRole('button', { name: '注册' }).click()

  await expectTopRoute(page, SETTINGS)
  await expect(fresh.getByRole('button', { name: '退出登录' })).toBeVisible()
  await expect(layer).toHaveCount(0)
  // Clearing leaves 0 here, so a value above 0 shows that registering also logged the new user in.
  // It is read after the logout button has appeared, when the page already shows the login.
  expect(await storedValue(page, 'user_id')).toBeGreaterThan(0)
})
