/*
 * Drives the stand-alone rich-text editor page in a browser whose phone runtime is replaced by a
 * stub. Each test goes through openEditor, which isolates the backend, installs the stub and waits
 * for the start content. The test then presses toolbar buttons or pastes, and checks the editor's
 * DOM together with the requests that left the page. The picks and the refuse flag fix what the
 * stub hands out, so a successful and a refused upload run through the same page code. Dialog
 * listeners and changed replies have to be in place before the click that leads to them.
 */
import { expect, test, type Page } from '@playwright/test'

import type {} from '../hybrid/html/src/runtime/port'

import { harmfulPartsOf, HOSTILE_EDITOR_HTML } from '../src/test/hostileHtml'

import { isolateBackend, requestsTo } from './support'

/**
 * A phone runtime stand-in for the stand-alone editor page: the gallery hands out `picks` paths,
 * the recorder delivers "_doc/audio.amr" when stopped, and the uploader really posts each file (a
 * few bytes) to the storage host it is given.
 */
async function openEditor(
  page: Page,
  picks: string[],
  { refuse = false, url = '/hybrid/html/index.html' } = {},
) {
  await isolateBackend(page)
  // Playwright serialises this callback and runs it in the page ahead of the page's own scripts.
  // It therefore cannot close over picks or refuse, which travel in as the argument object, and it
  // must be registered before the goto below.
  await page.addInitScript(
    ({ paths, refuse }) => {
      // Shared by start and stop: start stores the callbacks it is given, and stop delivers the
      // recording through them 10 ms later. A stop without an earlier start calls nothing.
      let handlers: { onFile(path: string): void; onError(error: unknown): void } | null = null
      window.hostRuntime = {
        gallery: { pick: async () => paths },
        getRecorder: () => ({
          start: (_options, given) => (handlers = given),
          stop: () => setTimeout(() => handlers?.onFile('_doc/audio.amr'), 10),
        }),
        uploader: {
          async upload(host, fields, path) {
            // A refusal is an ordinary result with status 403, not a rejected promise, and no
            // request goes to the storage host.
            if (refuse) return { statusCode: 403 }
            const form = new FormData()
            for (const [name, value] of fields) form.append(name, value)
            const type = path.endsWith('.amr') ? 'audio/amr' : 'image/png'
            // Only the last path segment becomes the file name, so "_doc/pick/a.png" is posted as
            // "a.png". The file is the last part of the form, after all the given fields.
            form.append('file', new Blob([new Uint8Array([1, 2, 3, 4])], { type }), path.split('/').pop())
            const response = await fetch(host, { method: 'POST', body: form })
            return { statusCode: response.status }
          },
        },
      }
    },
    { paths: picks, refuse },
  )
  await page.goto(url)
  // The start content goes in a second after the page is up, with the recorder.
  await expect(page.locator('#editor-container p', { hasText: '上去了' })).toBeVisible()
}

test('three pictures go up with one parameter request and go in in the picked order', async ({ page }) => {
  await openEditor(page, ['_doc/pick/a.png', '_doc/pick/b.png', '_doc/pick/c.png'])
  await expect(page).toHaveTitle('富文本')
  await page.getByRole('button', { name: '图片' }).click()

  // The editor already holds a start picture, so the src filter is what limits the count to
  // uploaded ones.
  const pictures = page.locator('#editor-container img[src*="/storage/"]')
  await expect(pictures).toHaveCount(3)
  const sources = await pictures.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''))
  // The digit before ".png" is the file's place in the pick: names ending in _0.png, _1.png and
  // _2.png, read in document order, give ['0', '1', '2']. A name without such an ending gives
  // undefined and fails the comparison.
  expect(sources.map((src) => /_(\d)\.png$/.exec(src)?.[1])).toEqual(['0', '1', '2'])
  await expect(page.locator('#editor-container img[src*="/storage/"][data-url=""]')).toHaveCount(3)

  const paramRequests = await requestsTo(page, 'base/file/api/Upload/fileUpload')
  expect(paramRequests).toHaveLength(1)
  expect(paramRequests[0].headers.uid).toBe('2')
  expect(paramRequests[0].headers['access-token']).toBeUndefined()
  expect(paramRequests[0].body).toEqual({ is_original_name: '0' })

  // A picture previews full-screen; a tap on the layer closes it.
  await pictures.first().click()
  // sources[0] is the attribute as written in the editor, so the preview has to use that very
  // address.
  await expect(page.locator('#full-image')).toHaveAttribute('src', sources[0])
  await page.getByRole('dialog', { name: '预览' }).click()
  await expect(page.locator('#full-image')).toHaveCount(0)
})

test('a refused upload hides the loading layer and inserts nothing', async ({ page }) => {
  await openEditor(page, ['_doc/pick/a.png', '_doc/pick/b.png'], { refuse: true })
  await page.getByRole('button', { name: '图片' }).click()
  // Waiting for the parameter request proves that the click has started an upload. Without it, the
  // two checks below could pass before anything had happened. The single image left is the start
  // picture.
  await expect.poll(async () => (await requestsTo(page, 'base/file/api/Upload/fileUpload')).length).toBe(1)
  await expect(page.getByRole('status', { name: '上传中' })).toHaveCount(0)
  await expect(page.locator('#editor-container img')).toHaveCount(1)
})

test('a voice message: a second "语音" alerts, a tap on the placeholder puts the audio in its place', async ({
  page,
}) => {
  await openEditor(page, [])
  const alerts: string[] = []
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so each one must
  // be accepted here or the page would stay blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    void dialog.accept()
  })

  await page.getByRole('button', { name: '语音' }).click()
  const placeholder = page.locator('#audio-start-block')
  await expect(placeholder).toContainText('正在录音00:00,再次点击结束录音')
  // Seeing 00:01 after 00:00 shows that the counter runs, and that recording is under way before
  // the second press.
  await expect(placeholder).toContainText('正在录音00:01')
  // Pressing the button again only alerts; the recording goes on, and the tap on the placeholder
  // below is what ends it.
  await page.getByRole('button', { name: '语音' }).click()
  await expect.poll(() => alerts).toEqual(['正在录音中'])

  await placeholder.click()
  const audio = page.locator('#editor-container audio')
  await expect(audio).toHaveAttribute('src', /\.mp3$/)
  await expect(placeholder).toHaveCount(0)
  // The stub delivers an .amr file while the editor shows an .mp3, so the recording has to pass
  // through one conversion request. No poll is needed, because the audio element is already in
  // place.
  expect(
    (await requestsTo(page, 'project/api/Audio/transferFormat')).map((entry) => String(entry.body.url)),
  ).toEqual([expect.stringMatching(/\.amr$/)])
})

test('hostile markup pasted into either editor keeps nothing harmful, runs nothing and moves nothing', async ({
  page,
  context,
}) => {
  const outside: string[] = []
  // Routed on the context instead of the page, so a window opened by the markup is covered too.
  // Requests are answered locally and never reach the host.
  await context.route('https://evil.test/**', (route) => {
    // a player of an outside file is allowed in the paid-content editor; a page or a script is not
    if (['document', 'script'].includes(route.request().resourceType())) outside.push(route.request().url())
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<a target="_top" href="/">x</a>' })
  })
  await openEditor(page, [], { url: '/hybrid/html/shop.html' })
  await expect(page.locator('#shop-container .ql-editor')).toBeVisible()
  const address = page.url()
  for (const editor of ['#editor-container', '#shop-container']) {
    for (const [name, html] of HOSTILE_EDITOR_HTML) {
      const found = await page.evaluate(
        ({ selector, html, check }) => {
          const root = document.querySelector(`${selector} .ql-editor`) as HTMLElement
          root.focus()
          const data = new DataTransfer()
          data.setData('text/html', html)
          data.setData('text/plain', 'x')
          // A scripted paste event has no default action in the browser, so whatever appears was
          // inserted by the editor's own handler. It must be cancelable for that handler's
          // preventDefault to count.
          root.dispatchEvent(
            new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
          )
          // The checker arrives as source text and is rebuilt here, because functions cannot be
          // passed to evaluate as arguments. It has to be self-contained: a name from its module
          // would not exist in the page.
          return (new Function(`return (${check})`)() as (root: Element) => string[])(root)
        },
        { selector: editor, html, check: harmfulPartsOf.toString() },
      )
      // The editor and case name stand on both sides so that a failure message tells which paste
      // caused it.
      expect([editor, name, found]).toEqual([editor, name, []])
    }
  }
  // These checks follow both loops and so cover all pastes at once: no marker set on window, no
  // outside page or script requested, and the same address as before the first paste.
  expect(await page.evaluate(() => (window as { hostile?: number }).hostile)).toBeUndefined()
  expect(outside).toEqual([])
  expect(page.url()).toBe(address)
  // The paid-content editor typesets a pasted formula; the page editor takes it as text.
  await expect(page.locator('#shop-container .ql-formula .katex').first()).toBeVisible()
  await expect(page.locator('#editor-container .ql-formula')).toHaveCount(0)
})

test('an upload whose address is no web address says the upload failed and inserts nothing', async ({
  page,
}) => {
  await page.route('**/api/base/file/api/Upload/fileUpload', async (route) => {
    const reply = await route.fetch()
    const body = (await reply.json()) as { data: { param: Record<string, unknown> } }
    // Only this field of the real reply is changed, so the parameters stay usable for the upload
    // and just the resulting address is unacceptable.
    body.data.param.show_url_domain = 'javascript:alert(1)//'
    await route.fulfill({ response: reply, json: body })
  })
  await openEditor(page, ['_doc/pick/a.png'])
  const alerts: string[] = []
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    void dialog.accept()
  })
  await page.getByRole('button', { name: '图片' }).click()
  // The exact list also rules out the script in the address: had it run, a dialog with the text
  // "1" would be in the list as well.
  await expect.poll(() => alerts).toEqual(['上传文件失败'])
  await expect(page.getByRole('status', { name: '上传中' })).toHaveCount(0)
  // only the start picture, a file of the page's own origin
  await expect(page.locator('#editor-container img')).toHaveCount(1)
  await expect(page.locator('#editor-container img')).toHaveAttribute(
    'src',
    /^http:\/\/localhost:\d+\/.*start.*\.svg/,
  )
})
