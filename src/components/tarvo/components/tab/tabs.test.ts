/*
 * Runs one set of behaviour cases over five tab strip components, then checks where they differ:
 * the default caption key, the underline of `tyTabAround` and the scrolling of two of them. Nearly
 * every case mounts through `strip`, which hands back the wrapper, the recorded events and a
 * lookup of the tabs. The test plays the owner of the active index: nothing writes `update:active`
 * back into the props, so a tap leaves `active` alone until a case calls `setProps`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { accentColor } from '@/styles/theme'

import tyTabAround from './around.vue'
import tyTabEqually from './equally.vue'
import tyTabEquallyBorder from './equally-border.vue'
import tyTabTransverseScroll from './transverse-scroll.vue'
import tyTabTransverseScroll1 from './transverse-scroll1.vue'

/**
 * `as const` keeps each row a tuple, so `(typeof STRIPS)[number][1]` in `strip` means the
 * components only, not the names as well.
 */
const STRIPS = [
  ['tyTabAround', tyTabAround],
  ['tyTabEqually', tyTabEqually],
  ['tyTabEquallyBorder', tyTabEquallyBorder],
  ['tyTabTransverseScroll', tyTabTransverseScroll],
  ['tyTabTransverseScroll1', tyTabTransverseScroll1],
] as const

const NAMED = [{ name: '全部' }, { name: '本地' }, { name: '热点' }]
const TEXTS = ['全部', '本地', '热点']

/** Mounts a strip and records its events in the order they come. */
function strip(component: (typeof STRIPS)[number][1], props: Record<string, unknown>) {
  const events: unknown[][] = []
  const wrapper = mount(component as typeof tyTabAround, {
    props: {
      ...props,
      'onUpdate:active': (index: number) => events.push(['update:active', index]),
      // Both listeners push to the same array, so comparing it also fixes which event came first.
      onClick: (payload: unknown) => events.push(['click', payload]),
    },
  })
  // `tabs` is a function so that each call queries the DOM afresh and sees the state after the
  // latest render.
  return { wrapper, events, tabs: () => wrapper.findAll('[role="tab"]') }
}

describe.each(STRIPS)('%s', (_name, component) => {
  it('a tap asks for the new index, then reports click; also on the active tab', async () => {
    // Tab 1 is still the active one at the second tap, because the first tap did not change the
    // prop. That makes the second tap the already-active case.
    const { tabs, events } = strip(component, { list: TEXTS, listKey: '', active: 1 })
    await tabs()[2]!.trigger('click')
    await tabs()[1]!.trigger('click')
    expect(events).toEqual([
      ['update:active', 2],
      ['click', { index: 2 }],
      ['update:active', 1],
      ['click', { index: 1 }],
    ])
  })

  // The second number is the tab expected to be marked, -1 meaning none. "2" converts to 2; 3 is a
  // whole number but lies past the last index of three entries; "x" converts to NaN, which is no
  // position.
  it.each([
    [2, 2],
    ['2', 2],
    [0, 0],
    [3, -1],
    ['x', -1],
  ])('active %j marks tab %i', (active, marked) => {
    const { tabs } = strip(component, { list: TEXTS, listKey: '', active })
    // Compares the flags of all three tabs, so a second tab marked by mistake would fail too. With
    // `marked` -1 the expected list is all false.
    expect(tabs().map((tab) => tab.attributes('aria-selected') === 'true')).toEqual(
      TEXTS.map((_t, i) => i === marked),
    )
  })

  it('never changes active itself', async () => {
    const { wrapper, tabs } = strip(component, { list: TEXTS, listKey: '', active: 0 })
    await tabs()[2]!.trigger('click')
    expect(tabs()[0]!.attributes('aria-selected')).toBe('true')
    expect(wrapper.props('active')).toBe(0)
  })

  it('reads captions under listKey, or takes the entries themselves when it is empty', () => {
    expect(
      strip(component, { list: NAMED, listKey: 'name' })
        .tabs()
        .map((tab) => tab.text()),
    ).toEqual(TEXTS)
    expect(
      strip(component, { list: TEXTS, listKey: '' })
        .tabs()
        .map((tab) => tab.text()),
    ).toEqual(TEXTS)
    // A plain text has no value under a key, so a non-empty `listKey` gives blank captions rather
    // than falling back to the text.
    expect(
      strip(component, { list: TEXTS, listKey: 'name' })
        .tabs()
        .map((tab) => tab.text()),
    ).toEqual(['', '', ''])
  })
})

describe('caption defaults', () => {
  // Leaving `listKey` out reveals each strip's default: blank captions mean a non-empty key, full
  // captions mean an empty one.
  it.each([
    ['tyTabAround', tyTabAround, TEXTS.map(() => '')],
    ['tyTabEqually', tyTabEqually, TEXTS],
    ['tyTabEquallyBorder', tyTabEquallyBorder, TEXTS],
    ['tyTabTransverseScroll', tyTabTransverseScroll, TEXTS.map(() => '')],
    ['tyTabTransverseScroll1', tyTabTransverseScroll1, TEXTS.map(() => '')],
  ] as const)('%s with plain texts and its default listKey shows %j', (_name, component, captions) => {
    expect(
      strip(component, { list: TEXTS })
        .tabs()
        .map((tab) => tab.text()),
    ).toEqual(captions)
  })
})

describe('tyTabAround', () => {
  it('draws the active caption bold and 2 rpx larger, with the underline in the accent colour by default', () => {
    // The size is passed as text to prove it is added as a number: 26 + 2 gives 28, where joining
    // strings would give 262.
    const { tabs } = strip(tyTabAround, { list: NAMED, active: 1, textSize: '26' })
    const caption = (i: number) => tabs()[i]!.find('.ty-tab-around__caption')
    expect(caption(1).attributes('style')).toContain('calc(28 * var(--rpx))')
    expect(caption(0).attributes('style')).toContain('calc(26 * var(--rpx))')
    expect(caption(1).classes()).toContain('ty-tab-around__caption--active')
    const line = tabs()[1]!.find('.ty-tab-around__line')
    // The DOM may rewrite a colour into another notation, so the expected value goes through a
    // probe element and both sides are compared in the same form.
    const accent = document.createElement('i')
    accent.style.background = accentColor
    expect((line.element as HTMLElement).style.background).toBe(accent.style.background)
    expect(tabs()[0]!.find('.ty-tab-around__line').exists()).toBe(false)
  })

  it('with lineWidth "auto" measures the tapped caption after update:active and before click', async () => {
    // Fixed conversion of 2 rpx per pixel; the number of calls to this spy also serves as the
    // count of measurements.
    const px2rpx = vi.spyOn(cn, 'px2rpx').mockImplementation((px) => px * 2)
    // The test DOM does no layout, so widths are made up as 10 px per character: two characters
    // give 20, four give 40. It is a `function`, not an arrow, because it needs the measured
    // element as `this`.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { width: this.textContent!.trim().length * 10 } as DOMRect
    })
    // Each entry stores how many measurements had been made when the event came. "update:1" then
    // "click:2" shows that the second one fell between the two events.
    const events: string[] = []
    const wrapper = mount(tyTabAround, {
      props: {
        list: [{ name: '全部' }, { name: '本地新闻' }],
        lineWidth: 'auto',
        'onUpdate:active': () => events.push(`update:${px2rpx.mock.calls.length}`),
        onClick: () => events.push(`click:${px2rpx.mock.calls.length}`),
      },
    })
    // Lets the measurement that follows mounting finish, so that it counts as the first and is not
    // mixed with the tap's.
    await new Promise((resolve) => setTimeout(resolve))
    expect(px2rpx).toHaveBeenLastCalledWith(20)
    await wrapper.findAll('button')[1]!.trigger('click')
    expect(events).toEqual(['update:1', 'click:2'])
    expect(px2rpx).toHaveBeenLastCalledWith(40)
    // The owner now accepts the new index, and the line drawn there uses the width measured at the
    // tap: 40 px times 2 is 80 rpx.
    await wrapper.setProps({ active: 1 })
    expect(wrapper.find('.ty-tab-around__line').attributes('style')).toContain('calc(80 * var(--rpx))')
  })
})

describe('scrolling strips', () => {
  it.each([
    ['tyTabTransverseScroll', tyTabTransverseScroll],
    ['tyTabTransverseScroll1', tyTabTransverseScroll1],
  ] as const)(
    '%s scrolls the active tab into view when active changes, and not for a tab that is not there',
    async (_name, component) => {
      const scrollTo = vi.fn()
      // `useActiveInView` calls `scrollTo?.`, so without this stub a DOM lacking the method would
      // skip the scroll and leave nothing to count.
      HTMLElement.prototype.scrollTo = scrollTo as never
      const { wrapper } = strip(component, { list: NAMED, active: 0 })
      await wrapper.vm.$nextTick()
      // Mounting reveals the active tab as well; that call is dropped so the counts below cover
      // prop changes only.
      scrollTo.mockClear()
      await wrapper.setProps({ active: 2 })
      // `reveal` waits a tick of its own after the watcher fires, so one more tick is awaited
      // before counting.
      await wrapper.vm.$nextTick()
      expect(scrollTo).toHaveBeenCalledTimes(1)
      // Index 9 has no child element among three tabs, so `reveal` returns early and the count
      // stays at 1.
      await wrapper.setProps({ active: 9 })
      await wrapper.vm.$nextTick()
      expect(scrollTo).toHaveBeenCalledTimes(1)
    },
  )
})
