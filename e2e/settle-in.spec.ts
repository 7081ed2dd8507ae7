/*
 * Walks through the three-step form by which an organisation settles in, first for a new one and
 * then for one already stored. Input is collected over several pages and sent in a single submit
 * request, so the tests go back and forth between steps before submitting and then inspect that
 * body. The second test ends by opening the last step for organisations in other states and
 * comparing the controls each one offers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

import {
  backendLog,
  expectTopRoute,
  formRow,
  logIn,
  openApp,
  pickPictures,
  push,
  storedValue,
  topPage,
} from './support'

/**
 * Used to pick the submissions out of the backend log, where they stand among all other calls.
 */
const SUBMIT = 'city/api/Commerce/submitCommercePublish'

const row = formRow

const pickPicture = (page: Page, grid: Locator) => pickPictures(page, grid, 1)

const toast = (page: Page) => page.locator('.platform-toast')

// The required fields are left empty in turn, so each tap on the next button must stop at the
// field named in its toast. Fields are then filled in the order of the form, which is why the
// order of these steps cannot be changed freely.
test('a new organisation settles in over three steps and lands on my organisations alone', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await topPage(page).getByRole('button', { name: '商会组织' }).click()
  await topPage(page).getByRole('button', { name: '商会', exact: true }).click()
  await expectTopRoute(page, 'pages/business/unitssettle')

  // step 1: the chosen publish category is the type; the checks stop at the first empty field
  await expect(row(page, '组织类型')).toContainText('商会组织-商会')
  const next = topPage(page).getByRole('button', { name: '下一步' })
  await next.click()
  await expect(toast(page)).toHaveText('请输入组织名称')
  // Overrides the type carried over from the publish menu. The ids 14 and 1402 in the submitted
  // body belong to this second choice, so they also show that the first one was dropped.
  await row(page, '组织类型').getByRole('button').click()
  await page.getByRole('dialog', { name: '组织类型' }).getByRole('button', { name: '社会团体' }).click()
  await page
    .getByRole('dialog', { name: '组织类型' })
    .getByRole('button', { name: '学会', exact: true })
    .click()
  await expect(row(page, '组织类型')).toContainText('社会团体-学会')
  await row(page, '组织名称').getByRole('textbox').fill('揭阳市农业技术学会')
  // Twelve digits go in and eleven stay: the field cuts 066386123456 to 06638612345, and the
  // submitted body must hold the shortened number.
  await row(page, '联系电话').getByRole('textbox').fill('066386123456')
  await expect(row(page, '联系电话').getByRole('textbox')).toHaveValue('06638612345')
  await next.click()
  await expect(toast(page)).toHaveText('请上传咨询二维码')
  await pickPicture(page, row(page, '咨询二维码 （请上传用于咨询沟通的二维码）'))
  await row(page, '地址').getByRole('textbox').fill('揭阳市榕城区临江北路8号')
  await row(page, '对接人称呼').getByRole('textbox').fill('许老师')
  await pickPicture(page, row(page, '对接人头像'))
  await row(page, '组织介绍').getByRole('textbox').fill('推广农业新技术')
  // The seven characters typed just before give 7 of the 100 allowed.
  await expect(row(page, '组织介绍')).toContainText('7/100')
  await pickPicture(page, row(page, '请上传贵单位的标识 （LOGO）'))
  await pickPicture(
    page,
    row(page, '请上传贵单位的登记注册证明文件(企业上传营业执照、社会团体上传法人登记证书等)可上传电子证照'),
  )
  await next.click()
  await expect(toast(page)).toHaveText('请上传主页背景图')
  await pickPicture(page, row(page, '请上传主页背景图,建议纯色或不花哨背景（60*60）'))
  await next.click()

  // step 2: the introduction, counted against 1500
  await expectTopRoute(page, 'pages/business/settlenext')
  // A new organisation travels between the steps with id 0; the submitted body repeats it as the
  // string '0'.
  expect(page.url()).toContain('id=0')
  const detail = topPage(page).getByRole('textbox', { name: '组织详细介绍' })
  await expect(topPage(page).locator('.rich-editor__count')).toHaveText('0/1500')
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('请输入组织详情')
  // The editor is clicked to take the focus and then typed into through the keyboard, so its count
  // is updated by real key input. Five characters, the four digits of 2012 and one more character
  // make the 10 expected below.
  await detail.click()
  await page.keyboard.type('学会成立于2012年')
  await expect(topPage(page).locator('.rich-editor__count')).toHaveText('10/1500')
  await topPage(page).getByRole('button', { name: '下一步' }).click()

  // step 3: a new settle-in may go back or submit; going back keeps what was typed
  await expectTopRoute(page, 'pages/business/laststep')
  await topPage(page).getByRole('button', { name: '上一步' }).click()
  await expectTopRoute(page, 'pages/business/settlenext')
  // The locator was made before leaving the step and is resolved again here, so it reads the text
  // of the page now on top.
  await expect(detail).toHaveText('学会成立于2012年')
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await expectTopRoute(page, 'pages/business/laststep')
  const submit = topPage(page).getByRole('button', { name: '提交审核' })
  await submit.click()
  // The empty description on this step is answered with the same wording as the empty introduction
  // on step 2.
  await expect(toast(page)).toHaveText('请输入组织详情')
  await topPage(page).getByRole('textbox', { name: '主体展示说明' }).click()
  await page.keyboard.type('面向农户提供技术咨询')
  await submit.click()

  await expect(toast(page)).toHaveText('提交成功，请等待平台审核')
  await expectTopRoute(page, 'pages/business/myq')
  // One page section left in the document means that the form's steps are gone and there is
  // nothing to go back to.
  await expect(page.locator('section.platform-page')).toHaveCount(1)
  const sent = (await backendLog(page)).filter((entry) => entry.path === SUBMIT).map((entry) => entry.body)
  expect(sent).toHaveLength(1)
  // Object.keys keeps insertion order, so this list fixes the order of the fields as well as their
  // names. A field added, dropped or moved in the submit body has to be changed here too.
  expect(Object.keys(sent[0])).toEqual([
    'first_category_id',
    'second_category_id',
    'name',
    'back_img',
    'mobile_phone',
    'consult_code',
    'address',
    'lat',
    'lng',
    'linkman_name',
    'linkman_head_img',
    'introduce',
    'logo_img',
    'business_license',
    'detail',
    'step_description',
    'id',
    'city_id',
  ])
  expect(sent[0]).toMatchObject({
    first_category_id: 14,
    second_category_id: 1402,
    name: '揭阳市农业技术学会',
    mobile_phone: '06638612345',
    address: '揭阳市榕城区临江北路8号',
    id: '0',
    city_id: await storedValue(page, 'city_id'),
  })
  // Both texts come from editors, so only the typed words are looked for and any markup around
  // them is left open.
  expect(sent[0].detail).toContain('学会成立于2012年')
  expect(sent[0].step_description).toContain('面向农户提供技术咨询')
  // The picture must have been uploaded by now: a blob or data address of the local file would not
  // match.
  expect(String(sent[0].logo_img)).toMatch(/^https?:\/\//)
})

test('an organisation taken down is edited: stored bodies come once, typing survives going back, and states decide the controls', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/business/unitssettle?id=8104')
  // The stored name and type must be on screen before the next button is tapped, since this step
  // is passed without typing anything.
  await expect(row(page, '组织名称').getByRole('textbox')).toHaveValue('揭阳市玉器行业协会')
  await expect(row(page, '组织类型')).toContainText('社会团体-行业协会')
  await topPage(page).getByRole('button', { name: '下一步' }).click()

  await expectTopRoute(page, 'pages/business/settlenext')
  const detail = topPage(page).getByRole('textbox', { name: '组织详细介绍' })
  await expect(detail).toContainText('现有会员单位')
  await detail.click()
  // Moves the caret to the end of the stored body, so the new words are appended and do not split
  // the text already there.
  await page.keyboard.press('Control+End')
  await page.keyboard.type('新增鉴定服务')
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await expectTopRoute(page, 'pages/business/laststep')
  await expect(topPage(page).getByRole('textbox', { name: '主体展示说明' })).toContainText('咨询对接服务')
  // Going back shows step 2 a second time. Loading the stored body again at that point would wipe
  // out the words just typed, which is what the next check guards against.
  await topPage(page).getByRole('button', { name: '上一步' }).click()
  // the show after coming back leaves the typed body as it is
  await expect(detail).toContainText('新增鉴定服务')
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await expectTopRoute(page, 'pages/business/laststep')
  await topPage(page).getByRole('button', { name: '提交审核' }).click()
  await expectTopRoute(page, 'pages/business/myq')
  const [sent] = (await backendLog(page)).filter((entry) => entry.path === SUBMIT).map((entry) => entry.body)
  // The id is the string from the page's query. Name and category were never touched, so they must
  // arrive as stored, next to the edited body and the unedited description.
  expect(sent).toMatchObject({ id: '8104', name: '揭阳市玉器行业协会', second_category_id: 1401 })
  expect(sent.detail).toContain('新增鉴定服务')
  expect(sent.step_description).toContain('咨询对接服务')

  // step 3 by state: under review, fee due, a further state
  const cases: [number, string[], boolean][] = [
    [8101, [], true],
    [8102, ['上一步'], false],
    [8106, [], false],
  ]
  // Each entry holds an organisation id, the labels of the buttons expected and whether the review
  // notice shows. For 8102 that means a single back button and no notice. The description is
  // awaited first, so that the absent notice and buttons are judged on a loaded page.
  for (const [id, buttons, pending] of cases) {
    await push(page, `/pages/business/laststep?id=${id}`)
    await expect(topPage(page).getByRole('textbox', { name: '主体展示说明' })).toContainText('咨询对接服务')
    await expect(topPage(page).getByText('待审核，审核通过后会展示在功能页面上')).toHaveCount(pending ? 1 : 0)
    // An empty array requires that there is no such button at all, so 8101 and 8106 must offer
    // none.
    await expect(topPage(page).locator('.settle-step__button')).toHaveText(buttons)
  }
})
