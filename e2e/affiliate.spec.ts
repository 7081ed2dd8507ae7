import { expect, test } from '@playwright/test'

import { expectTopRoute, logIn, openApp, pageOf, push } from './support'

test('a logged-in user opens the affiliate centre and sees the balance and figures', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/distribution/index')
  const centre = pageOf(page, 'pages/distribution/index')
  await expect(centre.locator('.centre__amount')).toHaveText('120.50')
  await expect(centre.getByText('累计总获得')).toBeVisible()
  await expect(centre.getByText('356.80')).toBeVisible()
  await centre.getByRole('button', { name: '奖励说明' }).click()
  await expectTopRoute(page, 'pages/common/richText')
})
