/*
 * Takes `pickPlace` through its permission, question and picker branches, with the native ports
 * faked and the dialogs mocked. The real `chooseLocation` still runs in between, so picker calls
 * are read from the fake. Each test sets its scene first, because every test starts with a new
 * fake and a reset `showModal`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { installNative } from '@/platform/native'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'
import { showModal } from '@/platform/prompts'

import { pickPlace } from './placePick'

vi.mock('@/platform/prompts', () => ({ showModal: vi.fn() }))

const PLACE = { name: '', address: '揭阳市榕城区', latitude: 23.551, longitude: 116.375 }
const CANCEL = { errMsg: 'chooseLocation:fail cancel' }

let fake: FakeNative

beforeEach(() => {
  fake = createFakeNative()
  installNative(fake.ports)
  vi.mocked(showModal).mockReset()
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

/**
 * A null marks a step the case should not reach; if it were reached, it would act as a decline or
 * a cancel.
 */
function scene(granted: boolean, explanation: 'confirm' | 'cancel' | null, picker: 'pick' | 'cancel' | null) {
  fake.script('permission.check', async () => granted)
  // Both dialogs share this mock and are told apart by title. It has to return a promise, since
  // `noticeRefusal` chains `.catch` onto the result.
  vi.mocked(showModal).mockImplementation(async (options) =>
    options.title === '申请位置权限'
      ? { confirm: explanation === 'confirm', cancel: explanation !== 'confirm' }
      : { confirm: true, cancel: false },
  )
  fake.script('placePicker.choose', () =>
    picker === 'pick' ? Promise.resolve(PLACE) : Promise.reject(CANCEL),
  )
}

const titles = () => vi.mocked(showModal).mock.calls.map(([options]) => options.title)

describe('pickPlace', () => {
  // A cancelled picker leads to the notice only when the question was asked first; with the
  // permission held it stays silent.
  it.each([
    ['held, picked: the place, no dialog', true, null, 'pick', PLACE, [], 1],
    ['held, cancelled: nothing, no dialog', true, null, 'cancel', null, [], 1],
    ['asked, authorised, picked: the place', false, 'confirm', 'pick', PLACE, ['申请位置权限'], 1],
    [
      'asked, authorised, cancelled: the refusal notice',
      false,
      'confirm',
      'cancel',
      null,
      ['申请位置权限', '权限提示'],
      1,
    ],
    [
      'asked, declined: the refusal notice, no picker',
      false,
      'cancel',
      null,
      null,
      ['申请位置权限', '权限提示'],
      0,
    ],
  ] as const)('%s', async (_case, granted, explanation, picker, outcome, dialogs, picks) => {
    scene(granted, explanation, picker)
    await expect(pickPlace({ latitude: 23.5, longitude: 116.3 })).resolves.toEqual(outcome)
    // `pickPlace` does not wait for the notice, but it calls `showModal` before returning, so the
    // title is already recorded.
    expect(titles()).toEqual(dialogs)
    // `picks` is 1 for exactly one picker call with the options passed on unchanged, 0 for none.
    expect(fake.callsOf('placePicker.choose')).toEqual(picks ? [[{ latitude: 23.5, longitude: 116.3 }]] : [])
  })

  it("asks and notices in the app's words", async () => {
    scene(false, 'cancel', null)
    await pickPlace()
    expect(vi.mocked(showModal).mock.calls.map(([options]) => options)).toEqual([
      {
        title: '申请位置权限',
        content: '为选择您的所需地址，需要获取位置权限',
        confirmText: '去授权',
        cancelText: '取消',
      },
      {
        title: '权限提示',
        content: '您已拒绝申请位置权限，将无法使用对应功能',
        showCancel: false,
        confirmText: '我知道了',
      },
    ])
  })

  it('a failed permission check counts as not held', async () => {
    scene(false, 'cancel', null)
    // Replaces the answer `scene` has just scripted, so it must come after that call.
    fake.script('permission.check', () => Promise.reject(new Error('no runtime')))
    await expect(pickPlace()).resolves.toBeNull()
    expect(titles()[0]).toBe('申请位置权限')
  })
})
