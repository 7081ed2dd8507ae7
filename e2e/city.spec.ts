/*
 * Covers three ways through the city page: allowing the location, refusing it, and tapping a name
 * in the list. The first two remove the stored city beforehand and meet the location prompt; the
 * third keeps it and sees none. Results are read from the screen and local storage, and for the
 * located city from the backend log too, so what is shown, kept and sent can be compared.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, openApp, push } from './support'

const CITY_PAGE = 'pages/home/cityselect'
/** A point in Shantou (WGS-84), a city other than the home tab's default. */
const SHANTOU = { latitude: 23.354, longitude: 116.682 }

const cityPage = (page: Page) => page.locator(`section.platform-page[data-page="${CITY_PAGE}"]`)
const modal = (page: Page) => page.locator('.platform-modal:visible')

/**
 * Values are parsed from JSON, so an id comes back as a number and a flag as a boolean; a key that
 * is not set gives null.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : JSON.parse(raw)
  }, key)
}

/** Opens the city page with no city stored, as on a first choice. */
async function openWithoutCity(page: Page): Promise<void> {
  // The keys go after the app has started but before the page is pushed, so the page opens without
  // a city.
  await page.evaluate(() => {
    localStorage.removeItem('city_id')
    localStorage.removeItem('city_name')
  })
  await push(page, `/${CITY_PAGE}`)
  await expectTopRoute(page, CITY_PAGE)
}

test('with the location allowed, the located city is shown and stored', async ({ page, context }) => {
  // Permission and position are set before the app opens, so the browser can answer the tap on 允许
  // without a prompt of its own.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(SHANTOU)
  await openApp(page)
  await openWithoutCity(page)

  await expect(page.getByText('请开启手机定位到当前城市')).toBeVisible()
  const prompt = cityPage(page).getByTestId('location-prompt')
  await expect(prompt).toContainText('定位权限申请')
  await prompt.getByRole('button', { name: '允许', exact: true }).click()

  await expect(cityPage(page).getByTestId('located-city')).toHaveText('汕头市')
  expect(await stored(page, 'city_id')).toBe(304)
  expect(await stored(page, 'city_name')).toBe('汕头市')
  expect(await stored(page, 'location_auth')).toBe(true)

  const log = await backendLog(page)
  const lookup = log.find((entry) => entry.path === 'city/api/Index/getLocationCity')!
  // Sent in GCJ-02: shifted a few hundred metres from the browser's WGS-84 position.
  const shift = Math.abs(Number(lookup.body.lng) - SHANTOU.longitude)
  // At this latitude 0.001 degrees of longitude is about 100 m and 0.01 about 1 km. The lower
  // bound fails if the raw position is sent, the upper one if the shift is far too large.
  expect(shift).toBeGreaterThan(0.001)
  expect(shift).toBeLessThan(0.01)
  expect(log.filter((entry) => entry.path === 'city/api/Index/getAllCity').at(-1)!.body).toEqual({
    city_id: 304,
  })
  await expect(cityPage(page).getByRole('button', { name: '揭阳市' })).toBeVisible()

  // Once allowed, "重新定位" locates at once.
  await cityPage(page).getByRole('button', { name: '重新定位' }).click()
  await expect(prompt).toHaveCount(0)
  // The tap in the prompt made the first lookup and this one the second.
  await expect
    .poll(
      async () => (await backendLog(page)).filter((e) => e.path === 'city/api/Index/getLocationCity').length,
    )
    .toBe(2)
})

test('with the location refused, the page offers the system settings and stores nothing', async ({
  page,
  context,
}) => {
  await context.clearPermissions()
  // The fakes record the call that opens the system settings, which is counted below.
  await openApp(page, { fakes: true })
  await openWithoutCity(page)

  await cityPage(page)
    .getByTestId('location-prompt')
    .getByRole('button', { name: '允许', exact: true })
    .click()
  await expect(modal(page)).toContainText('定位权限被禁止')
  await expect(modal(page)).toContainText('请在系统设置中开启定位权限，以便正常使用功能')
  await modal(page).getByRole('button', { name: '去设置' }).click()
  await expect
    .poll(() => page.evaluate(() => window.__wenlioTest!.fake.callsOf('appHost.openAppSettings').length))
    .toBe(1)

  await expect(cityPage(page).getByTestId('located-city')).toHaveText('暂无定位')
  expect(await stored(page, 'city_id')).toBeNull()
  // The permission is not remembered as granted; in the test above it was stored as true, and 重新定位
  // went ahead without the prompt.
  expect(await stored(page, 'location_auth')).toBeNull()
  // Not allowed yet: "重新定位" asks with the page's own prompt again; "暂不允许" closes it.
  await cityPage(page).getByRole('button', { name: '重新定位' }).click()
  await cityPage(page).getByRole('button', { name: '暂不允许' }).click()
  await expect(cityPage(page).getByTestId('location-prompt')).toHaveCount(0)
})

test('a tap on a city in the list stores it and goes back', async ({ page }) => {
  await openApp(page)
  await push(page, `/${CITY_PAGE}`)
  await expectTopRoute(page, CITY_PAGE)
  await expect(cityPage(page).getByTestId('location-prompt')).toHaveCount(0)
  await expect(cityPage(page).getByTestId('located-city')).toHaveText('揭阳市')

  const list = cityPage(page).getByTestId('city-list')
  await cityPage(page).getByTestId('letter-index').getByText('Z', { exact: true }).click()
  // An offset above zero shows that tapping the letter scrolled the list.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0)

  await cityPage(page).getByRole('button', { name: '珠海市' }).click()
  await expectTopRoute(page, 'pages/home/index')
  expect(await stored(page, 'city_id')).toBe(303)
  expect(await stored(page, 'city_name')).toBe('珠海市')
})
