/*
 * Mounts the search bar in the document and checks the events it emits, then how its props shape
 * the field. `bar` adds a listener for each event, and all of them push into the shared `order`
 * list, so one comparison covers names, payloads and sequence. Each call of `bar` starts a new
 * list, so a test has to read `order` before it mounts another bar.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import tySearch from './search.vue'

/** Every event the bar emitted, in order across names, with its payload. */
let order: Array<[string, ...unknown[]]> = []

function bar(props: Record<string, unknown> = {}) {
  order = []
  // Vue accepts a listener as a prop named `on` plus the capitalised event name, so `search`
  // becomes `onSearch` and `update:value` becomes `onUpdate:value`.
  const listeners = Object.fromEntries(
    ['update:value', 'input', 'search', 'clear', 'cancel', 'focus', 'blur'].map((name) => [
      `on${name[0]!.toUpperCase()}${name.slice(1)}`,
      (...args: unknown[]) => order.push([name, ...args]),
    ]),
  )
  // An element can take the focus only while it is in the document, which the
  // `document.activeElement` check relies on.
  return mount(tySearch, { props: { ...props, ...listeners }, attachTo: document.body })
}

describe('tyBarSearch', () => {
  it.each<
    [
      string,
      Record<string, unknown>,
      (w: ReturnType<typeof bar>) => Promise<void>,
      Array<[string, ...unknown[]]>,
    ]
  >([
    [
      'typing',
      {},
      async (w) => {
        // `setValue` fires one native input event; the bar answers with two of its own,
        // `update:value` before `input`.
        await w.find('input').setValue('青菜')
      },
      [
        ['update:value', '青菜'],
        ['input', { keyword: '青菜' }],
      ],
    ],
    [
      'the search key sends what the field holds',
      { value: '白菜' },
      async (w) => {
        await w.find('input').trigger('keydown', { key: 'Enter' })
      },
      [['search', { keyword: '白菜' }]],
    ],
    [
      'the search key on an empty field',
      {},
      async (w) => {
        await w.find('input').trigger('keydown', { key: 'Enter' })
      },
      [['search', { keyword: '' }]],
    ],
    [
      'the clear mark asks for "" and reports clear, without searching',
      { value: '萝卜' },
      async (w) => {
        // The exact list also rules out an `input` event: clearing is not reported as typing.
        await w.find('button[aria-label="清除"]').trigger('click')
      },
      [['update:value', ''], ['clear']],
    ],
    [
      'the cancel word',
      { showCancel: true },
      async (w) => {
        await w.find('.ty-search__cancel').trigger('click')
      },
      [['cancel']],
    ],
    [
      'focus and blur',
      {},
      async (w) => {
        await w.find('input').trigger('focus')
        await w.find('input').trigger('blur')
      },
      [['focus'], ['blur']],
    ],
  ])('%s', async (_name, props, act, expected) => {
    const wrapper = bar(props)
    await act(wrapper)
    expect(order).toEqual(expected)
    wrapper.unmount()
  })

  it.each([
    [{ clearable: true, value: '' }, false],
    [{ clearable: true, value: 'a' }, true],
    [{ clearable: false, value: 'a' }, false],
  ])('clear mark with %j shown: %s', (props, shown) => {
    expect(bar(props).find('button[aria-label="清除"]').exists()).toBe(shown)
  })

  it('shows the owner’s text and the clear mark from the first character written back', async () => {
    const wrapper = bar()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    // The test plays the owner here and writes the value back. `clearable` is not passed, so the
    // clear mark that follows comes from its default.
    await wrapper.setProps({ value: 'x' })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('x')
    expect(wrapper.find('button[aria-label="清除"]').exists()).toBe(true)
  })

  it.each([
    ['round', true],
    ['square', false],
    ['', false],
  ])('shape %j gives the round corners: %s', (shape, round) => {
    expect(bar({ shape }).find('.ty-search__box').classes('ty-search__box--round')).toBe(round)
  })

  // -1 means no limit, as number or as text, and leaves the attribute out. 0 is a real limit and
  // must not be treated as missing.
  it.each([
    [-1, undefined],
    ['-1', undefined],
    [0, '0'],
    [20, '20'],
    ['8', '8'],
  ])('maxlength %j limits the field to %s characters', (maxlength, attribute) => {
    expect(bar({ maxlength }).find('input').attributes('maxlength')).toBe(attribute)
  })

  it('shows the placeholder, the cancel word, and takes the focus when asked', () => {
    const wrapper = bar({ autofocus: true, showCancel: true, cancelText: '返回' })
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入关键字搜索')
    expect(wrapper.find('.ty-search__cancel').text()).toBe('返回')
    expect(document.activeElement).toBe(wrapper.find('input').element)
    wrapper.unmount()
  })

  it('a disabled field takes no input', () => {
    // A bare `disabled` attribute reads as an empty string, so the check is for its presence and
    // not for a truthy value.
    expect(bar({ disabled: true }).find('input').attributes('disabled')).toBeDefined()
  })
})
