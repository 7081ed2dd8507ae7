/*
 * Uploads a one-pixel picture through the test page's picker and checks both outcomes. In the
 * first test the file travels to the sample backend and is fetched back from the shown URL; in the
 * second the storage answer is replaced by a refusal. Both share one helper that returns the
 * element holding the result, and both end with the loading layer hidden.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, openApp } from './support'

/** A 1 x 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

/** Starts the test page's picker, picks the PNG in the file chooser, and waits for the outcome. */
async function pickAndUpload(page: Page) {
  // The listener has to exist before the picker opens, or the event could be missed. The upload
  // promise is awaited only after the file is set: awaiting it earlier would block on a chooser
  // nobody answers.
  const chooser = page.waitForEvent('filechooser')
  const done = page.evaluate(() => window.__wenlioTest!.uploadImages(1))
  await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: PNG })
  await done
  return page.getByTestId('uploaded-images')
}

test('a picked image is stored by the sample backend and its URL shown', async ({ page }) => {
  await openApp(page)
  const output = await pickAndUpload(page)

  const url = (await output.getByRole('link').textContent()) ?? ''
  expect(url).toMatch(/^http:\/\/localhost:\d+\/api\/storage\/upload\/\d{8}\/[0-9a-f]{16}_0\.png$/)
  const served = await page.request.get(url)
  expect(served.status()).toBe(200)
  expect(served.headers()['content-type']).toBe('image/png')
  // Compares the bytes, so a file that was re-encoded or cut on the way fails even with the right
  // status and type.
  expect(Buffer.from(await served.body()).equals(PNG)).toBe(true)

  const log = await backendLog(page)
  expect(log.find((entry) => entry.path === 'base/file/api/Upload/fileUpload')?.body).toEqual({
    is_original_name: false,
  })
  await expect(page.locator('.platform-loading')).toBeHidden()
})

test('a storage that refuses the file fails the upload and takes the layer away', async ({ page }) => {
  await openApp(page)
  // The pattern ends at /api/storage, so only the request to the storage itself is refused; other
  // calls still go through.
  await page.route('**/api/storage', (route) =>
    route.fulfill({ status: 403, body: '<Error>AccessDenied</Error>' }),
  )
  const output = await pickAndUpload(page)

  // The failure is read from the element, so the awaited upload call must settle without throwing
  // when the storage refuses.
  await expect(output).toHaveAttribute('data-failed', 'true')
  await expect(output).toHaveText('上传文件失败')
  await expect(page.locator('.platform-loading')).toBeHidden()
})
