/*
 * Mounts the tab bar with the navigation helper mocked and checks which entries it draws, which
 * one it marks for a given index, and what a tap asks of `go`. `currentLabels` reads labels and
 * `aria-current` marks from the rendered buttons, so the index tests judge the markup and not
 * component state. The `go` mock is shared by the file, so its recorded calls are cleared before
 * each test.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { go } from '@/app/go'

import TabBar from './TabBar.vue'

vi.mock('@/app/go', () => ({ go: vi.fn() }))

const LABELS = ['首页', 'Wenli资讯', '发布', '数字乡村', '我的']
const TARGETS = [
  '/pages/home/index',
  '/pages/news/index',
  '/pages/common/publish',
  '/pages/digitalvillage/index',
  '/pages/mine/mine',
]

/**
 * Takes `unknown` and casts it, so that the index table can also pass text and out-of-range
 * values.
 */
function currentLabels(index: unknown) {
  const wrapper = mount(TabBar, { props: { index: index as number } })
  const entries = wrapper.findAll('button')
  return {
    wrapper,
    labels: entries.map((entry) => entry.find('.ty-tabbar__label').text()),
    current: entries
      .filter((entry) => entry.attributes('aria-current') === 'page')
      .map((entry) => entry.text()),
    activeIcons: entries.filter(
      (entry) => entry.find('svg').exists() && entry.attributes('aria-current') === 'page',
    ).length,
  }
}

describe('tyBarTabBar', () => {
  beforeEach(() => vi.mocked(go).mockClear())

  it('draws the five entries in order, the publish entry as a raised circle without a picture', () => {
    const { wrapper, labels } = currentLabels(0)
    expect(labels).toEqual(LABELS)
    const publish = wrapper.findAll('button')[2]!
    expect(publish.find('svg').exists()).toBe(false)
    expect(wrapper.findAll('svg')).toHaveLength(4)
    expect(publish.find('.ty-tabbar__publish').exists()).toBe(true)
  })

  // The number 2 and the text "2" mark the same entry, while 5, -1 and "x" mark none. The publish
  // entry is marked but counts 0 active icons because it holds no svg.
  it.each([
    [0, ['首页'], 1],
    ['1', ['Wenli资讯'], 1],
    [2, ['发布'], 0],
    ['2', ['发布'], 0],
    [4, ['我的'], 1],
    [5, [], 0],
    [-1, [], 0],
    ['x', [], 0],
  ])('index %j marks %j with %i active icon', (index, marked, activeIcons) => {
    const result = currentLabels(index)
    expect(result.current).toEqual(marked)
    expect(result.activeIcons).toBe(activeIcons)
  })

  it('the raised circle looks the same whatever the index', () => {
    const circles = [0, 2, 4].map((index) =>
      mount(TabBar, { props: { index } }).find('.ty-tabbar__publish').attributes('style'),
    )
    expect(new Set(circles).size).toBe(1)
  })

  it('a tap switches to the entry’s tab page, also the one already shown', async () => {
    const wrapper = mount(TabBar, { props: { index: 1 } })
    for (const entry of wrapper.findAll('button')) await entry.trigger('click')
    await wrapper.findAll('button')[1]!.trigger('click')
    // Five taps in order plus a second one on entry 1 give six calls, the last repeating
    // `TARGETS[1]`.
    expect(vi.mocked(go).mock.calls).toEqual([...TARGETS, TARGETS[1]].map((url) => [url, 3]))
  })
})
