/*
 * Tests the button that requests a verification code: the check of the phone number, the request
 * it sends, the countdown and the way back to the link. `mountButton` puts a fake backend behind
 * the component and returns the requests it received, so a test can count them. Time runs on a
 * manual clock installed before each mount, so the sixty seconds pass without real waiting.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, ok, settle, type Handler } from '@/test'
import { installManualClock, type ManualClock } from '@/test/manualClock'

import GetCode from './get-code.vue'

const SEND = 'base/user/api/Login/sendCodeMessage'

let alert: ReturnType<typeof vi.spyOn>
let clock: ManualClock

beforeEach(() => {
  alert = vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  clock = installManualClock()
})

function mountButton(props: Record<string, unknown>, handler: Handler = () => ok({}, '发送成功')) {
  const sent = fakeBackend({ [SEND]: handler })
  const wrapper = mount(GetCode, { props })
  // Clicks and then waits for the reply to be processed, so the text read next is the settled one.
  const tap = async () => {
    await wrapper.find('button').trigger('click')
    await settle()
  }
  return { wrapper, sent, tap }
}

describe('the verification-code button', () => {
  // Lengths of 10, 12 and 0 are refused; the accepted case below has 11.
  it.each(['1380013800', '138001380001', ''])(
    'alerts "请输入正确的手机号" for %j and sends nothing',
    async (phone) => {
      const { sent, tap } = mountButton({ mobilePhone: phone })
      await tap()
      expect(alert).toHaveBeenCalledWith('请输入正确的手机号')
      expect(sent).toHaveLength(0)
    },
  )

  it('sends the 11 characters as typed with its code type, one request at a time', async () => {
    // Filled in when the fake backend receives the request, so it can be called only after the
    // first `settle`.
    let answer!: (reply: unknown) => void
    const { wrapper, sent } = mountButton(
      { mobilePhone: '1380013800x', type: 3 },
      () => new Promise((r) => (answer = r)),
    )
    // The second tap falls while the first request is still open and must not send another. The
    // trailing "x" shows that the number is checked by length, not by digits.
    await wrapper.find('button').trigger('click')
    await wrapper.find('button').trigger('click')
    await settle()
    expect(sent).toEqual([{ path: SEND, body: { mobile_phone: '1380013800x', type: 3 } }])
    answer(ok({}))
    await settle()
    expect(wrapper.text()).toBe('60s')
  })

  it('counts 60s down to 1s on the clock, then shows the link again with the full count', async () => {
    const { wrapper, tap } = mountButton({ mobilePhone: '13800138000' })
    await tap()
    expect(cn.toast).toHaveBeenCalledWith('发送成功')
    const seen = [wrapper.text()]
    // The list starts with "60s", and 59 steps add "59s" to "1s", which makes the 60 expected
    // texts.
    for (let i = 0; i < 59; i++) {
      await clock.advance(1000)
      seen.push(wrapper.text())
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => `${60 - i}s`))
    await clock.advance(1000)
    expect(wrapper.find('button').text()).toBe('获取验证码')
    // No timer may remain once the link is back, or it would go on ticking beside the next
    // countdown.
    expect(clock.pending()).toBe(0)
    // The next countdown starts from the full count again.
    await tap()
    expect(wrapper.text()).toBe('60s')
  })

  it.each([
    ['a refusal', () => ({ code: 1, msg: '发送过于频繁', data: {} })],
    [
      'a transport failure',
      () => {
        // Throws a plain object inside the handler, so the request fails instead of returning a
        // refusal.
        throw { errMsg: 'request:fail' }
      },
    ],
  ])('leaves the link usable after %s', async (_name, handler) => {
    const { wrapper, sent, tap } = mountButton({ mobilePhone: '13800138000' }, handler)
    await tap()
    expect(wrapper.find('button').text()).toBe('获取验证码')
    await tap()
    // Counting two requests proves that the failure released the lock against double taps, which
    // the text alone would not show.
    expect(sent).toHaveLength(2)
  })
})
