/*
 * Mounts the web view page by hand on a page instance and checks which addresses reach its iframe
 * and with what sandbox. The address travels through the store key `webview_url`: a test writes
 * it, opens the page, waits a tick for the render and then looks at the frame and at the key.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import { PAGE_INSTANCE } from '@/platform/pages/lifecycle'
import { createInstance, fire } from '@/platform/pages/stack'
import type { PageInstance, PageRecord } from '@/platform/pages/types'
import { getStorageSync, setStorageSync } from '@/platform/storage'

import webview from './webview.vue'

/**
 * The record is cast because it holds just a path and a title style. "ready" is fired after
 * mounting, so a handler registered during the component's setup is already in place.
 */
function openWebPage(): { page: PageInstance; view: ReturnType<typeof mount> } {
  const record = {
    path: 'pages/common/webview',
    config: { style: { navigationBarTitleText: '' } },
  } as unknown as PageRecord
  const page = createInstance({ record, query: {}, url: '/pages/common/webview' })
  const view = mount(webview, { global: { provide: { [PAGE_INSTANCE as symbol]: page } } })
  fire(page, 'ready')
  return { page, view }
}

describe('web page', () => {
  it('shows the handed-over address once and removes it', async () => {
    setStorageSync('webview_url', 'https://example.com/real-name?user=5')
    const first = openWebPage()
    await first.view.vm.$nextTick()
    expect(first.view.find('iframe').attributes('src')).toBe('https://example.com/real-name?user=5')
    expect(getStorageSync('webview_url')).toBe('')

    const second = openWebPage()
    await second.view.vm.$nextTick()
    // Nothing was stored again, so the second page finds no address: the first one used it up.
    expect(second.view.find('iframe').exists()).toBe(false)
  })

  // "httpfoo" guards against a check for the bare prefix "http". A refused address is removed from
  // the store too, so it cannot turn up in a later page.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/pages/home/index', 'httpfoo'])(
    'leaves the web view empty for %s',
    async (address) => {
      setStorageSync('webview_url', address)
      const { view } = openWebPage()
      await view.vm.$nextTick()
      expect(view.find('iframe').exists()).toBe(false)
      expect(getStorageSync('webview_url')).toBe('')
    },
  )

  // A frame with both scripts and its own origin could reach into a parent of the same origin and
  // undo its sandbox. That is why `allow-same-origin` is left out for the app's own origin, while
  // an outside page may keep it.
  it.each([
    [
      'an outside page keeps its own origin',
      'https://outside.example/p',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      "a page of the app's own origin runs opaque",
      `${location.origin}/api/upload/x.html`,
      'allow-scripts allow-forms allow-popups',
    ],
  ])('sandboxes the frame: %s, and never lets it navigate the app', async (_name, address, sandbox) => {
    setStorageSync('webview_url', address)
    const { view } = openWebPage()
    await view.vm.$nextTick()
    const frame = view.find('iframe')
    expect(frame.attributes('sandbox')).toBe(sandbox)
    expect(frame.attributes('sandbox')).not.toMatch(/top-navigation|modals|escape-sandbox/)
  })
})
