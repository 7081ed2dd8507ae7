/*
 * Exercises the mine tab and the pages reached from it: login, membership purchase, order list,
 * comments and feedback. The first two tests start logged out through openMineTab; the other three
 * log in first and then tap the tab themselves. From there a test follows one entry to its page,
 * works inside the locator of that route, and checks the page shown or the requests logged. The
 * purchase test replaces the payment provider with a scripted fake, so the cancelled payment does
 * not depend on a real one.
 */
import { expect, test } from '@playwright/test'

import {
  expectTopRoute,
  logIn,
  modalOf,
  openApp,
  pageOf,
  requestsTo,
  scrollToBottom,
  toastOf,
} from './support'

/**
 * Opens the tab without logging in and returns its locator. The route is checked first, so callers
 * can tap entries at once.
 */
async function openMineTab(page: import('@playwright/test').Page) {
  await openApp(page)
  await page.getByRole('button', { name: '我的', exact: true }).click()
  await expectTopRoute(page, 'pages/mine/mine')
  return pageOf(page, 'pages/mine/mine')
}

test('logged out, the tab sends the user entries to the login page and the open ones to their pages', async ({
  page,
}) => {
  const mine = await openMineTab(page)
  await expect(mine.getByRole('button', { name: /立即登录/ })).toBeVisible()
  // Opening the tab logged out shows the login entry but does not interrupt with a dialog.
  await expect(modalOf(page)).toHaveCount(0)
  await expect(mine.getByRole('button', { name: '设置' })).toHaveCount(0)

  // a benefit card is named by all it shows, its title first
  for (const name of [/^订单中心$/, /^意见反馈$/, /^发布信息权益/]) {
    await mine.getByRole('button', { name }).click()
    await expectTopRoute(page, 'pages/common/login')
    // Each round must end on the tab again, because the next entry is tapped there.
    await page.goBack()
    await expectTopRoute(page, 'pages/mine/mine')
  }
  // The contrast to the loop above: customer service opens without a login.
  await mine.getByRole('button', { name: '联系客服', exact: true }).click()
  await expectTopRoute(page, 'pages/mine/contact')
})

test('"立即登录" by SMS code brings the user back to the tab with the nickname and "更新资料"', async ({
  page,
}) => {
  const mine = await openMineTab(page)
  await mine.getByRole('button', { name: /立即登录/ }).click()
  await expectTopRoute(page, 'pages/common/login')
  const login = pageOf(page, 'pages/common/login')
  await login.getByRole('checkbox', { name: '我已阅读并同意' }).click()
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await login.getByRole('button', { name: '获取验证码' }).click()
  await login.getByPlaceholder('请输入验证码').fill('1234')
  await login.getByRole('button', { name: '登录', exact: true }).click()

  // `mine` was made before the login and is used again here; it is looked up anew, so it finds the
  // tab in its logged-in state.
  await expectTopRoute(page, 'pages/mine/mine')
  await expect(mine.getByText('文小丽')).toBeVisible()
  await expect(mine.getByRole('button', { name: '更新资料' })).toBeVisible()
  await expect(mine.getByText('已实名')).toBeVisible()
  await expect(mine.getByText('120.50')).toBeVisible()
  await expect(mine.getByRole('button', { name: '设置' })).toBeVisible()
})

test('a logged-in user buys a membership card by WeChat Pay, cancels at the provider, is told so and lands on the order list', async ({
  page,
}) => {
  // Fakes are asked for at opening, because the payment call is scripted through them below.
  await openApp(page, { fakes: true })
  await logIn(page)
  // Set before the purchase, so that the payment call meets it. The app reads the thrown errMsg:
  // an ending in "cancel" gives the message that the user cancelled, while the declined payment in
  // the money tests gives the one that the payment was not completed.
  await page.evaluate(() =>
    window.__wenlioTest!.fake.script('payment.requestPayment', async () => {
      throw { errMsg: 'requestPayment:fail cancel' }
    }),
  )
  await page.getByRole('button', { name: '我的', exact: true }).click()
  const mine = pageOf(page, 'pages/mine/mine')
  await mine.getByRole('button', { name: '发布信息权益' }).click()
  await expectTopRoute(page, 'pages/mine/openvip')
  const vip = pageOf(page, 'pages/mine/openvip')
  // Buying without a card is tried first. The order list checked below holds one entry, which also
  // proves that this tap submitted nothing.
  await vip.getByRole('button', { name: '立即购买' }).click()
  await expect(toastOf(page)).toHaveText('请选择会员卡')
  await vip.getByRole('button', { name: /季度会员/ }).click()
  await vip.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.getByRole('dialog', { name: '确认付款' })
  await sheet.getByText('微信支付').click()
  await sheet.getByRole('button', { name: '去支付' }).click()
  await expect(modalOf(page)).toContainText('您已取消支付，订单未支付')
  await modalOf(page).getByRole('button', { name: '确定' }).click()

  await expectTopRoute(page, 'pages/mine/orderList')
  // One order with the id of the chosen card. It exists on the server although the payment was
  // cancelled, and the user is led to the order list.
  expect((await requestsTo(page, 'city/api/Vip/submitVipOrder')).map((entry) => entry.body)).toEqual([
    { card_id: 2, pay_type: '1' },
  ])
  const orders = pageOf(page, 'pages/mine/orderList')
  await expect(orders.getByRole('tab', { name: '信息会员' })).toHaveAttribute('aria-selected', 'true')
  await expect(orders.getByText('会员卡名称：季度会员').first()).toBeVisible()
  await scrollToBottom(page, orders)
  // The next page is requested some time after the scroll, hence the poll. Waiting for page 2 also
  // keeps the second scroll from being made before the first has had its effect.
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/User/getOrderList')).at(-1)?.body.page)
    .toBe(2)
  await scrollToBottom(page, orders)
  await expect(orders.getByText('我是有底线的~')).toBeVisible()
  // Two scrolls lead from page 1 to page 3, where the end-of-list line appears and loading stops.
  expect((await requestsTo(page, 'city/api/User/getOrderList')).at(-1)?.body).toEqual({ index: '0', page: 3 })

  // One step back reaches the tab, so the purchase page is no longer between it and the order
  // list.
  await page.goBack()
  await expectTopRoute(page, 'pages/mine/mine')
})

test('"我的评论" lists the comments by kind and says when a record is gone', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await page.getByRole('button', { name: '我的', exact: true }).click()
  // The exact name can still match more than one button, and a click needs a single one.
  await pageOf(page, 'pages/mine/mine').getByRole('button', { name: '我的评论', exact: true }).first().click()
  await expectTopRoute(page, 'pages/mine/myreview')
  const review = pageOf(page, 'pages/mine/myreview')
  // A comment outlives the record it was written on, and a notice then stands in place of the
  // content.
  await expect(review.getByText('原内容已删除')).toBeVisible()
  await review.getByRole('tab', { name: '商家' }).click()
  await review.getByText('老街茶铺').first().click()
  await expectTopRoute(page, 'pages/shop/detail')
})

test('a feedback sent from the tab opens the records tab with it on top', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await page.getByRole('button', { name: '我的', exact: true }).click()
  await pageOf(page, 'pages/mine/mine').getByRole('button', { name: '意见反馈', exact: true }).click()
  await expectTopRoute(page, 'pages/feedback/index')
  const feedback = pageOf(page, 'pages/feedback/index')
  // Submitted empty first: the category is the first thing the form asks for.
  await feedback.getByRole('button', { name: '提交' }).click()
  await expect(toastOf(page)).toHaveText('请选择类别')
  await feedback.getByRole('button', { name: '产品建议' }).click()
  await feedback.getByPlaceholder('请填写手机号码').fill('13800138000')
  await feedback
    .getByPlaceholder('选择问题类型,帮助我们更快处理您的反馈')
    .fill('希望首页可以切换城市更快一些')
  await feedback.getByRole('button', { name: '提交' }).click()
  // Taken by position, so the test does not depend on the wording of the dialog's button.
  await modalOf(page).getByRole('button').first().click()
  // Searched in the same page as the form: the records are a tab of it, so no route change is
  // awaited.
  await expect(feedback.getByText('希望首页可以切换城市更快一些')).toBeVisible()
  await expect(feedback.getByRole('button', { name: '删除记录' }).first()).toBeVisible()
})
