import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'

import {
  fakeBackend,
  installManualClock,
  mountPage,
  ok,
  settle,
  type ManualClock,
  type SentRequest,
} from '@/test'
import Expectedoc from './expectedoc.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const navigateBack = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/pages/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/pages/navigation')>()),
  navigateBack,
}))

const GET = 'city/api/Marriage/getObjectStandard'
const SUBMIT = 'city/api/Marriage/submitObjectStandard'

let sent: SentRequest[]
let clock: ManualClock

beforeEach(() => {
  clock = installManualClock()
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  navigateBack.mockClear()
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function open(standard: Record<string, unknown> | null, code = 0) {
  sent = fakeBackend({
    [GET]: () => ok({ standard }),
    [SUBMIT]: () => (code === 0 ? ok({}) : { code, msg: '保存失败', data: {} }),
  })
  const page = mountPage(Expectedoc, 'pages/personalmp/expectedoc')
  await page.open()
  return page.wrapper
}

const submit = (w: Awaited<ReturnType<typeof open>>) =>
  w
    .findAll('button')
    .find((b) => b.text() === '提交')!
    .trigger('click')

describe('partner standard form', () => {
  it('fills from the saved standard (a missing text empty) and posts the seven texts as they stand', async () => {
    const w = await open({ age: '25-30', height: 160, education: '本科', position: null, character: '温和' })
    expect(sent[0]).toEqual({ path: GET, body: {} })
    const fields = w.findAll('input, textarea').map((f) => (f.element as HTMLInputElement).value)
    expect(fields).toEqual(['25-30', '160', '本科', '', '温和', '', ''])
    await w.findAll('textarea')[0]!.setValue('相互理解')
    await submit(w)
    await settle()
    expect(sent.at(-1)).toEqual({
      path: SUBMIT,
      body: {
        age: '25-30',
        height: '160',
        education: '本科',
        position: '',
        character: '温和',
        affection_expect: '相互理解',
        other_demand: '',
      },
    })
    expect(cn.toast).toHaveBeenCalledWith('提交成功')
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('two quick taps send one request and close one page', async () => {
    const w = await open(null)
    await submit(w)
    await submit(w)
    await settle()
    expect(sent.filter((r) => r.path === SUBMIT)).toHaveLength(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a refused save keeps the texts and takes a new tap 1000 ms later', async () => {
    const w = await open(null, 1)
    await w.findAll('input')[0]!.setValue('30岁以内')
    await submit(w)
    await settle()
    await submit(w)
    await settle()
    expect(sent.filter((r) => r.path === SUBMIT)).toHaveLength(1)
    await clock.advance(1000)
    await submit(w)
    await settle()
    expect(sent.filter((r) => r.path === SUBMIT)).toHaveLength(2)
    expect((w.findAll('input')[0]!.element as HTMLInputElement).value).toBe('30岁以内')
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('stops a long text at 500 characters and counts it so', async () => {
    const w = await open(null)
    await w.findAll('textarea')[1]!.setValue('好'.repeat(520))
    expect((w.findAll('textarea')[1]!.element as HTMLTextAreaElement).value).toHaveLength(500)
    expect(w.text()).toContain('500/500')
    expect(w.text()).toContain('0/500')
  })
})
