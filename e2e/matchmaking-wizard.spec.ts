/*
 * Walks the five-step matchmaking profile and the partner-standard form as a logged-in user, then
 * checks the single request each of them submits. stepOf wraps a route in small helpers that find
 * rows, pickers and buttons by caption, and openWizard enters the profile from the matchmaking
 * home. The first test goes through the steps twice: once to fill and submit, once to see the
 * saved draft come back. The second test needs a user whose flags say that the profile has passed,
 * so it sets them through the backend's test endpoint first.
 */
import { expect, test, type Page } from '@playwright/test'

import { expectTopRoute, logIn, openApp, pageOf, push, requestsTo } from './support'

const SUBMIT = 'city/api/Marriage/submitMarriageData'
/**
 * The upload is made from memory, so the test needs no picture file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * These are the row names that the upload step is searched by. stepOf matches row names exactly,
 * so a changed character, even the space before the comma, would leave a row unfound.
 */
const PHOTO_SLOTS = [
  '上传列表封面照片',
  '上传素颜照/生活照',
  '请上传本人手持身份证照片 ，为提升交友可信度可自愿上传未婚、离异、丧偶相关婚姻状态证明',
  '全身照',
]

/**
 * Binds the helpers to one route. Locators are looked up again at each use, so a set made once
 * keeps working after its page is left and reopened; the first test relies on that when it uses
 * `one` to `five` again for the second pass.
 */
function stepOf(page: Page, route: string) {
  const view = pageOf(page, route)
  const row = (caption: string) => view.getByRole('group', { name: caption, exact: true })
  // Chooses one option in a picker: opens it from the row, taps the option, confirms and waits for
  // the sheet to go. The sheet is found on the page and not within the step, so without that last
  // wait the next call could catch the sheet that is still closing. The option is matched as part
  // of an item's text and must fit one item, since a click on several matches fails.
  const wheel = async (caption: string, option: string) => {
    await row(caption).getByRole('button', { name: caption }).first().click()
    const sheet = page.getByTestId('picker-sheet')
    await sheet.locator('.van-picker-column__item', { hasText: option }).click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toBeHidden()
  }
  const button = (name: string) => view.getByRole('button', { name, exact: true })
  return { view, row, wheel, button }
}

/**
 * Call logIn first: the profile button leads a logged-out user to the login page, and the route
 * check here would fail.
 */
async function openWizard(page: Page) {
  await push(page, '/pages/matchmaker/index')
  await pageOf(page, 'pages/matchmaker/index').getByRole('button', { name: '我的资料' }).click()
  await expectTopRoute(page, 'pages/personalmp/techsub')
}

test('the profile wizard keeps step 1 across a step back, submits the whole draft and resumes from it', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await openWizard(page)

  const one = stepOf(page, 'pages/personalmp/techsub')
  // The name is there before anything is typed, so the first gap that 下一步 reports is the
  // nationality.
  await expect(one.row('姓名')).toContainText('文小丽')
  await one.button('下一步').click()
  await expect(page.locator('.platform-toast')).toHaveText('请输入国籍')
  await one.row('国籍').getByRole('textbox').fill('中国')
  await one.wheel('民族', '汉族')
  await one.row('地区').getByRole('button').click()
  // Confirmed without touching the columns, so the region the picker opens with is taken.
  await page.getByRole('button', { name: '确定' }).click()
  await one.row('身高（cm）').getByRole('textbox').fill('165')
  await one.row('体重（kg）').getByRole('textbox').fill('50')
  await one.wheel('学历', '本科')
  await one.row('工作行业').getByRole('textbox').fill('教育')
  await one.wheel('薪水区间', '5000-8000')
  await one.row('过去工作行业及岗位').getByRole('textbox').fill('小学教师')
  await one.wheel('婚姻状态', '未婚')
  for (const caption of [
    '是否可提供未婚证明',
    '是否有子女',
    '是否近视',
    '是否抽烟',
    '是否喝酒',
    '是否喜欢打游戏',
  ])
    await one.row(caption).getByRole('radio', { name: '否' }).click()
  await one.row('资产情况').getByRole('button', { name: '有房无车' }).click()
  await one.row('个人名下资产').getByRole('textbox').fill('一套住房')
  await one.button('下一步').click()
  await expectTopRoute(page, 'pages/personalmp/upimg')

  const two = stepOf(page, 'pages/personalmp/upimg')
  // Goes back with step 2 still empty. The three checks that follow cover one text field, one
  // picker and one radio of step 1.
  await two.button('上一步').click()
  await expectTopRoute(page, 'pages/personalmp/techsub')
  await expect(one.row('国籍').getByRole('textbox')).toHaveValue('中国')
  await expect(one.row('民族')).toContainText('汉族')
  await expect(one.row('是否近视').getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true')
  await one.button('下一步').click()
  await expectTopRoute(page, 'pages/personalmp/upimg')

  await two.button('下一步').click()
  await expect(page.locator('.platform-toast')).toHaveText('请上传 列表封面照片')
  for (const caption of PHOTO_SLOTS) {
    // The wait starts before the click and is awaited after it. Awaited first, it would never end,
    // because nothing has opened the chooser; started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await two
      .row(caption)
      .getByRole('button', { name: /^(上传图片|还可上传)/ })
      .click()
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG })
    // Holds the loop until this slot shows its picture, so the next upload and 下一步 do not start
    // too early.
    await expect(two.row(caption).locator('img')).toHaveCount(1)
  }
  await two.button('下一步').click()

  await expectTopRoute(page, 'pages/personalmp/myselfreview')
  const three = stepOf(page, 'pages/personalmp/myselfreview')
  await three.wheel('人品水平', '较高')
  await three.button('下一步').click()

  await expectTopRoute(page, 'pages/personalmp/skill')
  const four = stepOf(page, 'pages/personalmp/skill')
  await four.row('会哪些技能').getByRole('button', { name: '摄影' }).click()
  await four.row('会哪些技能').getByRole('button', { name: '驾驶' }).click()
  await four.button('下一步').click()

  await expectTopRoute(page, 'pages/personalmp/Supplementary')
  const five = stepOf(page, 'pages/personalmp/Supplementary')
  await five.wheel('是否接受非处身对象', '否')
  await five.wheel('是否接受离过婚及有孩子对象', '否')
  await five.view.getByRole('checkbox', { name: '我已阅读并同意《服务协议》' }).click()
  await five.button('提交').click()
  await expect(page.locator('.platform-toast')).toHaveText('信息已提交，请耐心等待审核')
  await expectTopRoute(page, 'pages/matchmaker/index')

  const [submit] = await requestsTo(page, SUBMIT)
  // Besides the number of fields, the order is pinned at both ends, by the first three names and
  // the last one.
  expect(Object.keys(submit!.body)).toHaveLength(54)
  expect(Object.keys(submit!.body).slice(0, 3)).toEqual(['nationality', 'nation_id', 'province_id'])
  expect(Object.keys(submit!.body).at(-1)).toBe('is_follow_name')
  // Compares the listed fields and lets the others be. Choices arrive as ids: the two skills
  // tapped in step 4 are joined to '1,2', and the answer 否 is sent as 0. The video was never
  // chosen and is still sent, as an empty string.
  expect(submit!.body).toMatchObject({
    nationality: '中国',
    nation_id: 1,
    birthday: '1992-06-18',
    is_children: 0,
    asset_id: 2,
    character_id: 2,
    skill_id: '1,2',
    is_not_virgin: 0,
    is_divorce_children: 0,
    video_url: '',
  })
  // One photo went into each slot, so a comma here would mean that several values had been joined.
  expect(String(submit!.body.life_img)).not.toContain(',')

  await openWizard(page)
  await expect(one.row('国籍').getByRole('textbox')).toHaveValue('中国')
  await expect(one.row('学历')).toContainText('本科')
  await expect(one.row('资产情况').getByRole('button', { name: '有房无车' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // The second pass presses 下一步 without filling anything. A required field that had not come back
  // would stop the wizard at its step, as the empty nationality did at the start.
  await one.button('下一步').click()
  await expect(two.row('全身照').locator('img')).toHaveCount(1)
  await two.button('下一步').click()
  await three.button('下一步').click()
  await four.button('下一步').click()
  await expectTopRoute(page, 'pages/personalmp/Supplementary')
  await expect(five.view).toContainText('待审核，审核通过后会展示在功能页面上')
  // While the profile waits for its review, the last step shows the notice and the submit button
  // is absent.
  await expect(five.button('提交')).toHaveCount(0)
})

test('the partner standard opens from the mine tab, saves its texts once and shows them again', async ({
  page,
}) => {
  await openApp(page)
  const grant = await logIn(page)
  // a user whose matchmaking profile has passed review
  await page.request.post('/api/__test__/User/setFlags', {
    data: { user_id: grant.user_id, is_marriage: 1, marriage_examine_status: 2 },
  })
  await page.getByRole('button', { name: '我的', exact: true }).click()
  const mine = pageOf(page, 'pages/mine/mine')
  await mine.getByRole('heading', { name: 'Corvessa' }).click()
  await mine.getByRole('button', { name: '期待对象标准', exact: true }).first().click()
  await expectTopRoute(page, 'pages/personalmp/expectedoc')

  const form = stepOf(page, 'pages/personalmp/expectedoc')
  await expect(form.row('期望年龄').getByRole('textbox')).toHaveValue('')
  await form.row('期望年龄').getByRole('textbox').fill('28-35岁')
  // Ten characters more than the field takes: 510 are entered, the counter reads 500/500, and the
  // saved text is checked to be 500 long.
  await form.row('对未来感情的期待').getByRole('textbox').fill('好'.repeat(510))
  await expect(form.row('对未来感情的期待')).toContainText('500/500')
  // Two quick taps must give one save; the count of requests below proves that the second was
  // dropped.
  await form.button('提交').dblclick()
  await expect(page.locator('.platform-toast')).toHaveText('提交成功')
  await expectTopRoute(page, 'pages/mine/mine')
  const saves = await requestsTo(page, 'city/api/Marriage/submitObjectStandard')
  expect(saves).toHaveLength(1)
  // Fields left blank are sent as empty strings and not left out.
  expect(saves[0]!.body).toMatchObject({ age: '28-35岁', height: '', other_demand: '' })
  expect(String(saves[0]!.body.affection_expect)).toHaveLength(500)

  await mine.getByRole('button', { name: '期待对象标准', exact: true }).first().click()
  await expect(form.row('期望年龄').getByRole('textbox')).toHaveValue('28-35岁')
})
