/*
 * Mounts the page frame on a real page instance and counts how often its reach-bottom hooks run
 * while a script of scroll positions is played. Each script row gives the content height, the
 * scroll position and, optionally, whether the user caused the move. Layout heights are supplied
 * by the test itself, so a row fully decides whether the view stands at the bottom.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'

import { findPage } from '@/pages.config'
import { settle } from '@/test'

import PageFrame from './PageFrame.vue'
import { createInstance } from './stack'

afterEach(() => {
  document.body.innerHTML = ''
})

/** A frame over an empty view; its body reports the heights given to `scrollTo`. */
async function frame() {
  const view = defineComponent({ render: () => h('div') })
  const instance = createInstance({
    record: {
      path: 'pages/twohands/list',
      config: findPage('pages/twohands/list')!,
      isTab: false,
      load: async () => view,
    },
    query: {},
    url: 'pages/twohands/list',
  })
  let reached = 0
  // The counter goes straight into the hook list, as no component here calls the lifecycle
  // composable.
  instance.hooks.reachBottom.push(() => reached++)
  const wrapper = mount(PageFrame, { props: { page: instance, active: true }, attachTo: document.body })
  await settle()
  const body = wrapper.find('.platform-page__body').element as HTMLElement
  const metrics = { height: 0 }
  // With a view fixed at 800, the bottom of 3000 high content lies at a scroll position of 2200,
  // and that of 4000 high content at 3200.
  Object.defineProperty(body, 'clientHeight', { get: () => 800 })
  Object.defineProperty(body, 'scrollHeight', { get: () => metrics.height })
  /**
   * A scroll event with the content `height` high and the view `top` down; moved by the user's
   * wheel, or (`byUser` false) by the browser itself, as when pictures above finish loading.
   */
  const scrollTo = (height: number, top: number, byUser = true) => {
    // The new height is in place before either event goes out, so a handler reading it sees the
    // content as it is after the change.
    metrics.height = height
    if (byUser) body.dispatchEvent(new Event('wheel'))
    body.scrollTop = top
    body.dispatchEvent(new Event('scroll'))
  }
  return { scrollTo, reached: () => reached }
}

describe('reach-bottom of the page frame', () => {
  it.each([
    [
      'arriving at the bottom',
      [
        [3000, 1000],
        [3000, 2200],
      ],
      1,
    ],
    [
      'moving about at the bottom',
      [
        [3000, 2200],
        [3000, 2180],
        [3000, 2200],
      ],
      1,
    ],
    [
      'new content grown under the view, scrolled at the bottom',
      [
        [3000, 2200],
        [4000, 3200],
      ],
      2,
    ],
    [
      'content grown while the browser moves the view by itself (a failure line, pictures above)',
      [
        [3000, 2200],
        [3100, 2300, false],
        [3200, 2400, false],
      ],
      1,
    ],
    [
      'content shrinking at the bottom (the loading line gone)',
      [
        [3000, 2200],
        [2960, 2160],
        [2960, 2150],
      ],
      1,
    ],
    [
      'leaving the bottom and coming back after it shrank',
      [
        [3000, 2200],
        [2960, 2160],
        [2960, 1500],
        [2960, 2160],
      ],
      2,
    ],
  ])('%s', async (_name, scrolls, times) => {
    const { scrollTo, reached } = await frame()
    // A row without a third value passes undefined, which the default of `byUser` turns into true;
    // only the rows marked false scroll without a wheel event.
    for (const [height, top, byUser] of scrolls as [number, number, boolean?][]) scrollTo(height, top, byUser)
    expect(reached()).toBe(times)
  })
})
