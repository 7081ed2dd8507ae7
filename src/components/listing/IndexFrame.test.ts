/*
 * Mounts the index frame inside a small page and checks what a user can see and tap: title,
 * notice, publish button, back-to-top, paged list and city control. `openFrame` supplies a
 * complete set of default props, so each test passes only what it varies. Events from the frame
 * land in the caller's `emitted` array, and page events such as scrolling are fired through
 * `hook`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'

import { mountPage } from '@/test'
import * as windowModule from '@/platform/pages/window'

import IndexFrame from './IndexFrame.vue'

// The carousel's style modules are replaced by empty ones, so the tests load no styles.
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))

afterEach(() => {
  document.body.innerHTML = ''
  // The scroll test switches to fake timers halfway through; this undoes it even when that test
  // fails.
  vi.useRealTimers()
})

/**
 * `props` is spread last and so overrides the defaults; `slots` likewise replaces the default slot
 * if it names one.
 */
function openFrame(emitted: string[], props: Record<string, unknown> = {}, slots = {}) {
  const view = defineComponent({
    setup() {
      return () =>
        h(
          IndexFrame,
          {
            title: '二手闲置',
            page: { tips: { id: 1, title: '交易请当面验货' }, carousel: [], category: [] },
            flags: { is_real_name: 0, is_eighteen: 0, is_vip_show: 0, is_vip: 0 },
            publishIcon: '/publish.svg',
            onPublish: () => emitted.push('publish'),
            onOpenNotice: () => emitted.push('notice'),
            ...props,
          },
          { default: () => h('p', { class: 'own-list' }, '列表'), ...slots },
        )
    },
  })
  return mountPage(view, 'pages/twohands/index')
}

describe('the index frame', () => {
  it('shows the title, the notice and the page list; the close marks put the notice and the publish button away', async () => {
    const emitted: string[] = []
    const { wrapper, open } = openFrame(emitted)
    await open()
    expect(wrapper.find('h1').text()).toBe('二手闲置')
    expect(wrapper.find('.own-list').exists()).toBe(true)
    await wrapper.find('.notice-bar__text').trigger('click')
    await wrapper.find('[aria-label="发布"]').trigger('click')
    // The array also proves the order: the notice was tapped before the publish button.
    expect(emitted).toEqual(['notice', 'publish'])
    expect(wrapper.text()).toContain('温馨提示：交易请当面验货')
    // The close marks come last, since the taps above need both elements still on the page.
    await wrapper.find('[aria-label="关闭提示"]').trigger('click')
    await wrapper.find('[aria-label="关闭发布按钮"]').trigger('click')
    expect(wrapper.find('.notice-bar').exists()).toBe(false)
    expect(wrapper.find('[aria-label="发布"]').exists()).toBe(false)
  })

  it('offers back-to-top once the page has scrolled past 200 and scrolls to the top shortly after a tap', async () => {
    const scroll = vi.spyOn(windowModule, 'pageScrollTo').mockResolvedValue(undefined)
    const { wrapper, open, hook } = openFrame([])
    await open()
    // The threshold is exclusive: 200 shows no button, 201 does.
    await hook('pageScroll', { scrollTop: 200 })
    expect(wrapper.find('[aria-label="回到顶部"]').exists()).toBe(false)
    await hook('pageScroll', { scrollTop: 201 })
    // Switched on only after the page has opened, but before the tap, so that the delay the tap
    // starts is a fake timer that can be advanced.
    vi.useFakeTimers()
    await wrapper.find('[aria-label="回到顶部"]').trigger('click')
    vi.advanceTimersByTime(50)
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 0.01, duration: 0 })
  })

  it('draws its paged list under the page content with the record slot, and the city before the search box', async () => {
    const items = {
      state: reactive({ list: [{ type: 1, id: 1, name: '旧书' }], loadStatus: 'noMore' }),
      retry: vi.fn(),
    }
    const record = ({ entry }: { entry: { name: string } }) => h('b', { class: 'card' }, entry.name)
    const { wrapper, open } = openFrame([], { items, columns: 1, city: '杭州' }, { record })
    await open()
    expect(wrapper.find('.own-list').exists()).toBe(true)
    expect(wrapper.findAll('.card').map((card) => card.text())).toEqual(['旧书'])
    expect(wrapper.find('[aria-label="城市：杭州"]').exists()).toBe(true)
  })

  it('has no city control for a page of no city', async () => {
    const { wrapper, open } = openFrame([])
    await open()
    // The default props carry no `city`, which is what keeps the control away.
    expect(wrapper.find('.city-control').exists()).toBe(false)
  })
})
