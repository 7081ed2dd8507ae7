import { expect, test } from '@playwright/test'

import { expectTopRoute, logIn, openApp, pageOf, push, requestsTo } from './support'

const LIST = 'city/api/Marriage/getPeopleList'

test('the matchmaking home lists city 102 and its profile button follows the flags', async ({ page }) => {
  await openApp(page)
  await push(page, '/pages/matchmaker/index')
  const home = pageOf(page, 'pages/matchmaker/index')
  await expect(home.getByTestId('person-card').first()).toBeVisible()
  const [first] = await requestsTo(page, LIST)
  expect(first.body).toMatchObject({ city_id: 102, index: 0, page: 1 })

  await home.getByRole('button', { name: '我的资料' }).click()
  await expectTopRoute(page, 'pages/common/login')

  const grant = await logIn(page)
  const setFlags = (flags: Record<string, number>) =>
    page.request.post('/api/__test__/User/setFlags', { data: { user_id: grant.user_id, ...flags } })
  await setFlags({ is_attestation: 0 })
  await push(page, '/pages/matchmaker/index')
  await pageOf(page, 'pages/matchmaker/index').getByRole('button', { name: '我的资料' }).click()
  await expect(page.getByRole('button', { name: '去认证' })).toBeVisible()
  expect(await requestsTo(page, 'city/api/User/getUserStatus')).toHaveLength(0)

  await setFlags({ is_attestation: 1 })
  await push(page, '/pages/matchmaker/index')
  await pageOf(page, 'pages/matchmaker/index').getByRole('button', { name: '我的资料' }).click()
  await expectTopRoute(page, 'pages/personalmp/techsub')
})
