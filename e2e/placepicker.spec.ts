/*
 * Exercises the map picker from the request for a place to the outcome written into the page. A
 * test hook starts the pick without being awaited, the test then plays the user on the map and in
 * the dialogs, and finally reads the outcome element. To know which point was really tapped, it
 * works out the coordinates from the map tile under the finger, independently of the picker, and
 * converts them with gcoord. The remaining tests cover cancelling, the address line, and the
 * permission questions.
 */
import { expect, test, type Page } from '@playwright/test'
import gcoord from 'gcoord'

import { openApp } from './support'

const picker = (page: Page) => page.getByRole('dialog', { name: '选择位置' })
/**
 * Limited to visible modals so that one kept hidden in the page does not count.
 */
const modal = (page: Page) => page.locator('.platform-modal:visible')

/** Starts the forms' place pick through the test hook; its outcome lands in `picked-place`. */
function startPick(page: Page) {
  // Deliberately not awaited: the pick lasts until the user finishes, and the test has to act as
  // that user in the meantime.
  void page.evaluate(() => window.__wenlioTest!.pickPlace({ latitude: 23.55, longitude: 116.37 }))
  return page.getByTestId('picked-place')
}

/** The sample tile under a screen point and the WGS-84 point there, by the tile's own z/x/y. */
async function tilePointAt(page: Page, x: number, y: number) {
  // Turns a screen point into a fraction of the world square and undoes the Web Mercator
  // projection. Example: the middle of tile 1/1/0 has world 2, fx = 1.5 / 2 = 0.75 and fy = 0.5 /
  // 2 = 0.25, which gives longitude 90 and latitude about 66.51.
  return page.evaluate(
    ([px, py]) => {
      for (const tile of document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')) {
        const box = tile.getBoundingClientRect()
        // Right and bottom edges are excluded, so a point on the seam of two tiles belongs to one
        // of them.
        if (px < box.left || px >= box.right || py < box.top || py >= box.bottom) continue
        const [z, tx, ty] = /\/(\d+)\/(\d+)\/(\d+)\.svg$/.exec(tile.src)!.slice(1).map(Number)
        const world = 2 ** z
        const fx = (tx + (px - box.left) / box.width) / world
        const fy = (ty + (py - box.top) / box.height) / world
        return {
          tile: `${z}/${tx}/${ty}`,
          lng: fx * 360 - 180,
          lat: (Math.atan(Math.sinh(Math.PI * (1 - 2 * fy))) * 180) / Math.PI,
        }
      }
      // No loaded tile covers the point, for instance while new tiles are still arriving after a
      // drag.
      return null
    },
    [x, y],
  )
}

/** Waits until the map has come to rest after a drag (it glides on a little). */
async function settled(page: Page, x: number, y: number) {
  // Starts as an empty string, which no reading equals, so rest needs two equal readings in a row,
  // 150 ms apart.
  let last = ''
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await tilePointAt(page, x, y))
        const still = now === last
        last = now
        return still
      },
      { intervals: [150] },
    )
    .toBe(true)
}

test('a place picked on the map comes back in GCJ-02 with the typed address', async ({ page }) => {
  await openApp(page)
  const outcome = startPick(page)
  await expect(picker(page)).toBeVisible()
  const map = page.getByTestId('place-picker-map')
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible()
  const box = (await map.boundingBox())!
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }

  // Dragging moves the map: another part of the world lies under the centre.
  const before = await tilePointAt(page, centre.x, centre.y)
  // The finger drags 120 px left and 90 px up, and the map goes with it. Ground from further east
  // comes under the centre, so the longitude there must grow.
  await page.mouse.move(centre.x, centre.y)
  await page.mouse.down()
  await page.mouse.move(centre.x - 120, centre.y - 90, { steps: 8 })
  await page.mouse.up()
  await expect
    .poll(async () => (await tilePointAt(page, centre.x, centre.y))?.lng)
    .toBeGreaterThan(before!.lng)

  // Without this pause the map could still glide between the tap and the reading below, and the
  // two would mean different points.
  await settled(page, centre.x, centre.y)
  // Rounded once and used for both the tap and the tile reading. The offset from the centre tells
  // a tapped point from a picker that just returns the middle of the map.
  const tap = { x: Math.round(centre.x + 50), y: Math.round(centre.y + 40) }
  await page.touchscreen.tap(tap.x, tap.y)
  // Read while the picker is still open; confirming takes the map and its tiles away.
  const wgs = (await tilePointAt(page, tap.x, tap.y))!
  await picker(page).getByPlaceholder('请输入详细地址').fill('揭阳市榕城区临江北路 8 号')
  await picker(page).getByRole('button', { name: '确定' }).click()

  await expect(picker(page)).toHaveCount(0)
  const place = JSON.parse((await outcome.textContent()) ?? '') as Record<string, number | string>
  // gcoord takes and returns longitude first. The comparisons below use 4 digits, which allows a
  // difference of less than 0.00005 degrees.
  const [lng, lat] = gcoord.transform([wgs.lng, wgs.lat], gcoord.WGS84, gcoord.GCJ02) as [number, number]
  expect(place.address).toBe('揭阳市榕城区临江北路 8 号')
  // Within about a pixel of the tapped point; the two systems lie hundreds of pixels apart here.
  expect(place.latitude).toBeCloseTo(lat, 4)
  expect(place.longitude).toBeCloseTo(lng, 4)
  await expect(modal(page)).toHaveCount(0)
})

test('"取消" returns nothing, and "确定" wants an address first', async ({ page }) => {
  await openApp(page)
  const outcome = startPick(page)
  // Pressed with the address still empty: the hint appears and the picker must stay open.
  await picker(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请输入地址')).toBeVisible()
  await expect(picker(page)).toBeVisible()
  await picker(page).getByRole('button', { name: '取消' }).click()
  await expect(outcome).toHaveText('none')
  await expect(picker(page)).toHaveCount(0)
  await expect(modal(page)).toHaveCount(0)
})

test('the picker names the place by its address, and its buttons stand clear of the screen top', async ({
  page,
}) => {
  await openApp(page)
  const outcome = startPick(page)
  await expect(picker(page)).toBeVisible()
  const line = picker(page).getByTestId('picked-place-line')
  await expect(line).toHaveText('已选位置：地图上选定的位置，请在下方填写地址')
  await picker(page).getByPlaceholder('请输入详细地址').fill('榕华大道1号')
  await expect(line).toHaveText('已选位置：榕华大道1号')
  for (const name of ['取消', '确定']) {
    const box = (await picker(page).getByRole('button', { name }).boundingBox())!
    // The button name is passed as the message, so a failure tells which of the two stands too
    // high.
    expect(box.y, name).toBeGreaterThanOrEqual(6)
  }
  await picker(page).getByRole('button', { name: '确定' }).click()
  await expect(outcome).toContainText('榕华大道1号')
})

test('without the location permission the user is asked first and told of a refusal', async ({ page }) => {
  await openApp(page)
  // The permission fake has to be in force before the pick starts; its check answers false, which
  // brings up the question.
  await page.evaluate(() => {
    window.__wenlioTest!.useFake('permission')
    window.__wenlioTest!.fake.script('permission.check', async () => false)
  })
  const outcome = startPick(page)
  await expect(modal(page)).toContainText('申请位置权限')
  await expect(modal(page)).toContainText('为选择您的所需地址，需要获取位置权限')
  await modal(page).getByRole('button', { name: '去授权' }).click()
  // Here cancelling the map leads to the refusal notice, unlike the earlier cancel test, where the
  // permission is not faked and no modal follows.
  await picker(page).getByRole('button', { name: '取消' }).click()
  await expect(modal(page)).toContainText('权限提示')
  await expect(modal(page)).toContainText('您已拒绝申请位置权限，将无法使用对应功能')
  await modal(page).getByRole('button', { name: '我知道了' }).click()
  await expect(outcome).toHaveText('none')

  // Turning the question down opens no map.
  await page.evaluate(() => document.querySelector('[data-testid="picked-place"]')?.remove())
  // The first outcome element was removed just above; its old text "none" would otherwise satisfy
  // the last check before the second pick had ended.
  const second = startPick(page)
  await modal(page).getByRole('button', { name: '取消' }).click()
  await expect(modal(page)).toContainText('权限提示')
  await expect(picker(page)).toHaveCount(0)
  await modal(page).getByRole('button', { name: '我知道了' }).click()
  await expect(second).toHaveText('none')
})
