/*
 * Covers organisations from both ends: a visitor who follows one and writes to it, and a user who
 * answers a message and drops a follow from the "我的" tab. Both tests log in first and move by
 * tapping, so the routes between the pages are tested along the way. After a step that sends
 * something, the toast shows what the user is told, and the request log or the changed list shows
 * what took effect. The steps build on each other and cannot be reordered freely.
 */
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
  // Takes the first recommendation request, the one made on entering. toEqual also rejects
  // additional fields, so the body must hold just these three.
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
  // The locator finds the button by its "+关注" name, which is gone after the tap; the next check
  // therefore looks it up under the new name.
  await follow.click()
  await expect(toastOf(page)).toHaveText('关注成功')
  await expect(organisation.getByRole('button', { name: '已关注' })).toBeVisible()
  // Comparing the whole list also proves that one tap sent one request. The id is text here.
  expect((await requestsTo(page, 'city/api/Commerce/submitCommerceFollow')).map((r) => r.body)).toEqual([
    { commerce_id: '10003' },
  ])

  await organisation.getByRole('button', { name: '申请合作' }).click()
  await expect(toastOf(page)).toHaveText('待组织完善')
  // With no joining explanation the tap ends in a toast, and the user must still be on the
  // organisation's page.
  await expectTopRoute(page, 'pages/business/subjectinfo')

  await organisation.getByRole('button', { name: '留言', exact: true }).click()
  const sheet = page.getByRole('dialog', { name: '写观点' })
  const field = sheet.getByRole('textbox')
  await expect(field).toBeFocused()
  await expect(field).toHaveAttribute('placeholder', '有什么想对我们说的，尽快写下来哦')
  // Sent empty on purpose. The sheet has to stay open after the warning, because the same field is
  // filled in next.
  await sheet.getByRole('button', { name: '发表' }).click()
  await expect(toastOf(page)).toHaveText('请先填写留言内容')
  await field.fill('请问下个月的座谈会还能报名吗？')
  await sheet.getByRole('button', { name: '发表' }).click()
  await expect(toastOf(page)).toHaveText('留言成功')
  await expect(sheet).toBeHidden()
  // A single entry shows that the empty attempt above was stopped before any request went out.
  expect((await requestsTo(page, 'city/api/Commerce/submitCommerceMessage')).map((r) => r.body)).toEqual([
    { commerce_id: '10003', content: '请问下个月的座谈会还能报名吗？' },
  ])
})

test('from "我的" a user answers a message left for the organisation, then unfollows a removed organisation', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await page.getByRole('button', { name: '我的', exact: true }).click()
  const mine = pageOf(page, 'pages/mine/mine')
  await mine.getByRole('heading', { name: 'Barvoth' }).click()
  const organisationEntries = mine.locator('.mine__pictures')
  await organisationEntries.getByRole('img', { name: '我的留言' }).click()
  await expectTopRoute(page, 'pages/business/myr')
  const messages = pageOf(page, 'pages/business/myr')
  await expect(messages.getByTestId('message').first()).toContainText('负责人回复：')
  // On the tab shown first there is nothing to answer: its messages carry the reply text and no
  // reply button.
  await expect(messages.getByRole('button', { name: '回复', exact: true })).toHaveCount(0)

  await messages.getByRole('tab', { name: '待回复留言' }).click()
  // A locator is resolved anew at each use, so the check after the reply expects the answered
  // message to stay first in the list and not to drop out.
  const first = messages.getByTestId('message').first()
  await first.getByRole('button', { name: '回复', exact: true }).click()
  const sheet = page.getByRole('dialog', { name: '写观点' })
  await sheet.getByRole('textbox').fill('欢迎来电咨询秘书处')
  await sheet.getByRole('button', { name: '发表' }).click()
  await expect(toastOf(page)).toHaveText('回复成功')
  await expect(first).toContainText('负责人回复：欢迎来电咨询秘书处')
  const [reply] = await requestsTo(page, 'city/api/Commerce/submitMessageReply')
  expect(reply.body).toEqual({ message_id: expect.any(Number), reply_content: '欢迎来电咨询秘书处' })

  // Back on "我的", the locator made earlier works again, since it holds a selector and not a fixed
  // element.
  await page.goBack()
  await organisationEntries.getByRole('img', { name: '我的关注' }).click()
  await expectTopRoute(page, 'pages/business/myfocus')
  const follows = pageOf(page, 'pages/business/myfocus')
  // Found by its name, so the same row is meant in the link, in the checkbox and in the final
  // check that it is gone.
  const removed = follows.getByTestId('followed-organisation').filter({ hasText: '揭阳市原物流行业协会' })
  await removed.getByRole('link', { name: /揭阳市原物流行业协会/ }).click()
  // A removed organisation answers with a toast instead of opening, which leaves the test on the
  // follow list for the next step.
  await expect(toastOf(page)).toHaveText('该协会信息已删除！')

  await follows.getByRole('button', { name: '管理' }).click()
  await removed.getByRole('checkbox').click()
  await follows.getByRole('button', { name: '取消关注' }).click()
  await expect(toastOf(page)).toHaveText('操作成功')
  await expect(removed).toHaveCount(0)
  // The "管理" button coming back shows that manage mode ended by itself after the unfollow.
  await expect(follows.getByRole('button', { name: '管理' })).toBeVisible()
  await expect(follows.getByTestId('followed-organisation')).toHaveCount(4)
})
