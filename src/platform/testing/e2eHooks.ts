/**
 * Test-only: lets end-to-end tests install scriptable native fakes and read the page stack. Built in
 * only when VITE_E2E_HOOKS is "1"; the production build leaves this module out.
 */
import { rq, type GetDataOptions } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import {
  payLayerHarness,
  type PayLayerHarness,
} from '@/components/tarvo/components/layer/testing/payLayerHarness'
import { image } from '@/components/tarvo/utils/functions/image'
import { pickPlace } from '@/components/tarvo/utils/functions/placePick'

import { createFakeNative } from '../native/fakes'
import { installNative, type NativePorts, type PlacePickerOptions } from '../native'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '../pages/navigation'
import { pageStack } from '../pages/stack'

const operations = { navigateTo, redirectTo, reLaunch, switchTab }

interface PageReady {
  route: string
  at: number
}

declare global {
  interface Window {
    /** Set by a test's init script: use the fakes from the first call on. */
    __wenlioUseFakes?: boolean
    __wenlioTest?: {
      fake: ReturnType<typeof createFakeNative>
      useFakes(): void
      /** Puts the fake of one port in place of the browser's, the others stay as they are. */
      useFake(port: keyof NativePorts): void
      stack(): { route: string; options: Record<string, string> }[]
      navigate(kind: keyof typeof operations, url: string): Promise<void>
      back(delta?: number): Promise<void>
      /** Each page's ready event so far, with its time on performance.now(). */
      readyLog(): PageReady[]
      /** Resolves at the next ready event of a page (of the given route, if one is named). */
      nextReady(route?: string): Promise<PageReady>
      /** One `rq.getData` call as a page makes it. */
      getData(path: string, body?: Record<string, unknown>, options?: GetDataOptions): Promise<ReplyEnvelope>
      /** The pay layer in a test container of its own (no page uses it yet). */
      payLayer: PayLayerHarness
      /**
       * Runs the image picker and its upload; the resulting URLs (or the failure) are written to
       * `[data-testid="uploaded-images"]` at the end of the body.
       */
      uploadImages(count?: number): Promise<void>
      /**
       * Runs the forms' place pick (permission step and picker); the picked place as JSON, or
       * "none", is written to `[data-testid="picked-place"]` at the end of the body.
       */
      pickPlace(options?: PlacePickerOptions): Promise<void>
    }
  }
}

function uploadImages(count = 1): Promise<void> {
  const output = document.createElement('output')
  output.dataset.testid = 'uploaded-images'
  return image.chooseImageUpload(count).then(
    (urls) => {
      for (const url of urls) {
        const line = document.createElement('a')
        line.href = url
        line.textContent = url
        output.append(line)
      }
      document.body.append(output)
    },
    (failure: unknown) => {
      output.dataset.failed = 'true'
      output.textContent = String(failure)
      document.body.append(output)
    },
  )
}

async function showPickedPlace(options?: PlacePickerOptions): Promise<void> {
  const place = await pickPlace(options)
  const output = document.createElement('output')
  output.dataset.testid = 'picked-place'
  output.textContent = place ? JSON.stringify(place) : 'none'
  document.body.append(output)
}

/** Watches every page that opens for its ready event; the stack itself is left as it is. */
function watchReady() {
  const log: PageReady[] = []
  const waiting: Array<{ route?: string; resolve(ready: PageReady): void }> = []
  const watched = new WeakSet<object>()
  pageStack.onChange(() => {
    for (const page of pageStack.alive.value) {
      if (watched.has(page) || page.ready) continue
      watched.add(page)
      page.hooks.ready.push(() => {
        const ready = { route: page.route, at: performance.now() }
        log.push(ready)
        for (const waiter of waiting.splice(0)) {
          if (!waiter.route || waiter.route === page.route) waiter.resolve(ready)
          else waiting.push(waiter)
        }
      })
    }
  })
  return {
    readyLog: () => [...log],
    nextReady: (route?: string) => new Promise<PageReady>((resolve) => waiting.push({ route, resolve })),
  }
}

export function exposeTestHooks(): void {
  const fake = createFakeNative()
  const ready = watchReady()
  window.__wenlioTest = {
    fake,
    useFakes: () => installNative(fake.ports),
    useFake: (port) => installNative({ [port]: fake.ports[port] }),
    stack: () => pageStack.stack.map((p) => ({ route: p.route, options: { ...p.options } })),
    navigate: (kind, url) => operations[kind]({ url }),
    back: (delta) => navigateBack({ delta }),
    getData: (path, body, options) => rq.getData(path, body, options),
    payLayer: payLayerHarness(),
    uploadImages,
    pickPlace: showPickedPlace,
    ...ready,
  }
  if (window.__wenlioUseFakes) installNative(fake.ports)
}
