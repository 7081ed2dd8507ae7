/*
 * Runs the steps in front of a phone call on fake gate services and checks how far each case gets.
 * One table drives runCallSteps from the login check to the dialler and compares the outcome with
 * the pages, toasts and status requests the fakes recorded. A separate test compares a whole
 * outcome object, prompt type included.
 */
import { describe, expect, it, vi } from 'vitest'

import { runCallSteps, type CallStepsFlags } from './callSteps'
import type { FlagValue } from './vocabulary'
import { fakeGateServices } from '@/test'

vi.mock('@/app/go', () => ({ go: vi.fn() }))
vi.mock('@/api/userStatus', () => ({ userStatusApi: {} }))
vi.mock('@/app/utils/cn', () => ({
  cn: { isLogin: () => false, toast: vi.fn(), callPhone: vi.fn() },
}))

const FROZEN = '您的账号已被冻结，可前往帮助中心查看解冻指南或联系客服咨询'
const PHONE = '13800138000'

describe('call steps', () => {
  // A step that stops the run leaves the later ones untouched: logged out with status 1 still
  // makes 0 status requests.
  it.each<[string, boolean, CallStepsFlags, FlagValue | null, string, string[], string[], number, boolean]>([
    // name, logged in, flags, account status, outcome, pages opened, toasts, status requests, dialled
    ['logged out', false, { realName: 1 }, 1, 'login', ['/pages/common/login'], [], 0, false],
    ['not verified, where asked', true, { realName: 0, layerType: 2 }, 1, 'realName', [], [], 0, false],
    ['verified and active', true, { realName: 1 }, 1, 'pass', [], [], 1, true],
    ['without the real-name step', true, {}, 1, 'pass', [], [], 1, true],
    ['frozen', true, {}, 2, 'frozen', [], [FROZEN], 1, false],
    ['status request failed', true, { realName: 1 }, null, 'failed', [], [], 1, false],
  ])('%s', async (_name, loggedIn, flags, status, step, opened, toasts, requests, dialled) => {
    const { services, calls } = fakeGateServices(loggedIn, status)
    const dial = vi.fn()
    const outcome = await runCallSteps(PHONE, flags, services, dial)
    expect(outcome.step).toBe(step)
    expect(calls.opened).toEqual(opened)
    expect(calls.toasts).toEqual(toasts)
    expect(calls.statusRequests).toBe(requests)
    // Comparing the whole call list also catches a second dial or a wrong number.
    expect(dial.mock.calls).toEqual(dialled ? [[PHONE]] : [])
  })

  // An empty string still counts as a flag the page gave, because the key is present; the {} rows
  // above lack the key and go straight to the account status.
  it('asks for the real-name prompt of the type the page gives', async () => {
    const { services } = fakeGateServices(true, 1)
    expect(await runCallSteps(PHONE, { realName: '', layerType: 2 }, services, vi.fn())).toEqual({
      step: 'realName',
      layerType: 2,
    })
  })
})
