/*
 * Drives the two-step shop form in a browser, once for a new shop and once for a stored one, and
 * compares the screen with what reached the sample backend. What is entered on step 1 has to
 * survive into the request that step 2 sends, so each test ends its form run by reading the
 * request log. `openApp` must come before `logIn`, which needs the registered device. The second
 * test closes with a table of shops that open step 2 with different bottom bars.
 */
import { expect, test, type Page } from '@playwright/test'

import {
  backendLog,
  chooseOption,
  expectTopRoute,
  formRow,
  logIn,
  openApp,
  pickPictures,
  push,
  topPage,
} from './support'

const SUBMIT = 'city/api/Store/submitStorePublish'
/**
 * Holds characters that have a meaning in a URL. The name is typed on step 1 but sent from step 2,
 * so it arrives whole only if the hand-over neither cuts it at `&` or `#` nor trips over the `%`.
 */
const NAME = 'A&B=C#%?'

const toast = (page: Page) => page.locator('.platform-toast')

/**
 * Accepts whatever time the sheet opens on, without turning a column; on a field still empty that
 * gives 00:00. It waits for the sheet to go because the next call looks for the same test id.
 */
async function pickTime(page: Page, caption: string) {
  await formRow(page, caption).getByRole('button', { name: caption }).click()
  const sheet = page.getByTestId('picker-sheet')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
}

test('a new shop is published over two steps, checked in order, sent once and landed on the shop front alone', async ({
  page,
}) => {
  // every refused check waits out its masking toast
  test.slow()
  await openApp(page)
  await logIn(page)
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await topPage(page).getByRole('button', { name: '商家店铺' }).click()
  await topPage(page).getByRole('button', { name: '餐饮美食' }).click()
  await expectTopRoute(page, 'pages/shop/submsg')

  // step 1: category, name, body, each checked before the next
  await expect(formRow(page, '所属分类')).toContainText('商家店铺-餐饮美食')
  await expect(formRow(page, '详细分类')).toContainText('请选择详细分类')
  const next = topPage(page).getByRole('button', { name: '下一步' })
  await next.click()
  await expect(toast(page)).toHaveText('请选择所属分类')
  await chooseOption(page, '详细分类', '连锁')
  await next.click()
  await expect(toast(page)).toHaveText('请输入店铺名称')
  await formRow(page, '店铺名称').getByRole('textbox').fill(NAME)
  await next.click()
  await expect(toast(page)).toHaveText('请输入店铺详情')
  // `keyboard.type` sends its keys to whatever has the focus, so this click has to come first.
  await topPage(page).getByRole('textbox', { name: '店铺详情' }).click()
  await page.keyboard.type('主营潮汕牛肉火锅')
  await next.click()

  // step 2: every required field in the form's order, then the agreement
  await expectTopRoute(page, 'pages/shop/submsg2')
  const submit = topPage(page).getByRole('button', { name: '提交审核' })
  // Has to be called in the form's order, since the form reports one missing field at a time. Each
  // message differs from the one before, so a toast left over from the last refusal can't pass for
  // the new one: `toHaveText` retries until the whole text matches.
  const expectRefusal = async (message: string) => {
    await submit.click()
    await expect(toast(page)).toHaveText(message)
  }
  await expectRefusal('请选择营业开始时间')
  await pickTime(page, '营业开始时间')
  await expectRefusal('请选择营业结束时间')
  await pickTime(page, '营业结束时间')
  await expect(formRow(page, '营业结束时间')).toContainText('00:00')
  await expectRefusal('请选择联系号码')
  const phone = formRow(page, '联系号码').getByRole('textbox')
  // Twelve digits go in and the field keeps eleven, dropping the final 9.
  await phone.fill('138001380009')
  await expect(phone).toHaveValue('13800138000')
  await expectRefusal('请选择联系人二维码或名片')
  await pickPictures(page, formRow(page, '联系人二维码或名片'), 1)
  await expectRefusal('请选择所在地区')
  await formRow(page, '所在地区').getByRole('button').click()
  await page.locator('.ty-district-sheet').getByRole('button', { name: '确定' }).click()
  await expect(formRow(page, '所在地区')).toContainText('北京市 北京市 东城区')
  await expectRefusal('请输入详细地址')
  await formRow(page, '详细地址').getByRole('textbox').fill('进贤门大道12号')
  await expectRefusal('请选择商铺所属级别')
  const levels = formRow(page, '商铺所属级别')
  await levels.getByRole('button', { name: '金牌商家' }).click()
  await levels.getByRole('button', { name: '实名认证' }).click()
  // Two levels are already on, so this third tap is refused and must leave its button unpressed.
  // The request later carries `level_id` '1,2', the first two alone.
  await levels.getByRole('button', { name: '品质好店' }).click()
  await expect(toast(page)).toHaveText('最多选择两个')
  await expect(levels.getByRole('button', { name: '品质好店' })).toHaveAttribute('aria-pressed', 'false')
  await expectRefusal('请上传营业执照')
  await pickPictures(page, formRow(page, '上传营业执照'), 1)
  await expectRefusal('请上传店铺列表封面图')
  await pickPictures(page, formRow(page, '上传店铺列表封面图'), 1)
  await expectRefusal('请上传展示图')
  await pickPictures(page, formRow(page, '展示图：请上传可呈现企业/店铺亮点的图片'), 2)
  await expectRefusal('请阅读并同意勾选《服务协议》')
  // a failed check keeps the one empty attachment row
  await expect(topPage(page).getByRole('button', { name: '上传文件' })).toHaveCount(1)
  expect((await backendLog(page)).filter((entry) => entry.path === SUBMIT)).toEqual([])

  await topPage(page).getByRole('checkbox', { name: '已阅读并同意遵守《服务协议》' }).click()
  await submit.click()
  await expect(toast(page)).toHaveText('提交成功，请等待平台审核')
  await expectTopRoute(page, 'pages/workbench/shopin')
  // Hidden pages count too, so a single section means that both form steps have left the stack.
  await expect(page.locator('section.platform-page')).toHaveCount(1)
  // the new shop heads the shop front, under review
  await expect(topPage(page).locator('.my-shop').first()).toContainText(NAME)
  await expect(topPage(page).locator('.my-shop').first()).toContainText('审核中')

  const sent = (await backendLog(page)).filter((entry) => entry.path === SUBMIT).map((entry) => entry.body)
  expect(sent).toHaveLength(1)
  // Array equality is strict about order and length, so this pins the full key list. Fields the
  // test leaves alone, such as `video_url`, still have to be present; `toMatchObject` below
  // ignores keys outside its own list.
  expect(Object.keys(sent[0])).toEqual([
    'first_category_id',
    'second_category_id',
    'third_category_id',
    'name',
    'detail',
    'open_start_time',
    'open_end_time',
    'mobile_phone',
    'wx_code',
    'province_id',
    'city_id',
    'area_id',
    'address',
    'lat',
    'lng',
    'level_id',
    'server_type',
    'fee_standard',
    'business_license',
    'cover_img',
    'img_path',
    'video_cover_img',
    'video_url',
    'file_json',
    'id',
  ])
  expect(sent[0]).toMatchObject({
    first_category_id: '3',
    second_category_id: '301',
    third_category_id: '3012',
    name: NAME,
    open_start_time: '00:00',
    mobile_phone: '13800138000',
    address: '进贤门大道12号',
    level_id: '1,2',
    file_json: '',
    id: 0,
  })
  expect(sent[0].detail).toContain('主营潮汕牛肉火锅')
  expect(String(sent[0].img_path).split(',')).toHaveLength(2)
})

test('a stored shop is edited: step 1 takes it once, so going back keeps the typed name and body', async ({
  page,
}) => {
  test.slow()
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/shop/submsg?id=7004&first_category_id=3&second_category_id=32')
  await expect(formRow(page, '所属分类')).toContainText('生活服务-维修安装')
  await expect(formRow(page, '详细分类')).toContainText('门店')
  const name = formRow(page, '店铺名称').getByRole('textbox')
  // Waits for the stored name before typing, as a load that finished later could overwrite the new
  // one.
  await expect(name).toHaveValue('快修师傅')
  const body = topPage(page).getByRole('textbox', { name: '店铺详情' })
  await expect(body).toContainText('快修师傅扎根揭阳')
  await name.fill('快修师傅·榕城')
  await body.click()
  await page.keyboard.press('Control+End')
  await page.keyboard.type('新增上门维修')
  await topPage(page).getByRole('button', { name: '下一步' }).click()

  await expectTopRoute(page, 'pages/shop/submsg2')
  await expect(formRow(page, '营业开始时间')).toContainText('08:30')
  await expect(formRow(page, '联系号码').getByRole('textbox')).toHaveValue('13800139003')
  await expect(formRow(page, '所在地区')).toContainText('广东省 揭阳市 榕城区')
  await page.goBack()
  await expectTopRoute(page, 'pages/shop/submsg')
  // A second load of shop 7004 on return would bring back 快修师傅 without the ending added above.
  await expect(name).toHaveValue('快修师傅·榕城')
  await expect(body).toContainText('新增上门维修')
  await topPage(page).getByRole('button', { name: '下一步' }).click()

  await expectTopRoute(page, 'pages/shop/submsg2')
  await formRow(page, '商铺所属级别').getByRole('button', { name: '老字号' }).click()
  await topPage(page).getByRole('checkbox', { name: '已阅读并同意遵守《服务协议》' }).click()
  await topPage(page).getByRole('button', { name: '提交审核' }).click()
  await expectTopRoute(page, 'pages/workbench/shopin')
  const [sent] = (await backendLog(page)).filter((entry) => entry.path === SUBMIT).map((entry) => entry.body)
  expect(sent).toMatchObject({
    id: '7004',
    name: '快修师傅·榕城',
    third_category_id: '321',
    level_id: '4',
    file_json: '',
  })
  expect(sent.detail).toContain('新增上门维修')
  // the stored pictures go back joined by ","
  expect(String(sent.img_path).split(/,(?=data:|https?:)/)).toHaveLength(2)

  // the bottom bar by the shop's state and how the shop front opened it
  const cases: [number, number, 'submit' | 'pending' | 'none'][] = [
    [7001, 1, 'pending'],
    [7002, 1, 'none'],
    [7003, 1, 'submit'],
    [7003, 2, 'none'],
  ]
  // 7001, 7002 and 7003 are all opened with `edit=1` yet differ in their bar, which is the effect
  // of the shop's state. 7003 opened again with `edit=2` has no submit button, which is the effect
  // of `edit`.
  for (const [id, edit, bar] of cases) {
    await push(page, `/pages/shop/submsg2?id=${id}&first_category_id=6&second_category_id=61&edit=${edit}`)
    // A filled phone number shows that the shop has loaded. Without this wait, the checks for a
    // count of 0 could pass on a page that has not drawn its bar yet.
    await expect(formRow(page, '联系号码').getByRole('textbox')).not.toHaveValue('')
    await expect(topPage(page).getByRole('button', { name: '提交审核' })).toHaveCount(
      bar === 'submit' ? 1 : 0,
    )
    await expect(topPage(page).getByText('待审核，审核通过后会展示在功能页面上')).toHaveCount(
      bar === 'pending' ? 1 : 0,
    )
  }
})
