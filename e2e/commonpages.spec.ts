/*
 * Drives two content pages in a browser, each opened by pushing its route. The payment test puts a
 * stub in front of the gateway that records what reaches it, seeds localStorage with markup, and
 * then opens the page that reads it: first with a hostile form, then with a genuine one. The text
 * test opens a page by keyword and compares the shown text, the title and the logged request body.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, openApp, push } from './support'

const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)

const GATEWAY = 'https://openapi.alipay.com/gateway.do'

test('the web pay page posts only the rebuilt form of a stored payment, and nothing for hostile markup', async ({
  page,
}) => {
  const posted: { url: string; body: string }[] = []
  // The stub has to be in place before the page opens. The trailing `**` lets the pattern match
  // the query string too, as in `?charset=utf-8`.
  await page.route(`${GATEWAY}**`, async (route) => {
    posted.push({ url: route.request().url(), body: route.request().postData() ?? '' })
    await route.fulfill({ contentType: 'text/html', body: '<p>收银台</p>' })
  })
  await openApp(page)
  const store = (html: string) =>
    page.evaluate((body) => localStorage.setItem('h5_alipay_body', JSON.stringify(body)), html)

  await store(
    '<img src="x" onerror="window.hostile=1"><form name="alipaysubmit" action="https://evil.example/pay"></form>',
  )
  await push(page, '/pages/common/h5alipay')
  await expect(pageOf(page, 'pages/common/h5alipay')).toBeVisible()
  // A request that must not happen cannot be polled for, so a wrong submission gets 300 ms to show
  // up before the list is checked.
  await page.waitForTimeout(300)
  expect(posted).toEqual([])
  expect(await page.evaluate(() => (window as unknown as { hostile?: number }).hostile)).toBeUndefined()

  await store(
    `<form name="alipaysubmit" method="post" action="${GATEWAY}?charset=utf-8">` +
      '<input type="hidden" name="biz_content" value="order-1"><input type="submit" value="go"></form>' +
      '<script>window.hostile=1</script>',
  )
  await push(page, '/pages/common/h5alipay')
  await expect.poll(() => posted.length).toBe(1)
  expect(posted[0]!.url).toBe(`${GATEWAY}?charset=utf-8`)
  // The submit input has no name, so it adds nothing to the body.
  expect(posted[0]!.body).toBe('biz_content=order-1')
})

test("the plain rich-text page shows the text of its keyword under the reply's title", async ({ page }) => {
  await openApp(page)
  await push(page, '/pages/common/srich?keyword=privacy')
  const rich = pageOf(page, 'pages/common/srich')
  await expect(rich.getByText('我们如何使用您的信息')).toBeVisible()
  await expect(rich.getByTestId('native-title-bar')).toContainText('隐私政策')
  const [asked] = (await backendLog(page)).filter((entry) => entry.path === 'project/api/Config/getRichText')
  expect(asked!.body).toEqual({ keyword: 'privacy' })
})
