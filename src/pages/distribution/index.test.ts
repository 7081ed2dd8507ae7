/*
 * Opens the affiliate centre page against a fake backend and checks the amounts it draws and the
 * pages its entries open. The page reads its figures from one commission call, so a test sets the
 * state of the page by what that call answers: nothing yet, a code-0 account or a refusal.
 * Navigation ends in the mocked `go`, whose calls are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { fakeBackend, ok } from '@/test'
import { openPage } from '@/pages/user/pageTesting'

import Centre from './index.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const MY = 'distribution/api/Commission/getMyCommission'

afterEach(() => {
  document.body.innerHTML = ''
  go.mockReset()
})

describe('the affiliate centre', () => {
  it('shows "0.00" until the reply, then the server texts unformatted, in order', async () => {
    // Holds the resolver of the pending reply, so the "0.00" texts can be read before the test
    // answers.
    let answer: (value: unknown) => void = () => {}
    fakeBackend({ [MY]: () => new Promise((resolve) => (answer = resolve)) })
    const page = await openPage(Centre, 'pages/distribution/index')
    expect(page.wrapper.findAll('.ty-statistics__number').map((n) => n.text())).toEqual([
      '0.00',
      '0.00',
      '0.00',
    ])
    expect(page.wrapper.find('.centre__amount').text()).toBe('0.00')
    answer(ok({ my: { commission: '12.5', total_commission: 300, today: '0', seven_day: '7.10' } }))
    await page.hook('show')
    // Lets the promise callbacks of the reply run before the texts are read.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(page.wrapper.find('.centre__amount').text()).toBe('12.5')
    expect(page.wrapper.findAll('.ty-statistics__box').map((n) => n.text())).toEqual([
      '300累计总获得',
      '0今日获得',
      '7.10近7天获得',
    ])
  })

  it('keeps what is shown on a refused reply', async () => {
    // Code 7 carries no account, and `useCommissionAccount` assigns on code 0 alone, so the
    // starting "0.00" stays.
    fakeBackend({ [MY]: () => ({ code: 7, msg: '系统繁忙', data: {} }) })
    const page = await openPage(Centre, 'pages/distribution/index')
    expect(page.wrapper.find('.centre__amount').text()).toBe('0.00')
  })

  it.each([
    ['提现', '/pages/distribution/withdraw'],
    ['推广收益', '/pages/distribution/my/incomeList'],
    ['收益记录', '/pages/distribution/my/commissionList'],
    ['推广团队', '/pages/distribution/my/nextList'],
    ['我的海报', '/pages/distribution/poster'],
    [
      '奖励说明',
      '/pages/common/richText?title=奖励说明&url=distribution/api/Config/getDistributionNotice&param=distribution_notice',
    ],
  ])('"%s" opens %s, whatever the amount', async (label, url) => {
    // With 0 to withdraw, "提现" still has to open its page.
    fakeBackend({ [MY]: () => ok({ my: { commission: 0 } }) })
    const page = await openPage(Centre, 'pages/distribution/index')
    await page.press(label)
    expect(go).toHaveBeenCalledWith(url)
  })
})
