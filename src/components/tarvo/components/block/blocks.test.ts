/*
 * Mounts three block components with navigation and prompts mocked, and checks what they draw,
 * emit and ask of `go` and `showToast`. The navigation card and the figure row are fed through
 * `list`; the withdrawal block takes the selected channel and the binding flags as props. A choice
 * leaves the withdrawal block as an `update:selected` event, so the tests read it from the emitted
 * events.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { go } from '@/app/go'
import { showToast } from '@/platform/prompts'

import tyBlockNavIcon from './nav-icon.vue'
import tyBlockStatistics2 from './statistics2.vue'
import tyBlockWithdrawType from './withdraw-type.vue'

vi.mock('@/app/go', () => ({ go: vi.fn() }))
vi.mock('@/platform/prompts', () => ({ showToast: vi.fn(), showModal: vi.fn() }))

// Clears the recorded calls, which the mocks would otherwise carry from one test into the next;
// the modules stay mocked.
afterEach(() => vi.clearAllMocks())

/**
 * The name is also the last part of the url, so a test can tell from the `go` call which entry was
 * tapped.
 */
const entry = (name: string) => ({
  name,
  icon: 'tyIcon-money',
  color: '#fff',
  size: 44,
  bg_color: '#f90',
  url: `/pages/distribution/${name}`,
})

describe('blocks', () => {
  it('the navigation card keeps the default title and pushes an entry page on a tap', async () => {
    const card = mount(tyBlockNavIcon, { props: { list: ['a', 'b', 'c', 'd', 'e'].map(entry) } })
    expect(card.find('.ty-nav-icon__title').text()).toBe('我的服务')
    expect(card.findAll('.ty-nav-icon__entry')).toHaveLength(5)
    await card.findAll('.ty-nav-icon__entry')[4].trigger('click')
    // The url has to be the only argument; a call with a second one would not match.
    expect(go).toHaveBeenCalledWith('/pages/distribution/e')
  })

  it('the navigation card draws the glyph an entry names, in its colour and size', () => {
    const card = mount(tyBlockNavIcon, {
      props: {
        list: [
          { ...entry('a'), icon: 'tyIcon-money', color: '#ff0000', size: 50 },
          null,
          { ...entry('b'), icon: 'tyIcon-nothing-like-it' },
        ],
      },
    })
    const circles = card.findAll('.ty-nav-icon__circle')
    // The `null` in the list is skipped, so three items give two circles and the circle at index 1
    // belongs to entry `b`.
    expect(circles).toHaveLength(2)
    const glyph = circles[0].find('svg')
    expect(glyph.attributes('aria-hidden')).toBe('true')
    expect((glyph.element as SVGElement).style.color).toBe('#ff0000')
    // The size is scaled by the `--rpx` custom property and not written as plain pixels: 50
    // becomes `calc(50 * var(--rpx))`.
    expect((glyph.element as SVGElement).style.fontSize).toBe('calc(50 * var(--rpx))')
    expect(card.find('i').exists()).toBe(false)
    // A class the icon set does not know leaves the circle empty, the link still works.
    expect(circles[1].find('svg').exists()).toBe(false)
    expect(card.findAll('.ty-nav-icon__name').map((name) => name.text())).toEqual(['a', 'b'])
  })

  it('only the first figure cell has the divider, whatever the number of cells', () => {
    const row = mount(tyBlockStatistics2, {
      props: { list: [1, 2, 3].map((n) => ({ number: n, name: `c${n}` })), nameColor: '#4D4D4D' },
    })
    // Turns each cell into a yes or no for the divider class, so a divider on a later cell fails
    // the test as surely as a missing first one.
    expect(
      row
        .findAll('.ty-statistics2__cell')
        .map((cell) => cell.classes().includes('ty-statistics2__cell--divided')),
    ).toEqual([true, false, false])
    expect((row.find('.ty-statistics2__name').element as HTMLElement).style.color).toBe('#4D4D4D')
  })
})

describe('withdrawal channel', () => {
  // Looks a radio up by its channel value, where "1" is WeChat and "2" is Alipay.
  const radio = (view: ReturnType<typeof mount>, value: string) =>
    view.find(`[data-withdraw-type="${value}"] [role="radio"]`)

  it('marks the channel given as a number and sends a choice as text', async () => {
    const view = mount(tyBlockWithdrawType, { props: { selected: 1 } })
    expect(radio(view, '1').attributes('aria-checked')).toBe('true')
    expect(radio(view, '2').attributes('aria-checked')).toBe('false')
    await radio(view, '2').trigger('click')
    // Each emitted event is a list of arguments, hence the nested array. The value is the text "2"
    // although `selected` came in as a number.
    expect(view.emitted('update:selected')).toEqual([['2']])
  })

  it('chooses a channel from a tap on its name, not only on the circle', async () => {
    const view = mount(tyBlockWithdrawType, { props: { selected: 1 } })
    await view.find('[data-withdraw-type="2"] .ty-withdraw-type__label').trigger('click')
    // `selected` is still 1 here, as the test does not write the first event back, and the tap on
    // channel 1 is reported all the same.
    await view.find('[data-withdraw-type="1"] .ty-withdraw-type__glyph').trigger('click')
    expect(view.emitted('update:selected')).toEqual([['2'], ['1']])
  })

  it.each<[boolean, boolean, string[]]>([
    [true, true, ['已绑定微信账户，去修改', '已绑定支付宝账户，去修改']],
    [false, false, ['未绑定微信账户，请前往绑定', '未绑定支付宝账户，请前往绑定']],
  ])('bound WeChat %s, bound Alipay %s: the links read %j', (isBindWxPay, isBindAliPay, links) => {
    const view = mount(tyBlockWithdrawType, { props: { isBindWxPay, isBindAliPay } })
    // The arrow after the words is stripped, so the expected texts hold the wording alone.
    expect(view.findAll('.ty-withdraw-type__link').map((link) => link.text().replace(' ›', ''))).toEqual(
      links,
    )
  })

  it('without an Alipay account its radio toasts and changes nothing; WeChat can be chosen unbound', async () => {
    const view = mount(tyBlockWithdrawType, {
      props: { selected: 2, isBindWxPay: false, isBindAliPay: false },
    })
    await radio(view, '2').trigger('click')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请先去绑定支付宝信息' }))
    await radio(view, '1').trigger('click')
    // A single event after two taps shows that the tap on the unbound Alipay radio emitted
    // nothing. WeChat is just as unbound here but has no such condition.
    expect(view.emitted('update:selected')).toEqual([['1']])
  })

  it('draws only the rows of type and opens the binding page from a link', async () => {
    const view = mount(tyBlockWithdrawType, { props: { type: ['alipay'] } })
    // `type` names channels by word while the rows carry the numeric value, so "alipay" has to
    // give the row "2".
    expect(view.findAll('.ty-withdraw-type__row').map((row) => row.attributes('data-withdraw-type'))).toEqual(
      ['2'],
    )
    await view.find('.ty-withdraw-type__link').trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/user/config/alipay')
  })
})
