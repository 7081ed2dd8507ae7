/*
 * Drives the scenic spot rating page through its rendered controls, with a fake backend recording
 * requests, a manual clock and captured toasts. One test pins the exact submit body and what
 * follows a success. The other pins how long the submit button stays blocked after a reply,
 * whatever that reply was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { installManualClock, type ManualClock } from '@/test/manualClock'
import { fakeBackend, mountPage, ok, settle, type Handler, type SentRequest } from '@/test'

import Evaluate from './evaluate.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

/**
 * `vi.mock` factories are hoisted above ordinary declarations, so the spy has to be created in
 * `vi.hoisted` to exist when the factory runs.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const SUBMIT = 'city/api/Village/submitSceneryEvaluate'

let sent: SentRequest[]
const toasts: string[] = []

let time: ManualClock

/**
 * Called by each test rather than in `beforeEach`, because the submit reply is what varies; the
 * default is a success.
 */
function backend(submit: Handler = () => ok({}, '评价成功')) {
  sent = fakeBackend({
    'city/api/Village/getSceneryDetail': () => ok({ detail: { title: '云雾山观景台' } }),
    [SUBMIT]: submit,
  })
}

beforeEach(() => {
  time = installManualClock()
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  // The array is shared by all tests in the file and the spy pushes into it, so it is emptied in
  // place.
  toasts.length = 0
  vi.spyOn(cn, 'toast').mockImplementation((text) => void toasts.push(text))
  go.mockReset()
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openForm() {
  const page = mountPage(Evaluate, 'pages/digitalvillage/evaluate')
  await page.open({ id: '102' })
  return page
}

const submits = () => sent.filter((s) => s.path === SUBMIT)
const confirm = (page: Awaited<ReturnType<typeof openForm>>) =>
  page.wrapper
    .findAll('button')
    .find((b) => b.text() === '确定')!
    .trigger('click')

describe('the rating form', () => {
  it('sends the five scores, the text and a top-level comment, then goes back', async () => {
    backend()
    const page = await openForm()
    expect(page.wrapper.find('h2').text()).toBe('云雾山观景台')
    await page.wrapper.find('[data-testid="rating-humanity_star"] [aria-label="1星"]').trigger('click')
    await page.wrapper.find('[data-testid="rating-price_star"] [aria-label="5星"]').trigger('click')
    expect(page.wrapper.find('[data-testid="rating-humanity_star"]').text()).toContain('1分')
    await page.wrapper.find('textarea').setValue('很美')
    await confirm(page)
    await settle()
    // Comparing entries rather than objects also fixes the key order. Only two rows were tapped,
    // to 1 and 5, so the three scores of 4 are the form's starting value.
    expect(Object.entries(submits()[0]!.body)).toEqual([
      ['scenery_id', '102'],
      ['content', '很美'],
      ['category', 1],
      ['evaluate_id', 0],
      ['replay_user_id', 0],
      ['nature_star', 4],
      ['humanity_star', 1],
      ['server_star', 4],
      ['traffic_star', 4],
      ['price_star', 5],
    ])
    expect(toasts).toEqual(['评价成功'])
    expect(go.mock.calls).toEqual([[1, 4]])
  })

  it.each([
    ['a success', () => ok({}, '评价成功')],
    ['a refusal', () => ({ code: 1, msg: '请稍后再试', data: {} })],
    ['a transport failure', () => Promise.reject({ errMsg: 'request:fail' })],
  ])(
    'after %s lets the next rating out only 1000 ms after the reply, the text kept',
    async (_name, submit) => {
      backend(submit as Handler)
      const page = await openForm()
      await page.wrapper.find('textarea').setValue('再来')
      await confirm(page)
      // This second press comes before the first reply has settled and must be dropped, which
      // leaves one request.
      await confirm(page)
      await settle()
      expect(submits()).toHaveLength(1)
      // At 999 ms after the reply a press still sends nothing; one more millisecond makes 1000 and
      // the next press goes out.
      await time.advance(999)
      await confirm(page)
      await settle()
      expect(submits()).toHaveLength(1)
      await time.advance(1)
      await confirm(page)
      await settle()
      expect(submits()).toHaveLength(2)
      expect(submits()[1]!.body.content).toBe('再来')
    },
  )
})
