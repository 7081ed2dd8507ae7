import { expect, test } from '@playwright/test'

import { backendLog, logIn, openApp } from './support'

test('logIn makes the open app request as the seeded user', async ({ page }) => {
  await openApp(page)
  const grant = await logIn(page)
  expect(grant.user_id).toBeGreaterThan(0)
  const reply = await page.evaluate(
    () => window.__wenlioTest!.getData('city/api/User/getUserStatus') as Promise<{ code: number }>,
  )
  expect(reply.code).toBe(0)
  const sent = (await backendLog(page)).filter((entry) => entry.path === 'city/api/User/getUserStatus')
  expect(sent.at(-1)?.headers['access-token']).toBe(grant.access_token)
})
