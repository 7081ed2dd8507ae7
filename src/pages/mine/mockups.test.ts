/*
 * Opens two static pages and checks their texts and the pages their rows lead to. The backend is
 * given no answers, and the empty `sent` list at the end of each test shows that neither page made
 * a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { openPage } from '@/pages/user/pageTesting'
import { fakeBackend } from '@/test'

import OrderCenter from './orderCenter.vue'
import Sendmsg from './sendmsg.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the mock-up pages', () => {
  it('the order centre hands its three rows to the router, and sends nothing', async () => {
    const sent = fakeBackend({})
    const page = await openPage(OrderCenter, 'pages/mine/orderCenter')
    // The rows are pressed one after another, so the recorded calls can be compared in the same
    // order. Only the first argument of each call, the url, is looked at.
    for (const label of ['商城订单', '积分商城订单', '充值订单']) await page.press(label)
    expect(go.mock.calls.map(([url]) => url)).toEqual([
      '/pages/mall/my/orderList',
      '/pages/integral/my/orderList',
      '/pages/money/myOrderList',
    ])
    expect(sent).toEqual([])
  })

  it('the publish mock-up shows its rows and sends nothing', async () => {
    const sent = fakeBackend({})
    const page = await openPage(Sendmsg, 'pages/mine/sendmsg')
    const text = page.wrapper.text()
    for (const words of ['一级分类-二级分类', '常驻地', '（可上传电子证照）', '0/500', '发布'])
      expect(text).toContain(words)
    // The placeholder is the same on all four tag inputs, so they are counted rather than told
    // apart.
    expect(page.wrapper.findAll('input[placeholder="请输入标签，最多6个字，非必填"]')).toHaveLength(4)
    expect(sent).toEqual([])
  })
})
