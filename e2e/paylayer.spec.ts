/*
 * Drives the payment sheet in isolation: the test hook mounts it over the opened app with a price
 * and a balance, and the same hook reports what the sheet handed back. The rows depend on the
 * backend's switch reply, so one test takes the sample backend's answer and the other replaces it
 * before the app opens. Both then choose a row, press the pay button and compare the emitted
 * pay_type.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, openApp } from './support'

const SWITCH_PATH = 'city/api/Index/getPaySwitch'

/**
 * Props go through evaluate as its argument because the callback runs in the browser and cannot
 * see variables of the test. The dialog is returned once visible, so callers can query its rows at
 * once.
 */
async function mountPayLayer(page: Page, props: { payMoney: string; money: string }) {
  await page.evaluate((p) => window.__wenlioTest!.payLayer.mount(p), props)
  const sheet = page.getByRole('dialog', { name: '确认付款' })
  await expect(sheet).toBeVisible()
  return sheet
}

test('the pay layer offers the providers the backend switches on, and the balance when it covers the price', async ({
  page,
}) => {
  await openApp(page)
  const sheet = await mountPayLayer(page, { payMoney: '99.00', money: '120.5' })

  // The sample site takes WeChat Pay and has Alipay switched off.
  await expect(sheet.getByRole('radio', { name: /微信支付/ })).toBeVisible()
  await expect(sheet.getByRole('radio', { name: /余额支付/ })).toBeEnabled()
  await expect(sheet.getByText('支付宝支付')).toHaveCount(0)
  await expect(sheet.getByText('当前余额120.5')).toBeVisible()
  expect((await backendLog(page)).filter((entry) => entry.path === SWITCH_PATH)).toHaveLength(1)

  // Pressing pay with nothing chosen must bring the hint; the later check that paid() holds
  // exactly one entry shows this press handed nothing over.
  await sheet.getByRole('button', { name: '去支付' }).click()
  await expect(page.getByText('请选择支付方式')).toBeVisible()
  await sheet.getByText('微信支付').click()
  await sheet.getByRole('button', { name: '去支付' }).click()
  expect(await page.evaluate(() => window.__wenlioTest!.payLayer.paid())).toEqual([{ pay_type: '1' }])

  // The click lands 20 px from the top left corner of the pop-up, outside the sheet, and has to
  // close it.
  await page.locator('[data-testid="pop-up"]').click({ position: { x: 20, y: 20 } })
  await expect(sheet).toHaveCount(0)
  expect(await page.evaluate(() => window.__wenlioTest!.payLayer.isShown())).toBe(false)
})

test('with both switches on all three rows show; a balance below the price cannot be chosen', async ({
  page,
}) => {
  // Registered before openApp so the substitute reply is in place whenever the switches are asked
  // for.
  await page.route(`**/api/${SWITCH_PATH}`, (route) =>
    route.fulfill({ json: { code: 0, msg: '成功', data: { wx_pay_switch: 1, ali_pay_switch: 1 } } }),
  )
  await openApp(page)
  // An empty balance counts as less than 99.00, so the balance row is shown but disabled.
  const sheet = await mountPayLayer(page, { payMoney: '99.00', money: '' })

  await expect(sheet.getByRole('radio')).toHaveCount(3)
  await expect(sheet.getByRole('radio', { name: /支付宝支付/ })).toBeEnabled()
  await expect(sheet.getByRole('radio', { name: /余额支付/ })).toBeDisabled()
  await sheet.getByText('支付宝支付').click()
  await sheet.getByRole('button', { name: '去支付' }).click()
  expect(await page.evaluate(() => window.__wenlioTest!.payLayer.paid())).toEqual([{ pay_type: '2' }])
})
