/*
 * Walks a new user through the job and talent sections, from list and filter to login, detail and
 * publishing. The steps act mostly on the top page of the app's page stack and confirm the route
 * after a move, while bodiesOf shows what the backend was sent. Within a test the order matters,
 * since later steps rely on the login and on the pages that earlier steps left on the stack.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, logIn, openApp, topPage } from './support'

const LIST = 'city/api/Position/getPositionList'
const SUBMIT = 'city/api/Position/submitPositionPublish'

/**
 * The exact match keeps a short caption from also finding rows whose longer caption contains it.
 */
const row = (page: Page, caption: string) => topPage(page).getByRole('group', { name: caption, exact: true })

/**
 * Takes a snapshot of the request bodies for one path in log order, so at(-1) is the latest and an
 * empty list means nothing was sent. Callers poll it when a request may still be on its way.
 */
async function bodiesOf(page: Page, path: string) {
  return (await backendLog(page)).filter((entry) => entry.path === path).map((entry) => entry.body)
}

test('a new user finds a job, asks its publisher and publishes a job of their own', async ({ page }) => {
  await openApp(page)
  await topPage(page).getByText('招聘求职', { exact: true }).first().click()
  await expectTopRoute(page, 'pages/employment/index')
  await expect(topPage(page).getByRole('link').first()).toBeVisible()

  // the filter: two education chips tapped against list order
  await topPage(page).getByRole('button', { name: /筛选/ }).click()
  const drawer = page.getByTestId('filter-drawer')
  const education = drawer.getByRole('group', { name: '学历要求' })
  await education.getByRole('button', { name: '高中' }).click()
  await education.getByRole('button', { name: '初中' }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(drawer).toBeHidden()
  // "高中" was tapped first, yet the ids go out as "2,3" and not "3,2", so they follow the list and
  // not the taps. The poll is needed because the drawer can be hidden before the new request is
  // logged.
  await expect.poll(async () => (await bodiesOf(page, LIST)).at(-1)?.education_id).toBe('2,3')
  const sent = (await bodiesOf(page, LIST)).at(-1)!
  // Filters nobody touched go out as the number 0, and applying a filter starts again at page 1.
  // toMatchObject ignores other keys, such as the education_id checked above.
  expect(sent).toMatchObject({
    city_id: 316,
    index: 0,
    salary_id: 0,
    treatment_id: 0,
    category_id: 0,
    page: 1,
  })

  // logged out, a card opens the login page
  const card = topPage(page).getByRole('link').first()
  await card.click()
  await expectTopRoute(page, 'pages/common/login')
  await page.goBack()
  await expectTopRoute(page, 'pages/employment/index')
  // The login happens from the list, so the same tap that led to the login page now opens the
  // detail.
  await logIn(page)

  await topPage(page).getByRole('link').first().click()
  await expectTopRoute(page, 'pages/employment/detail')
  await expect(topPage(page).getByText(/安全提示/)).toBeVisible()
  await topPage(page).getByRole('button', { name: '咨询' }).click()
  const cardLayer = page.getByRole('dialog', { name: '扫码添加联系人' })
  await expect(cardLayer).toBeVisible()
  // The number is shown masked: 138, four asterisks, then four digits.
  await expect(cardLayer).toContainText(/138\*{4}\d{4}/)
  // The back key closes the card first; the next one leaves the detail.
  await page.goBack()
  await expect(cardLayer).toBeHidden()
  await expectTopRoute(page, 'pages/employment/detail')
  await page.goBack()
  await expectTopRoute(page, 'pages/employment/index')

  // the publish badge, the issue page and the form
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await expectTopRoute(page, 'pages/common/issue')
  await topPage(page).getByRole('button', { name: '全职招聘' }).click()
  await expectTopRoute(page, 'pages/employment/publish')
  await expect(row(page, '所属分类')).toContainText('招聘求职 - 全职招聘')

  const publish = topPage(page).getByRole('button', { name: '发布', exact: true })
  await publish.click()
  // The form reports one problem at a time. The agreement is unticked here as well, but the
  // missing category comes first; the agreement is named only after the category, job name and pay
  // are filled in.
  await expect(page.locator('.platform-toast')).toHaveText('请选择岗位分类')
  await row(page, '详细分类').getByRole('button', { name: '详细分类' }).click()
  const sheet = page.getByTestId('picker-sheet')
  await sheet.locator('.van-picker-column__item', { hasText: '司机' }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await row(page, '职位名称').getByRole('textbox').fill('夜班司机')
  await row(page, '薪资待遇').getByRole('textbox').fill('3000-5000')
  await publish.click()
  await expect(page.locator('.platform-toast')).toHaveText('请阅读并勾选服务协议')
  await topPage(page).getByRole('checkbox', { name: '已阅读并同意遵守《服务协议》' }).click()
  await publish.click()
  const modal = page.locator('.platform-modal:visible')
  await expect(modal).toContainText('是否确认提交')
  // With the modal open nothing may have been sent yet: the request waits for the confirmation.
  expect(await bodiesOf(page, SUBMIT)).toEqual([])
  await modal.getByRole('button', { name: '确定' }).click()

  await expectTopRoute(page, 'pages/workbench/mypublish')
  const [body] = await bodiesOf(page, SUBMIT)
  // Object.keys keeps the order in which the body was written, so this pins the order of the
  // leading fields, which toMatchObject below does not look at.
  expect(Object.keys(body).slice(0, 5)).toEqual([
    'id',
    'first_category_id',
    'second_category_id',
    'third_category_id',
    'name',
  ])
  // Fields left alone are still sent, each with its own empty form: '' for business_license and
  // experience_id, but [] for nature_id. A new publication has id 0.
  expect(body).toMatchObject({
    id: 0,
    third_category_id: 5012,
    name: '夜班司机',
    salary_treatment: '3000-5000',
    business_license: '',
    nature_id: [],
    experience_id: '',
  })
  // The ct value in the address differs by kind of publication: 4 after a job, 5 after a talent
  // profile in the last test.
  await expect.poll(() => page.url()).toContain('ct=4')
  // Going back skips the form and lands on the issue page, so the publications page must have
  // taken the form's place on the stack.
  await page.goBack()
  await expectTopRoute(page, 'pages/common/issue')
})

test('the talent list sends "不限" and empty times before any choice, and a card asks a new user to log in', async ({
  page,
}) => {
  await openApp(page)
  await topPage(page).getByText('技术人才', { exact: true }).first().click()
  await expectTopRoute(page, 'pages/techtalent/index')
  await expect(topPage(page).getByRole('link').first()).toBeVisible()
  // Visible cards mean the list request has been answered, so one read of the log is enough.
  const first = (await bodiesOf(page, 'city/api/Personnel/getPersonnelList')).at(-1)
  // The unset choices are the number 0 while the unset times are empty strings; the two must not
  // be mixed up.
  expect(first).toMatchObject({ sex: 0, work_form_id: 0, work_time_start: '', work_time_end: '', page: 1 })

  await topPage(page).getByRole('button', { name: /筛选/ }).click()
  const drawer = page.getByTestId('filter-drawer')
  await expect(
    drawer.getByRole('group', { name: '性别' }).getByRole('button', { name: '不限' }),
  ).toHaveAttribute('aria-pressed', 'true')
  await drawer.getByRole('group', { name: '性别' }).getByRole('button', { name: '女' }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  // Picking "女" changes sex from the initial 0 to 2.
  await expect
    .poll(async () => (await bodiesOf(page, 'city/api/Personnel/getPersonnelList')).at(-1)?.sex)
    .toBe(2)

  await topPage(page).getByRole('link').first().click()
  await expectTopRoute(page, 'pages/common/login')
  await page.goBack()
  await logIn(page)
  await topPage(page).getByRole('link').first().click()
  await expectTopRoute(page, 'pages/techtalent/detail')
  await expect(topPage(page).getByText(/求职合作安全提示/)).toBeVisible()
  await expect(topPage(page).getByTestId('comment-count')).toBeVisible()
  await topPage(page).getByRole('button', { name: '评论' }).click()
  await page.getByRole('button', { name: '发表' }).click()
  // The comment was submitted without any text, so the form answers with a prompt.
  await expect(page.locator('.platform-toast')).toHaveText('请先填写评论')
})

test('a new user publishes a talent profile: the tick first, then the category, the confirmation, and the talent publications', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await topPage(page).getByRole('button', { name: '技术人才' }).click()
  // Talent publishing has one more level than the job flow: "技术人才" only leads to the trades, and
  // picking a trade opens the form.
  await topPage(page).getByRole('button', { name: '电工' }).click()
  await expectTopRoute(page, 'pages/techtalent/publish')
  // The name is already filled in for the logged-in user; waiting for it also shows that the form
  // is ready.
  await expect(row(page, '姓名').getByRole('textbox')).toHaveValue('文小丽')

  const publish = topPage(page).getByRole('button', { name: '发布', exact: true })
  await publish.click()
  // The order is the reverse of the job form: here the unticked agreement is reported before the
  // missing category.
  await expect(page.locator('.platform-toast')).toHaveText('请阅读并勾选服务协议')
  await topPage(page).getByRole('checkbox', { name: '我已阅读并同意《服务协议》' }).click()
  await publish.click()
  await expect(page.locator('.platform-toast')).toHaveText('请选择岗位分类')
  await row(page, '岗位分类').getByRole('button', { name: '岗位分类' }).click()
  const sheet = page.getByTestId('picker-sheet')
  await sheet.locator('.van-picker-column__item', { hasText: '高压电工' }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await row(page, '发布职位').getByRole('textbox').fill('高压电工')
  await publish.click()
  // Restricted to the visible modal so that a hidden one left in the DOM is not matched.
  await page.locator('.platform-modal:visible').getByRole('button', { name: '确定' }).click()
  await expectTopRoute(page, 'pages/workbench/mypublish')
  await expect.poll(() => page.url()).toContain('ct=5')
  const [body] = await bodiesOf(page, 'city/api/Personnel/submitPersonnelPublish')
  expect(body).toMatchObject({ third_category_id: 6012, position: '高压电工', wx_code: [], skill_id: '' })
})
