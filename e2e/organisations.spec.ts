import { expect, test } from '@playwright/test'

import { expectTopRoute, logIn, openApp, pageOf, requestsTo, toastOf, topPage } from './support'

test('a user goes from the organisations home to an organisation, follows it, asks to join and leaves a message', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await topPage(page).locator('.home__image-button').getByRole('img', { name: '商会组织' }).click()
  await expectTopRoute(page, 'pages/business/index')
  const home = pageOf(page, 'pages/business/index')
  await expect(home.getByRole('heading', { name: 'Barvoth' })).toBeVisible()
  await expect(home.getByRole('button', { name: '城市：揭阳市' })).toBeVisible()
  await expect(home.getByText('温馨提示：入驻组织信息均经平台审核')).toBeVisible()
  await expect(home.getByTestId('organisation-card').first()).toBeVisible()
  const [recommend] = await requestsTo(page, 'city/api/Commerce/getRecommendCommerceList')
  expect(recommend.body).toEqual({ keyword: '', city_id: 316, page: 1 })

  // An organisation without a joining explanation.
  await home.getByRole('link', { name: /揭阳市普宁市餐饮行业协会/ }).click()
  await expectTopRoute(page, 'pages/business/subjectinfo')
  const organisation = pageOf(page, 'pages/business/subjectinfo')
  await expect(organisation.getByRole('heading', { name: '揭阳市普宁市餐饮行业协会' })).toBeVisible()
  await expect(organisation.getByTestId('activity-row').first()).toBeVisible()

  const follow = organisation.getByRole('button', { name: '+关注' })
  await expect(follow).toHaveText('+关注 ', { useInnerText: false })
  await follow.click()
  await expect(toastOf(page)).toHaveText('关注成功')
  await expect(organisation.getByRole('button', { name: '已关注' })).toBeVisible()
  expect((await requestsTo(page, 'city/api/Commerce/submitCommerceFollow')).map((r) => r.body)).toEqual([
    { commerce_id: '10003' },
  ])

  await organisation.getByRole('button', { name: '申请合作' }).click()
  await expect(toastOf(page)).toHaveText('待组织完善')
  await expectTopRoute(page, 'pages/business/subjectinfo')

  await organisation.getByRole('button', { name: '留言', exact: true }).click()
  const sheet = page.getByRole('dialog', { name: '写观点' })
  const field = sheet.getByRole('textbox')
  await expect(field).toBeFocused()
  await expect(field).toHaveAttribute('placeholder', '有什么想对我们说的，尽快写下来哦')
  await sheet.getByRole('button', { name: '发表' }).click()
  await expect(toastOf(page)).toHaveText('请先填写留言内容')
  await field.fill('请问下个月的座谈会还能报名吗？')
  await sheet.getByRole('button', { name: '发表' }).click()
  await expect(toastOf(page)).toHaveText('留言成功')
  await expect(sheet).toBeHidden()
  expect((await requestsTo(page, 'city/api/Commerce/submitCommerceMessage')).map((r) => r.body)).toEqual([
    { commerce_id: '10003', content: '请问下个月的座谈会还能报名吗？' },
  ])
})
