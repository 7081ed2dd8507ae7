/**
 * The table of hostile inputs over the main forms, reached by taps from the entry page: each field
 * keeps what its keyboard types (typed or pasted), a required field of spaces refuses with its
 * message and sends nothing, what is sent is trimmed, and a pasted HTML text shows as text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

import { hostileInputs, keptOf, type HostileFieldKind } from '../src/test/hostileTable'
import {
  expectTopRoute,
  formRow,
  logIn,
  modalOf,
  openApp,
  openPublishForm,
  pageOf,
  requestsTo,
  toastOf,
  topPage,
} from './support'

/**
 * Found by its name in the shared table, so renaming that row makes this lookup throw while the
 * file loads.
 */
const HTML_INPUT = hostileInputs.find((input) => input.name === 'pasted HTML')!.text

/** The browser's own alert boxes from now on: the app's prompts are its own layers, so one means a pasted script ran. */
function nativeAlerts(page: Page): string[] {
  // The returned array stays live: the listener goes on filling it after the return. Call this
  // before the app opens and compare the array at the end of the test.
  const seen: string[] = []
  page.on('dialog', (dialog) => {
    seen.push(dialog.message())
    // Once a listener is registered, Playwright leaves closing the dialog to it, and an open
    // dialog would block the page.
    void dialog.dismiss()
  })
  return seen
}

/** Every hostile input pasted into `field` leaves what its kind keeps; the last one stays. */
async function pasteEach(field: Locator, kind: HostileFieldKind, limit?: number) {
  for (const input of hostileInputs) {
    // `fill` replaces the whole value, so the inputs do not pile up on one another.
    await field.fill(input.text)
    await expect(field).toHaveValue(keptOf(input, kind, limit))
  }
}

/** A required field of spaces only: the form says `message` and posts nothing to `path`. */
async function refusesSpaces(page: Page, field: Locator, submit: Locator, message: string, path: string) {
  // U+3000 is the full-width space of Chinese keyboards, which JavaScript's `trim` removes like a
  // plain one.
  await field.fill(' \u3000  ')
  await submit.click()
  await expect(toastOf(page)).toHaveText(message)
  // The toast is awaited first, so the form has already decided when the log is read. The whole
  // log is searched, so the test must not have posted to this path before.
  expect(await requestsTo(page, path)).toHaveLength(0)
  // The refusal leaves the field as the user typed it.
  await expect(field).toHaveValue(' \u3000  ')
}

async function openMine(page: Page, phone?: string) {
  await openApp(page)
  await logIn(page, phone)
  await page.getByRole('button', { name: '我的', exact: true }).click()
  await expectTopRoute(page, 'pages/mine/mine')
  return pageOf(page, 'pages/mine/mine')
}

test('feedback: a phone takes digits only, content of spaces is refused, HTML is sent and shown as text', async ({
  page,
}) => {
  // Attached before the app opens, so an alert during loading is caught as well.
  const alerts = nativeAlerts(page)
  const mine = await openMine(page)
  await mine.getByRole('button', { name: '意见反馈', exact: true }).click()
  await expectTopRoute(page, 'pages/feedback/index')
  const feedback = pageOf(page, 'pages/feedback/index')
  const INSERT = 'feedback/api/Feedback/insertFeedback'
  const submit = feedback.getByRole('button', { name: '提交' })
  const phone = feedback.getByPlaceholder('请填写手机号码')
  const content = feedback.getByPlaceholder('选择问题类型,帮助我们更快处理您的反馈')

  await pasteEach(phone, 'number', 11)
  await phone.fill('')
  // Typed key by key, unlike the pastes above: the letter is dropped when it comes and the digit
  // after it still counts, so '1380013800a8' ends as the 11 digits 13800138008.
  await phone.pressSequentially('1380013800a8')
  await expect(phone).toHaveValue('13800138008')
  await pasteEach(content, 'text', 500)
  // 10000 characters are cut to 500, which the counter shows as 500/500.
  await content.fill('长'.repeat(10000))
  await expect(feedback.getByText('500/500')).toBeVisible()

  // A problem type is chosen before submitting, which leaves the content as the field under test.
  await feedback.getByRole('button', { name: '产品建议' }).click()
  await refusesSpaces(page, content, submit, '请填写反馈内容', INSERT)

  await content.fill(`  ${HTML_INPUT}\n`)
  await submit.click()
  await modalOf(page).getByRole('button').first().click()
  const [sent] = await requestsTo(page, INSERT)
  // The spaces and the line break around the text are gone, while the markup inside it is sent
  // unchanged. The phone is the one typed earlier, so the refused submit did not clear it.
  expect(sent.body).toMatchObject({ content: HTML_INPUT, mobile_phone: '13800138008' })
  await expect(feedback.getByText(HTML_INPUT)).toBeVisible()
  // The markup shows as characters: had it been parsed, its bold tag would be an element in the
  // record.
  await expect(feedback.locator('.feedback__record b')).toHaveCount(0)
  expect(alerts).toEqual([])
})

test('payout: an Alipay account of spaces is refused; one typed with spaces around is saved trimmed', async ({
  page,
}) => {
  const mine = await openMine(page)
  await mine.getByRole('button', { name: '提现', exact: true }).click()
  await expectTopRoute(page, 'pages/distribution/withdraw')
  await pageOf(page, 'pages/distribution/withdraw')
    .getByRole('button', { name: /支付宝账户/ })
    .click()
  await expectTopRoute(page, 'pages/user/config/alipay')
  const form = pageOf(page, 'pages/user/config/alipay')
  const UPDATE = 'base/user/api/Alipay/updateAlipay'
  const account = form.getByPlaceholder('请输入支付宝账户')
  const name = form.getByPlaceholder('请输入支付宝姓名')
  const submit = form.getByRole('button', { name: '确认' })
  await expect(account).toBeVisible()
  await pasteEach(account, 'text')
  // With a proper name in place, the account is the one field left to refuse. The next step swaps
  // the roles: a valid account and a name of spaces.
  await name.fill('文小丽')
  await refusesSpaces(page, account, submit, '请输入支付宝账号', UPDATE)
  await account.fill('wen@example.cn')
  await refusesSpaces(page, name, submit, '请输入支付宝姓名', UPDATE)

  await name.fill(' 文小丽 ')
  await account.fill('  wen@example.cn ')
  await submit.click()
  await modalOf(page).getByRole('button').first().click()
  await expectTopRoute(page, 'pages/distribution/withdraw')
  // The first logged update is the final one, because both refusals were shown to post nothing.
  const [saved] = await requestsTo(page, UPDATE)
  expect(saved.body).toEqual({ account: 'wen@example.cn', name: '文小丽' })
  await expect(
    pageOf(page, 'pages/distribution/withdraw').getByText('已绑定支付宝账户，去修改'),
  ).toBeVisible()
})

test('personal information: a nickname of spaces is refused, a pasted long one is cut at 20', async ({
  page,
}) => {
  const mine = await openMine(page)
  // The tab's title bar lies over the settings button's box, so the button is reached by keyboard.
  await mine.getByRole('button', { name: '设置' }).press('Enter')
  await expectTopRoute(page, 'pages/user/config/index')
  await pageOf(page, 'pages/user/config/index').getByRole('button', { name: '个人信息' }).click()
  await expectTopRoute(page, 'pages/user/config/info')
  const info = pageOf(page, 'pages/user/config/info')
  const nickname = info.getByPlaceholder('请输入昵称')
  // Waits until the current nickname has been loaded; arriving later, it could overwrite a pasted
  // text and upset the checks.
  await expect(nickname).not.toHaveValue('')
  await pasteEach(nickname, 'text', 20)
  await refusesSpaces(
    page,
    nickname,
    info.getByRole('button', { name: '保存' }),
    '请填写昵称',
    'base/user/api/User/updateUserInfo',
  )
})

test('a comment of spaces is refused with the empty-comment toast; pasted HTML is posted trimmed and shown as text', async ({
  page,
}) => {
  const alerts = nativeAlerts(page)
  await openApp(page)
  await logIn(page)
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: 'Wenli资讯' }).click()
  await expectTopRoute(page, 'pages/news/index')
  await pageOf(page, 'pages/news/index').getByTestId('news-row').filter({ hasText: '（6）' }).click()
  await expectTopRoute(page, 'pages/news/newsdetal')
  const detail = pageOf(page, 'pages/news/newsdetal')
  const SUBMIT = 'news/api/News/submitNewsEvaluate'

  // The button invites the first comment, so the row chosen above must lead to an article that has
  // none yet.
  await detail.getByRole('button', { name: '我来抢首评' }).click()
  const sheet = page.getByRole('dialog', { name: '写观点' })
  const text = sheet.getByRole('textbox', { name: '评论内容' })
  // Includes a line break, because this field takes several lines: a text of blank lines counts as
  // empty too.
  await text.fill(' \u3000\n ')
  await sheet.getByRole('button', { name: '发表' }).click()
  await expect(toastOf(page)).toHaveText('请先填写评论')
  expect(await requestsTo(page, SUBMIT)).toHaveLength(0)

  await text.fill(`  ${HTML_INPUT} `)
  await sheet.getByRole('button', { name: '发表' }).click()
  await expect(toastOf(page)).toHaveText('评论成功')
  await expect(detail.getByTestId('comment').first()).toContainText(HTML_INPUT)
  // Looks inside the new comment for elements that the pasted markup would have created.
  await expect(detail.getByTestId('comment').first().locator('b, img[src="x"]')).toHaveCount(0)
  expect(alerts).toEqual([])
  const [posted] = await requestsTo(page, SUBMIT)
  expect(posted.body.content).toBe(HTML_INPUT)
})

test('second-hand publish: a free price keeps "面议", the phone its digits, a name of spaces is refused', async ({
  page,
}) => {
  await openPublishForm(page, '二手闲置', '手机数码', 'pages/twohands/publish')
  // Finds a field by its row's caption. The locator is resolved anew at each use, so it also holds
  // after the form redraws.
  const field = (caption: string) => formRow(page, caption).getByRole('textbox')

  // The price is checked as text and not as a number, since words such as "面议" (negotiable) are
  // allowed in it.
  await pasteEach(field('价格'), 'text')
  await field('价格').fill('面议')
  await pasteEach(field('手机号'), 'number', 11)
  await pasteEach(field('产品介绍'), 'text', 1000)
  // The last paste stays in the field until the helper below replaces it with spaces.
  await pasteEach(field('名称'), 'text')
  await refusesSpaces(
    page,
    field('名称'),
    topPage(page).getByRole('button', { name: '发布', exact: true }),
    '请输入名称',
    'city/api/Second/submitSecondPublish',
  )
  // The refused submit has left the other fields alone, so the price filled in earlier is still
  // there.
  await expect(field('价格')).toHaveValue('面议')
})
