/*
 * Runs the permission flow and the phone call against a scripted system: its name, whether the
 * permission is held, how it answers a request and what the user taps in the modal. Prompts and
 * device information are mocked, while refusal flags go through the storage module and are read
 * back from it. The outcome is judged by which callback ran, which prompts appeared in which order
 * and whether a refusal was stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { getSystemInfoSync, type SystemInfo } from '@/platform/device'
import { installNative } from '@/platform/native'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'
import { showModal, showToast } from '@/platform/prompts'
import { getStorageSync } from '@/platform/storage'

import { callPhone } from './functions/device'
import { needRequestPerm, requestPerm } from './permission'

vi.mock('@/platform/prompts', () => ({ showModal: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/device', () => ({ getSystemInfoSync: vi.fn() }))

let fake: FakeNative

/**
 * Scripts the current fake, so it must run inside a test, after beforeEach has installed one. Of
 * the answers only 1 is a grant; 0 and -1 both count as refused.
 */
function onSystem(osName: string, granted: boolean, answer: 1 | 0 | -1 = 1, confirm = true) {
  vi.mocked(getSystemInfoSync).mockReturnValue({ osName } as SystemInfo)
  fake.script('permission.check', async () => granted)
  fake.script('permission.request', async () => answer)
  vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
}

/**
 * Stays 'none' if neither callback runs, which would fail every row below.
 */
async function outcomeOf(type: string): Promise<string> {
  let outcome = 'none'
  await requestPerm(
    type,
    () => (outcome = 'granted'),
    () => (outcome = 'denied'),
  )
  return outcome
}

const titles = () => vi.mocked(showModal).mock.calls.map(([options]) => options.title)
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)

// mockReset also removes the modal's answer, so each test has to arrange its own through onSystem.
beforeEach(() => {
  fake = createFakeNative()
  installNative(fake.ports)
  vi.mocked(showModal).mockReset()
  vi.mocked(showToast).mockReset()
})

describe('requestPerm', () => {
  // Columns after the type: arrangement, outcome, modal titles, toast titles and whether the
  // refusal is stored. A cancelled explanation and a system refusal store it; an unknown type or a
  // system without runtime permissions ends in a denial without a flag.
  it.each([
    [
      'an unknown type',
      'wifi',
      () => onSystem('android', false),
      'denied',
      [],
      ['不支持的权限类型：wifi'],
      false,
    ],
    ['held already: no prompt', 'callPhone', () => onSystem('android', true), 'granted', [], [], false],
    [
      'granted after the explanation',
      'camera',
      () => onSystem('android', false, 1),
      'granted',
      ['申请相机权限'],
      [],
      false,
    ],
    [
      'refused by the system',
      'camera',
      () => onSystem('android', false, 0),
      'denied',
      ['申请相机权限', '权限提示'],
      [],
      true,
    ],
    [
      'explanation cancelled',
      'camera',
      () => onSystem('android', false, 1, false),
      'denied',
      ['申请相机权限'],
      [],
      true,
    ],
    [
      'no runtime to ask',
      'location',
      () => onSystem('ios', false),
      'denied',
      ['申请位置权限'],
      ['当前环境不支持权限申请'],
      false,
    ],
  ])('%s', async (_name, type, arrange, outcome, modalTitles, toastTitles, flagged) => {
    arrange()
    expect(await outcomeOf(type)).toBe(outcome)
    expect(titles()).toEqual(modalTitles)
    expect(toasts()).toEqual(toastTitles)
    // An unset key reads as an empty string, not as false or undefined.
    expect(getStorageSync(`${type}PermDenied`)).toBe(flagged ? true : '')
  })

  // requestPerm never reads the flag, so its explanation returns on the second call; only
  // needRequestPerm honours the stored refusal.
  it('after a cancel the explanation comes again, but needRequestPerm is false', async () => {
    onSystem('android', false, 1, false)
    // Holds only if no camera refusal is in storage when the test starts.
    expect(await needRequestPerm('camera')).toBe(true)
    await outcomeOf('camera')
    expect(await needRequestPerm('camera')).toBe(false)
    await outcomeOf('camera')
    expect(titles()).toEqual(['申请相机权限', '申请相机权限'])
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({
      content: '申请相机权限是为了拍摄商品照片、上传头像或扫码支付',
      confirmText: '去授权',
      cancelText: '取消',
    })
  })
})

describe('callPhone', () => {
  // The last two columns are whether the number is dialled and how many system requests are made.
  // No explanation precedes the request; the refused rows show a single modal, whose scripted
  // confirmation leads to the app settings.
  it.each([
    ['iOS dials at once', 'ios', 1 as const, true, 0],
    ['Android with the permission dials', 'android', 1 as const, true, 1],
    ['Android refused offers the settings', 'android', 0 as const, false, 1],
    ['Android refused for good offers the settings', 'android', -1 as const, false, 1],
  ])('%s', async (_name, osName, answer, dialled, requests) => {
    onSystem(osName, false, answer)
    callPhone('13800138000')
    const last = dialled ? 'phone.dial' : 'appHost.openAppSettings'
    // The callPhone result is not awaited, so the test polls for the last step of the expected
    // path before checking the rest.
    await vi.waitFor(() => expect(fake.callsOf(last)).toHaveLength(1))
    expect(fake.callsOf('permission.request')).toHaveLength(requests)
    expect(fake.callsOf('phone.dial')).toEqual(dialled ? [['13800138000']] : [])
    expect(titles()).toEqual(dialled ? [] : ['您已拒绝拨打电话权限'])
  })
})
