/**
 * The roads users take, walked by taps from the entry page: what the user sees on the way and what
 * the backend was sent.
 */
import { expect, test, type Page } from '@playwright/test'

import {
  backendLog,
  chooseOption,
  expectTappable,
  expectTopRoute,
  formRow,
  logIn,
  logInBySms,
  modalOf,
  openApp,
  pageOf,
  pickPictures,
  PNG,
  push,
  requestsTo,
  storedValue,
  tapTab,
} from './support'

const MINE = 'pages/mine/mine'
const SETTINGS = 'pages/user/config/index'
const INFO = 'pages/user/config/info'

/**
 * Returns what `tapTab` gives for the mine tab. Callers keep using it after visiting other pages,
 * which works because a locator looks its element up again at each use.
 */
async function openMineLoggedIn(page: Page) {
  await openApp(page)
  await logIn(page)
  return tapTab(page, '我的', MINE)
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
]) {
  // The width is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`at ${viewport.width} px the settings gear of the mine tab takes a tap and opens the settings`, async ({
    page,
  }) => {
    // Set before the app opens, so the first layout already has this size.
    await page.setViewportSize(viewport)
    const mine = await openMineLoggedIn(page)
    const gear = mine.getByRole('button', { name: '设置' })
    // `click` scrolls its target into view by itself, so the gear is checked first, on the layout
    // as the user finds it.
    await expectTappable(gear)
    await gear.click()
    await expectTopRoute(page, SETTINGS)
  })
}

test('from the mine tab a user edits the profile, proves the phone for a change and logs out', async ({
  page,
}) => {
  const mine = await openMineLoggedIn(page)
  await expect(mine.getByText('文小丽')).toBeVisible()
  await mine.getByRole('button', { name: '设置' }).click()
  const settings = pageOf(page, SETTINGS)
  await settings.getByRole('button', { name: '个人信息' }).click()
  await expectTopRoute(page, INFO)
  const info = pageOf(page, INFO)
  const nickname = info.getByPlaceholder('请输入昵称')
  // The stored name has to be there before the field is filled, or loading it late could undo the
  // edit.
  await expect(nickname).toHaveValue('文小丽')
  await nickname.fill('文小美')
  // Two quick taps must save once; the request log below is expected to hold a single update.
  await info.getByRole('button', { name: '保存' }).dblclick()
  await expect(modalOf(page)).toContainText('保存成功')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  await expectTopRoute(page, SETTINGS)
  const saved = await requestsTo(page, 'base/user/api/User/updateUserInfo')
  expect(saved).toHaveLength(1)
  expect(saved[0]!.body).toMatchObject({ nick_name: '文小美' })

  await page.goBack()
  await expectTopRoute(page, MINE)
  // The mine tab was opened with the old name, so this shows that it picks up the change on
  // return.
  await expect(mine.getByText('文小美')).toBeVisible()

  // account security: the phone change's first step, tapped twice, checks the code once
  await mine.getByRole('button', { name: '设置' }).click()
  // `settings` was created for the earlier visit and finds the reopened page again.
  await settings.getByRole('button', { name: '账户与安全' }).click()
  await expectTopRoute(page, 'pages/user/config/account')
  await pageOf(page, 'pages/user/config/account')
    .getByRole('button', { name: /绑定手机号/ })
    .click()
  await expectTopRoute(page, 'pages/user/config/mobileChange')
  const change = pageOf(page, 'pages/user/config/mobileChange')
  // The number is masked between its first three and last four digits: 13800138000 becomes
  // 138****8000.
  await expect(change.getByText('验证码将发送至138****8000')).toBeVisible()
  await change.getByRole('button', { name: '获取验证码' }).click()
  await change.getByPlaceholder('请输入验证码').fill('1234')
  await change.getByRole('button', { name: '去更换' }).dblclick()
  await expectTopRoute(page, 'pages/user/config/mobileChangeConfirm')
  // Comparing the whole list checks count and content at once; a second verification would add a
  // second element.
  expect((await requestsTo(page, 'base/user/api/Login/verifyOldMobilePhone')).map((r) => r.body)).toEqual([
    { mobile_phone: '13800138000', code: '1234' },
  ])
  // the second step took the first one's place: back is the account page
  await page.goBack()
  await expectTopRoute(page, 'pages/user/config/account')
  await page.goBack()
  await expectTopRoute(page, SETTINGS)
  await page.goBack()
  await expectTopRoute(page, MINE)

  await mine.getByRole('button', { name: '设置' }).click()
  await settings.getByRole('button', { name: '退出登录' }).click()
  await expect(modalOf(page)).toContainText('确定退出登录吗')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  // back on the tab it came from, logged out
  await expectTopRoute(page, MINE)
  // Awaiting the login button first ensures that the logged-out view is drawn before the old name
  // is checked to be gone.
  await expect(mine.getByRole('button', { name: /立即登录/ })).toBeVisible()
  await expect(mine.getByText('文小美')).toHaveCount(0)
  expect(await requestsTo(page, 'base/user/api/Login/logout')).toHaveLength(1)
  // Logging out has to clear the stored user as well as change the view.
  expect(await storedValue(page, 'user_id')).toBeNull()
})

const JOBS = 'pages/employment/index'
const JOB = 'pages/employment/detail'

/** From the home grid to the job list. */
async function openJobs(page: Page) {
  // `exact` keeps out longer texts that contain the same words, and `first` settles on one match
  // if the label occurs more than once.
  await pageOf(page, 'pages/home/index').getByText('招聘求职', { exact: true }).first().click()
  await expectTopRoute(page, JOBS)
  const jobs = pageOf(page, JOBS)
  // Callers tap a job straight away, so the helper returns only once the list has a link to tap.
  await expect(jobs.getByRole('link').first()).toBeVisible()
  return jobs
}

test('a logged-out user taps a job, logs in by SMS code and is back on the job list as that user', async ({
  page,
}) => {
  await openApp(page)
  const jobs = await openJobs(page)
  // For a logged-out user this tap leads to the login, which the next step completes.
  await jobs.getByRole('link').first().click()
  await logInBySms(page)
  // The login returns to the list, not to the job that was tapped, so the job is tapped again
  // below.
  await expectTopRoute(page, JOBS)
  // `toBe` compares strictly: the stored id must be the number 10001, not its text.
  expect(await storedValue(page, 'user_id')).toBe(10001)
  const [login] = await requestsTo(page, 'base/user/api/Login/login')
  expect(login?.body).toMatchObject({ mobile_phone: '13800138000', code: '1234' })

  await jobs.getByRole('link').first().click()
  await expectTopRoute(page, JOB)
})

// The entry name serves twice, in the test title and as the text tapped on the home page; the two
// routes are the list and the detail it leads to.
for (const [entry, list, detail] of [
  ['招聘求职', JOBS, JOB],
  ['技术人才', 'pages/techtalent/index', 'pages/techtalent/detail'],
] as const) {
  test(`on a ${entry} detail a commenter's avatar previews the picture and starts no reply`, async ({
    page,
  }) => {
    await openApp(page)
    await logIn(page)
    await pageOf(page, 'pages/home/index').getByText(entry, { exact: true }).first().click()
    await expectTopRoute(page, list)
    await pageOf(page, list).getByRole('link').first().click()
    await expectTopRoute(page, detail)
    const comment = pageOf(page, detail).getByTestId('comment').first()
    // The button's name ends in 的头像, and the pattern leaves what comes before it open, so the test
    // does not depend on who commented.
    await comment
      .getByRole('button', { name: /的头像$/ })
      .first()
      .click()
    const preview = page.locator('.platform-image-preview')
    await expect(preview).toBeVisible()
    // Tapping the picture closes the preview again. `tap` needs a context with touch enabled.
    await preview.locator('img').first().tap()
    await expect(preview).toBeHidden()
    // 发表 belongs to the comment sheet. If the avatar's tap also reached the comment around it, the
    // reply sheet would be open now.
    await expect(page.getByRole('button', { name: '发表' })).toBeHidden()
    await expectTopRoute(page, detail)
  })
}

test('on a job a user favourites, likes, comments and reports', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  const jobs = await openJobs(page)
  await jobs.getByRole('link').first().click()
  await expectTopRoute(page, JOB)
  const job = pageOf(page, JOB)
  // The test takes whichever job comes first, so it learns the id from the latest detail request
  // and compares the later bodies with that.
  const detailRequest = (await requestsTo(page, 'city/api/Position/getPositionDetail')).at(-1)!
  const id = detailRequest.body.position_id

  const bar = job.getByRole('navigation', { name: '操作' })
  await bar.getByRole('button', { name: '收藏' }).click()
  // Names match by substring, so 收藏 would also find 已收藏; only the longer name proves that the
  // state has changed.
  await expect(bar.getByRole('button', { name: '已收藏' })).toBeVisible()
  await bar.getByRole('button', { name: '点赞' }).click()
  await expect(bar.getByRole('button', { name: '已点赞' })).toBeVisible()
  // Equality with a one-element list also shows that one tap sent one request.
  expect((await requestsTo(page, 'city/api/Position/submitPositionCollect')).map((r) => r.body)).toEqual([
    { position_id: id },
  ])
  expect((await requestsTo(page, 'city/api/Position/submitPositionThumb')).map((r) => r.body)).toEqual([
    { position_id: id },
  ])

  await bar.getByRole('button', { name: '评论' }).click()
  // The sheet is recognised by the send button it contains, which tells it apart from any other
  // dialog on the page.
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '发表' }) })
  await sheet.getByRole('textbox').fill('请问还招人吗')
  await sheet.getByRole('button', { name: '发表' }).click()
  await expect(job.getByTestId('comment').filter({ hasText: '请问还招人吗' })).toBeVisible()
  const [sent] = await requestsTo(page, 'city/api/Position/submitPositionEvaluate')
  // The comment was started from the bar and not from another comment, and it is sent with
  // `evaluate_id` 0.
  expect(sent?.body).toMatchObject({ position_id: id, content: '请问还招人吗', category: 1, evaluate_id: 0 })

  await bar.getByRole('button', { name: '投诉' }).click()
  await expectTopRoute(page, 'pages/common/report')
  const report = pageOf(page, 'pages/common/report')
  await report.getByRole('button', { name: '虚假信息' }).click()
  await report.getByRole('textbox', { name: '投诉内容' }).fill('招聘信息不实')
  // Listening starts before the tap and the promise is awaited after it; awaiting it here would
  // block the very tap that opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await report.getByRole('button', { name: '上传图片' }).click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG })
  // The uploaded picture must be shown before the form is sent, or the complaint could leave
  // without its evidence.
  await expect(report.locator('.report__block img')).toHaveCount(1)
  await report.getByRole('checkbox').click()
  await report.getByRole('button', { name: '提交' }).click()
  await expectTopRoute(page, JOB)
  const [complaint] = await requestsTo(page, 'city/api/Index/submitComplaint')
  // The complaint carries its ids as text, hence `String(id)`. A job is reported with type '5'.
  expect(complaint?.body).toMatchObject({ type: '5', relation_id: String(id), content: '招聘信息不实' })
})

const MY_PUBLISH = 'pages/workbench/mypublish'

test('a logged-in user publishes a job from the publish tab and lands on the job publications', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  const chooser = await tapTab(page, '发布', 'pages/common/publish')
  await chooser.getByRole('button', { name: '招聘求职' }).click()
  await chooser.getByRole('button', { name: '全职招聘' }).click()
  await expectTopRoute(page, 'pages/employment/publish')
  const form = pageOf(page, 'pages/employment/publish')
  // The category is not chosen in the form; it carries over from the two taps in the chooser.
  await expect(formRow(page, '所属分类')).toContainText('招聘求职 - 全职招聘')
  await chooseOption(page, '详细分类', '司机')
  await formRow(page, '职位名称').getByRole('textbox').fill('货车司机')
  await form.getByRole('checkbox', { name: '已阅读并同意遵守《服务协议》' }).click()
  await form.getByRole('button', { name: '发布', exact: true }).click()
  // Publishing a job is followed by a dialog, and the list is reached only after confirming it.
  await modalOf(page).getByRole('button', { name: '确定' }).click()

  await expectTopRoute(page, MY_PUBLISH)
  const mine = pageOf(page, MY_PUBLISH)
  // `aria-pressed` marks the selected chip, so the list must open on jobs without a tap.
  await expect(mine.getByRole('button', { name: '招聘' })).toHaveAttribute('aria-pressed', 'true')
  await expect(mine.getByTestId('my-record').filter({ hasText: '货车司机' })).toBeVisible()
  const [sent] = await requestsTo(page, 'city/api/Position/submitPositionPublish')
  // An `id` of 0 goes with a new record; an edited one sends its own id, which is above 0.
  expect(sent?.body).toMatchObject({ id: 0, first_category_id: '5', name: '货车司机' })
  await page.goBack()
  // Back leads to the chooser and not to the form, so a published form cannot be returned to and
  // sent again this way.
  await expectTopRoute(page, 'pages/common/publish')
})

// The last element is the detailed category to choose again before saving; null skips that step
// for the second form.
for (const [chip, form, submit, category] of [
  ['招聘', 'pages/employment/publish', 'city/api/Position/submitPositionPublish', '司机'],
  ['技术人才', 'pages/techtalent/publish', 'city/api/Personnel/submitPersonnelPublish', null],
] as const) {
  test(`a "${chip}" record edited from 我的发布 goes back to that list, reloaded, and back again to the mine tab`, async ({
    page,
  }) => {
    const mine = await openMineLoggedIn(page)
    await mine.getByRole('button', { name: '我的发布' }).click()
    await expectTopRoute(page, MY_PUBLISH)
    const list = pageOf(page, MY_PUBLISH)
    await list.getByRole('button', { name: chip, exact: true }).click()
    await expect(list.getByRole('button', { name: chip, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    // Counts the list requests logged so far for both kinds of record. It is a function so that it
    // can be read once as a baseline and polled later.
    const lists = async () =>
      (await backendLog(page)).filter((entry) => /\/getMy(Position|Personnel)List$/.test(entry.path)).length
    await list.getByTestId('my-record').getByRole('button', { name: '编辑' }).first().click()
    await expectTopRoute(page, form)
    const editor = pageOf(page, form)
    // Waits until the editor is drawn, so that the baseline is not taken in the middle of the page
    // change.
    await expect(editor.getByRole('button', { name: '发布', exact: true })).toBeVisible()
    // Taken while the editor is open: with 2 requests so far, the list must reach at least 3 after
    // the save to count as reloaded.
    const before = await lists()
    // a stored category that is no longer offered is chosen again
    if (category) await chooseOption(page, '详细分类', category)
    await editor.getByRole('checkbox', { name: /同意.*《服务协议》/ }).click()
    await editor.getByRole('button', { name: '发布', exact: true }).click()
    await modalOf(page).getByRole('button', { name: '确定' }).click()

    await expectTopRoute(page, MY_PUBLISH)
    // A second section for this route would mean that saving had opened a new list on top of the
    // one the user came from.
    await expect(page.locator(`section.platform-page[data-page="${MY_PUBLISH}"]`)).toHaveCount(1)
    await expect.poll(lists).toBeGreaterThan(before)
    const [sent] = await requestsTo(page, submit)
    // `Number` accepts the id as text or as a number. A missing id becomes NaN, which is not
    // greater than 0 and fails.
    expect(Number(sent?.body.id)).toBeGreaterThan(0)
    await page.goBack()
    // One step back from the list reaches the mine tab, so the editor is no longer in the history
    // between them.
    await expectTopRoute(page, MINE)
  })
}

test('the browse history opens an organisation from its whole card, its activity box included', async ({
  page,
}) => {
  const mine = await openMineLoggedIn(page)
  await mine.getByRole('button', { name: '浏览记录' }).click()
  await expectTopRoute(page, 'pages/workbench/browselist')
  const history = pageOf(page, 'pages/workbench/browselist')
  await history.getByRole('tab', { name: '商协会' }).click()
  // Keeps only cards that contain an activity box; the inner locator is matched within each card,
  // not across the page.
  const card = history
    .getByTestId('organisation-card')
    .filter({ has: page.getByTestId('organisation-activity') })
  const box = card.first().getByTestId('organisation-activity')
  await expect(box).toContainText('活动时间：')
  await box.click()
  await expectTopRoute(page, 'pages/business/subjectinfo')
  // Waits for the organisation's request to be logged. The check for activity requests below reads
  // the log once, and before this point an empty result would prove little.
  await expect
    .poll(async () => (await requestsTo(page, 'city/api/Commerce/getCommerceDetail')).length)
    .toBe(1)
  expect(await requestsTo(page, 'city/api/Commerce/getActivityDetail')).toEqual([])
})

test('a user chooses a village on the village tab; its labour list labels years and schooling, 发布审核 does not', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  const tab = await tapTab(page, '数字乡村', 'pages/digitalvillage/index')
  await tab.getByRole('button', { name: '选择乡村' }).click()
  await expectTopRoute(page, 'pages/digitalvillage/choosearea')
  await pageOf(page, 'pages/digitalvillage/choosearea').getByRole('button', { name: '河口村' }).click()
  await expectTopRoute(page, 'pages/digitalvillage/index')
  // The button is still found by the name 选择乡村 although its text has become the village, so its
  // accessible name does not follow its text.
  await expect(tab.getByRole('button', { name: '选择乡村' })).toHaveText('河口村')
  // The latest index request must already be for the chosen village; requests from before the
  // choice remain in the log.
  expect((await requestsTo(page, 'city/api/Village/getIndexData')).at(-1)?.body).toEqual({ village_id: 7 })

  await tab.getByRole('button', { name: '乡贤人才' }).click()
  await expectTopRoute(page, 'pages/digitalvillage/labour')
  // Holds the cards of the labour page, not the page itself.
  const labour = pageOf(page, 'pages/digitalvillage/labour').getByTestId('talent-card')
  // Any number of years is accepted, but the order is fixed: age, then years of work, then
  // schooling, parted by full-width bars.
  await expect(labour.first()).toContainText(/岁 ｜ 工作年限：.+｜学历：/)
  expect((await requestsTo(page, 'city/api/Village/getPersonnelList')).at(-1)?.body).toMatchObject({
    village_id: 7,
  })

  await page.goBack()
  const mine = await tapTab(page, '我的', MINE)
  // the section "数字乡村" opens by its heading
  await mine
    .getByRole('button')
    .filter({ has: page.getByRole('heading', { name: '数字乡村' }) })
    .click()
  await mine.getByRole('button', { name: '发布审核' }).click()
  await expectTopRoute(page, 'pages/digitalvillage/sublist')
  const published = pageOf(page, 'pages/digitalvillage/sublist').getByTestId('talent-card')
  // The positive check comes first, so the missing label is looked for on a card that already
  // shows its details.
  await expect(published.first()).toContainText(/岁 ｜ /)
  await expect(published.first()).not.toContainText('工作年限：')
})

test('the merchant map, opened by its route: a marker shows its shop card, the card calls the shop and opens it', async ({
  page,
}) => {
  // With fakes on, dialling can be read back as a recorded call further down.
  await openApp(page, { fakes: true })
  await logIn(page)
  // no page links to the map: it is reached by its route alone
  await push(page, '/pages/shop/map')
  await expectTopRoute(page, 'pages/shop/map')
  const map = pageOf(page, 'pages/shop/map')
  await map.getByRole('button', { name: '阿婆粿条店', exact: true }).first().click()
  const card = map.getByTestId('store-card')
  await expect(card).toContainText('阿婆粿条店')
  await card.getByRole('button', { name: '拨打电话' }).click()
  // The outer array lists the calls and the inner one the arguments, so this expects one call with
  // one argument. The pattern takes any number of eleven digits that starts with 1.
  await expect
    .poll(() => page.evaluate(() => window.__wenlioTest!.fake.callsOf('phone.dial')))
    .toEqual([[expect.stringMatching(/^1\d{10}$/)]])
  // The call button sits inside a card that also opens the shop, so its tap must not navigate.
  await expectTopRoute(page, 'pages/shop/map')

  await card.getByRole('img', { name: '阿婆粿条店' }).click()
  await expectTopRoute(page, 'pages/shop/detail')
  await expect(pageOf(page, 'pages/shop/detail').getByRole('heading', { name: '阿婆粿条店' })).toBeVisible()
  const [asked] = await requestsTo(page, 'city/api/Store/getStoreDetail')
  // Reduces the logged requests to their bodies and takes the first, the one sent for the map.
  const [shown] = (await requestsTo(page, 'city/api/Store/getCityStore')).map((entry) => entry.body)
  expect(shown).toEqual({ third_category_id: 0, city_id: 316 })
  // The shop's id is not fixed here; the check only rules out a missing, empty or zero value.
  expect(asked?.body.store_id).toBeTruthy()
})

test('on a post the video gives way to its cover under the contact card and the comment sheet', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await pageOf(page, 'pages/home/index').getByText('图文资讯', { exact: true }).first().click()
  await expectTopRoute(page, 'pages/textpicture/index')
  await pageOf(page, 'pages/textpicture/index')
    .getByRole('link', { name: /揭阳市本地荔枝大量上市/ })
    .first()
    .click()
  await expectTopRoute(page, 'pages/textpicture/detail')
  const post = pageOf(page, 'pages/textpicture/detail')
  const player = post.getByTestId('detail-video')
  const cover = post.getByRole('img', { name: '视频封面' })
  await expect(player).toBeVisible()
  // Waits for the comment count as well as the player, so the page has loaded further before the
  // card covers it.
  await expect(post.getByTestId('comment-count')).toBeVisible()

  await post.getByRole('button', { name: '联系TA' }).click()
  const card = page.getByRole('dialog', { name: '扫码添加联系人' })
  await expect(card).toBeVisible()
  await expect(cover).toBeVisible()
  // A count of 0 means that the player is gone from the page, not merely hidden behind the card.
  await expect(player).toHaveCount(0)
  // `click` aims at the centre by default. The offset of 10 by 10 px moves it to the dialog's top
  // left corner, where a tap closes the card.
  await card.click({ position: { x: 10, y: 10 } })
  await expect(card).toBeHidden()
  await expect(player).toBeVisible()

  const bar = post.getByRole('navigation', { name: '操作' })
  await bar.getByRole('button', { name: '评论' }).click()
  // The sheet must be open before the cover is checked, as the player was visible again just
  // before.
  await expect(page.getByRole('button', { name: '发表' })).toBeVisible()
  await expect(cover).toBeVisible()
  await expect(player).toHaveCount(0)
})

/** Picks one PDF into the document field of `caption`. */
async function pickDocument(page: Page, caption: string) {
  // The promise is created before the tap and awaited after it, so the chooser event cannot be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await formRow(page, caption).getByRole('button', { name: '上传文件' }).click()
  // The content is no more than a PDF header, so the test relies on the name and type and not on a
  // readable document.
  await (
    await chooser
  ).setFiles({ name: 'doc.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
  // Returns only once the field offers the file for opening, so the next step never sends a form
  // with an upload still running.
  await expect(formRow(page, caption).getByRole('button', { name: '打开文件1' })).toBeVisible()
}

test('a logged-in user publishes a tender from the publish tab and lands on the tender publications', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  const chooser = await tapTab(page, '发布', 'pages/common/publish')
  await chooser.getByRole('button', { name: '项目招标' }).click()
  await chooser.getByRole('button', { name: '工程建设' }).click()
  await expectTopRoute(page, 'pages/projecttender/publish')
  const form = pageOf(page, 'pages/projecttender/publish')
  await expect(formRow(page, '所属分类')).toContainText('项目招标')

  await chooseOption(page, '发布类型', '企业发布')
  await formRow(page, '项目负责人').getByRole('textbox').fill('林工')
  await pickPictures(page, formRow(page, '联系人二维码或名片'), 1)
  await formRow(page, '项目名称').getByRole('textbox').fill('安宁村水渠修缮')
  await formRow(page, '项目详情').getByRole('textbox').fill('全长三公里的村道硬化')
  // Both dates are accepted as the picker proposes them. The dialog's name equals the row's
  // caption, and only the shape of the result is checked, as in 2024-01-31.
  for (const caption of ['招标开始时间', '招标结束时间']) {
    await formRow(page, caption).getByRole('button').click()
    await page.getByRole('dialog', { name: caption }).getByRole('button', { name: '确定' }).click()
    await expect(formRow(page, caption)).toContainText(/\d{4}-\d{2}-\d{2}/)
  }
  for (const caption of ['招标单位所在地', '项目所在地']) {
    await formRow(page, caption).getByRole('button').click()
    // The confirm button is looked up on the whole page. Playwright fails a click that matches
    // several elements, so only one such button may be exposed at this moment.
    await page.getByRole('button', { name: '确定' }).click()
    // The region sheet is confirmed untouched, so the row shows its preselected entry.
    await expect(formRow(page, caption)).toContainText('北京市')
  }
  await formRow(page, '项目标签').getByRole('button', { name: '乡村振兴' }).click()
  await formRow(page, '招标单位名称').getByRole('textbox').fill('安宁村村委会')
  await pickPictures(page, formRow(page, '上传营业执照或法人证照'), 1)
  await pickDocument(page, '请上传招标文件及所需清单')
  await pickDocument(page, '请上传招标合同文件')
  // The form has a single checkbox, so no name is needed to find it.
  await form.getByRole('checkbox').click()
  await form.getByRole('button', { name: '发布', exact: true }).click()

  // Unlike the job form, this one reaches the list without a dialog to confirm.
  await expectTopRoute(page, MY_PUBLISH)
  const mine = pageOf(page, MY_PUBLISH)
  await expect(mine.getByRole('button', { name: '项目招标' })).toHaveAttribute('aria-pressed', 'true')
  await expect(mine.getByTestId('my-record').filter({ hasText: '安宁村水渠修缮' })).toBeVisible()
  const sent = await requestsTo(page, 'city/api/Project/submitProjectPublish')
  expect(sent).toHaveLength(1)
  // The choices are sent as ids while the typed fields are sent as text: 企业发布 becomes
  // `publish_type_id` 2 and the tag 乡村振兴 becomes `label_id` '3'.
  expect(sent[0]!.body).toMatchObject({
    type: 1,
    publish_type_id: 2,
    head_name: '林工',
    name: '安宁村水渠修缮',
    label_id: '3',
    company_unit_name: '安宁村村委会',
  })
})

test('at 320 px every control of a job detail bar takes a tap', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await openApp(page)
  await logIn(page)
  const jobs = await openJobs(page)
  await jobs.getByRole('link').first().click()
  await expectTopRoute(page, JOB)
  const bar = pageOf(page, JOB).getByRole('navigation', { name: '操作' })
  // The controls are only checked for taking a tap and never tapped, so the bar keeps its first
  // state and the exact names hold throughout the loop.
  for (const name of ['收藏', '点赞', '评论', '投诉', '咨询']) {
    await expectTappable(bar.getByRole('button', { name, exact: true }))
  }
})
