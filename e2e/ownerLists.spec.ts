/*
 * Exercises lists in which an owner manages entries of their own, organisations and shops. A
 * shared opener logs in, sets a balance and waits for the first entry; each test then picks a tab,
 * acts on the first card and confirms in a dialog. The card's name is read before acting, because
 * the card moves to another tab afterwards and can be found again only by that name.
 */
import { expect, test, type Page } from '@playwright/test'

import { logIn, openApp, pageOf, push, requestsTo, toastOf } from './support'

/**
 * The order matters: the login yields the user id that the balance is stored under, and the page
 * is pushed only afterwards, so it loads with the balance in place. The caller gets the view once
 * a first article is visible.
 */
async function openOwnerPage(page: Page, route: string, balance = '120.50') {
  await openApp(page)
  const grant = await logIn(page)
  await page.request.post('/api/__test__/User/setFlags', {
    data: { user_id: grant.user_id, commission: balance },
  })
  await push(page, `/${route}`)
  const view = pageOf(page, route)
  await expect(view.locator('article').first()).toBeVisible()
  return view
}

test('my organisations: a fee paid from the balance alerts, then the list reloads with the organisation listed', async ({
  page,
}) => {
  // The fee is paid out of the balance, so this test passes a larger amount than the default
  // 120.50.
  const view = await openOwnerPage(page, 'pages/business/myq', '2000.00')
  await view.getByRole('tab', { name: '待支付' }).click()
  // Waits until the newest list request is the one for this tab, so the card picked next is not
  // one left from the tab before.
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/Commerce/getMyCommerceList')).at(-1)?.body.index)
    .toBe(4)
  const card = view.locator('article').first()
  await expect(card).toContainText('待缴费')
  const name = (await card.locator('h3').textContent()) ?? ''

  await card.getByRole('button', { name: '支付' }).click()
  const sheet = page.getByRole('dialog', { name: '确认付款' })
  await sheet.getByText('余额支付').click()
  await sheet.getByRole('button', { name: '去支付' }).click()
  const alert = page.locator('.platform-modal:visible')
  await expect(alert).toContainText('支付成功')
  // Counted while the alert is still open, so a higher count later can be put down to confirming
  // it.
  const listsBefore = (await requestsTo(page, 'city/api/Commerce/getMyCommerceList')).length
  await alert.getByRole('button', { name: '确定' }).click()
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/Commerce/getMyCommerceList')).length)
    .toBeGreaterThan(listsBefore)
  await expect(view.locator('article h3', { hasText: name })).toHaveCount(0)

  await view.getByRole('tab', { name: '全部' }).click()
  // Selects the article by the heading it contains, since its place among all organisations is
  // unknown.
  const paid = view.locator('article', { has: page.locator('h3', { hasText: name }) }).first()
  await expect(paid).toContainText('已上架')
  await paid.getByRole('button', { name: '下架' }).click()
  await expect(page.locator('.platform-modal:visible')).toContainText('是否确认下架')
  await page.locator('.platform-modal:visible').getByRole('button', { name: '确定' }).click()
  await expect(toastOf(page)).toHaveText('下架成功')
  await expect(paid).toContainText('已下架')
})

test('the shop front: "下架" asks with its question mark, toasts "下架成功~" and the shop reads taken down', async ({
  page,
}) => {
  const view = await openOwnerPage(page, 'pages/workbench/shopin')
  await view.getByRole('tab', { name: '已上架' }).click()
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/Store/getMyStoreList')).at(-1)?.body.index)
    .toBe(1)
  const card = view.locator('section.my-shop').first()
  await expect(card).toContainText('已上架')
  // Trimmed, because the title's raw text may carry whitespace from the markup.
  const name = (await card.getByTestId('store-card').locator('.feed-card__title').textContent())?.trim() ?? ''

  await card.getByRole('button', { name: '下架' }).click()
  const dialog = page.locator('.platform-modal:visible')
  await expect(dialog).toContainText('是否确认下架？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toastOf(page)).toHaveText('下架成功~')
  // One confirmation must lead to one request, no more.
  expect(
    (await requestsTo(page, 'city/api/Store/submitMyStorePublishCancel')).map((entry) => entry.body),
  ).toHaveLength(1)

  // The status is read under the tab for shops taken down, which shows that the change is in the
  // list and not only in the toast.
  await view.getByRole('tab', { name: '已下架' }).click()
  await expect(view.locator('section.my-shop', { hasText: name }).first()).toContainText('已下架')
})
