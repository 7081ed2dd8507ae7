/*
 * Mounts the pay layer against a mocked switch request and checks which payment rows appear, when
 * the balance row is disabled, and what is emitted on submit. Provider rows depend on the reply to
 * that request, while the balance row depends on the price, balance and payWay properties, so the
 * tests vary the two sources separately. The helpers fix the order: the reply is set, the layer is
 * mounted, and pending promises settle before rows are read.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { rq } from '@/api/request'
import { showToast } from '@/platform/prompts'

import tyLayerPay from './pay.vue'

vi.mock('@/api/request', () => ({ rq: { getData: vi.fn() } }))
vi.mock('@/platform/prompts', () => ({ showToast: vi.fn(), showModal: vi.fn() }))

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.clearAllMocks()
})

/**
 * A code other than 0 marks the reply as failed even though the switches are still in it, so a
 * test can show that they are then ignored.
 */
function switchReply(wx: unknown, ali: unknown, code = 0) {
  return { code, msg: code ? '失败' : '成功', data: { wx_pay_switch: wx, ali_pay_switch: ali } }
}

/**
 * The reply has to be in place before mounting, because the layer sends its request on creation.
 */
async function openPay(props: Record<string, unknown>, reply: unknown = switchReply(1, 1)) {
  vi.mocked(rq.getData).mockResolvedValue(reply as never)
  wrapper = mount(tyLayerPay, { props: { show: true, ...props } })
  await flushPromises()
  return wrapper
}

/** The rows drawn, each as its value with "!" for a disabled radio. */
function rowsOf(layer: VueWrapper): string[] {
  // With both providers on and a balance that is too low, the result is ['1', '2', '3!'].
  return layer.findAll('.ty-pay__row').map((row) => {
    const radio = row.find('input').element as HTMLInputElement
    return `${row.attributes('data-pay-type')}${radio.disabled ? '!' : ''}`
  })
}

describe('pay layer rows', () => {
  // The balance row is enabled when the balance is at least the price, so 50 against 50 passes.
  // Text is read from its start, '12.5元' as 12.5 and '13元' as 13, while an empty price or balance
  // disables the row. Switches count only as 1 or '1'.
  it.each<[string, unknown, unknown, unknown, unknown, string[] | undefined, string[]]>([
    // case, wx switch, ali switch, price, balance, payWay, rows
    ['both providers on, balance covers', 1, 1, '99.00', '120.5', undefined, ['1', '2', '3']],
    ['WeChat only', 1, 0, '99.00', '120.5', undefined, ['1', '3']],
    ['switches as text', '1', '1', 10, 5, undefined, ['1', '2', '3!']],
    ['price equal to the balance', 0, 0, '50', 50, undefined, ['3']],
    ['balance not yet known (empty text)', 0, 1, '99.00', '', undefined, ['2', '3!']],
    ['price that does not read as a number', 0, 0, '', '100', undefined, ['3!']],
    ['amounts read from the start of their text', 0, 0, '12.5元', '13元', undefined, ['3']],
    ['a switch value other than 1', 2, 'on', 1, 2, undefined, ['3']],
    ['balance row not allowed', 1, 1, 1, 2, ['weixin', 'alipay'], ['1', '2']],
  ])('%s', async (_case, wx, ali, payMoney, money, payWay, rows) => {
    // payWay is left out entirely when the case has none, so the component's default applies.
    const layer = await openPay({ payMoney, money, ...(payWay ? { payWay } : {}) }, switchReply(wx, ali))
    expect(rowsOf(layer)).toEqual(rows)
  })

  it('asks for the switches once, when created, and keeps only the balance row when the reply fails', async () => {
    // Both switches are 1 but the code is 7, so neither provider row may appear.
    const layer = await openPay({ payMoney: 1, money: 2 }, switchReply(1, 1, 7))
    await layer.setProps({ show: false })
    await layer.setProps({ show: true })
    expect(rq.getData).toHaveBeenCalledTimes(1)
    expect(rq.getData).toHaveBeenCalledWith('city/api/Index/getPaySwitch')
    expect(rowsOf(layer)).toEqual(['3'])
  })

  it('a switch request without a reply leaves only the balance row', async () => {
    // Here the promise itself rejects, unlike a reply with a failure code; the outcome has to be
    // the same.
    vi.mocked(rq.getData).mockRejectedValue({ errMsg: 'request:fail' })
    wrapper = mount(tyLayerPay, { props: { show: true, payMoney: 1, money: 2 } })
    await flushPromises()
    expect(rowsOf(wrapper)).toEqual(['3'])
  })

  it('shows the provider rows as soon as the switches arrive, also while open', async () => {
    let answer: (reply: unknown) => void = () => {}
    // Keeps the resolve function so that the test decides when the reply arrives and can look at
    // the layer before it.
    vi.mocked(rq.getData).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    wrapper = mount(tyLayerPay, { props: { show: true, payMoney: 1, money: 0 } })
    // The balance row does not wait for the request; it is disabled because 0 does not cover 1.
    expect(rowsOf(wrapper)).toEqual(['3!'])
    answer(switchReply(1, 0))
    await flushPromises()
    expect(rowsOf(wrapper)).toEqual(['1', '3!'])
  })
})

describe('pay layer choice', () => {
  it('"去支付" without a choice toasts and emits nothing; a chosen row goes out as text', async () => {
    const layer = await openPay({ payMoney: 10, money: 0 })
    await layer.find('.ty-pay__submit').trigger('click')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择支付方式' }))
    expect(layer.emitted('pay')).toBeUndefined()
    await layer.find('[data-pay-type="2"] input').setValue(true)
    await layer.find('.ty-pay__submit').trigger('click')
    // The layer only reports the choice. It does not ask to be closed, as the next check shows.
    expect(layer.emitted('pay')).toEqual([[{ pay_type: '2' }]])
    expect(layer.emitted('update:show')).toBeUndefined()
  })

  it('keeps the choice across closing and reopening', async () => {
    const layer = await openPay({ payMoney: 10, money: 0 })
    await layer.find('[data-pay-type="1"] input').setValue(true)
    // Toggles the property on one instance, so the choice must be kept in state rather than reset
    // on opening.
    await layer.setProps({ show: false })
    await layer.setProps({ show: true })
    expect((layer.find('[data-pay-type="1"] input').element as HTMLInputElement).checked).toBe(true)
    await layer.find('.ty-pay__submit').trigger('click')
    expect(layer.emitted('pay')).toEqual([[{ pay_type: '1' }]])
  })

  it('a disabled balance row cannot be chosen', async () => {
    const layer = await openPay({ payMoney: 10, money: 5 }, switchReply(0, 0))
    // Clicks the row and not the radio, so the surrounding element must not select a disabled
    // option either.
    await layer.find('[data-pay-type="3"]').trigger('click')
    await layer.find('.ty-pay__submit').trigger('click')
    expect(layer.emitted('pay')).toBeUndefined()
  })

  it.each<[string, Record<string, unknown>]>([
    ['the balance drops below the price', { money: 1 }],
    ['the price rises above the balance', { payMoney: 200 }],
    ['the balance row is no longer allowed', { payWay: ['weixin'] }],
  ])('drops a balance choice when %s', async (_case, change) => {
    // Starts with 100 against a price of 10, so the balance can be chosen. Each change then makes
    // that choice invalid: 1 is below 10, 200 is above 100, or the row is gone.
    const layer = await openPay({ payMoney: 10, money: 100 })
    await layer.find('[data-pay-type="3"] input').setValue(true)
    await layer.setProps(change)
    await layer.find('.ty-pay__submit').trigger('click')
    // Nothing may go out here, or a payment by balance would be requested on a choice that no
    // longer holds.
    expect(layer.emitted('pay')).toBeUndefined()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择支付方式' }))
  })
})
