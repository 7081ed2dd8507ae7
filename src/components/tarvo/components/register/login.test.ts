/*
 * Runs the login layer against a fake backend and checks its form rules, the requests it sends,
 * the grant it stores and the events and pages that follow. `mountLayer` mounts it with the
 * agreement ticked and returns helpers that look up buttons and fields by their visible or spoken
 * name. Alerts, toasts, `go` and `navigateBack` are replaced, while storage is real and carries
 * the social account keys into the layer. `logins` filters the recorded requests down to the login
 * bodies, leaving out the configuration calls.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, ok, settle, type SentRequest } from '@/test'
import { installNative } from '@/platform/native'
import { createFakeNative } from '@/platform/native/fakes'
import { getStorageSync, setStorageSync } from '@/platform/storage'

import LoginLayer from './login.vue'

/**
 * `vi.mock` factories are lifted above ordinary declarations, so the mock they use has to be
 * created with `vi.hoisted` to exist in time.
 */
const navigation = vi.hoisted(() => ({ navigateBack: vi.fn(() => Promise.resolve()) }))
// Keeps the rest of the navigation module as it is and swaps `navigateBack` alone, so other
// imports from it still work.
vi.mock('@/platform/pages/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: navigation.navigateBack,
}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LOGIN = 'base/user/api/Login/login'
let sent: SentRequest[]

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  // Cleared, not reset: the calls go, but the implementation that returns a resolved promise
  // stays.
  navigation.navigateBack.mockClear()
  go.mockReset()
  // Assigned anew for each test. Some tests install another backend and assign `sent` again, which
  // works because `logins` reads the variable when it is called.
  sent = fakeBackend({
    'project/api/Config/isCheckStatus': () => ok({ is_check: 0 }),
    'project/api/Config/getLogo': () => ok({ config: {} }),
    [LOGIN]: () => ok({ user_id: 7, access_token: 't7', access_token_expire_time: 1_900_000_000 }),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Waits for the requests made on mounting to be answered before handing out the helpers. `agree`
 * is true unless the caller overrides it, since an unticked agreement blocks the login.
 */
async function mountLayer(props: Record<string, unknown> = {}) {
  const wrapper = mount(LoginLayer, { props: { agree: true, ...props } })
  await settle()
  // Searches by exact text at each call, because switching between code and password login changes
  // which buttons are drawn.
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
  const input = (name: string) => wrapper.find(`input[aria-label="${name}"]`)
  const submit = async () => {
    await button('登录').trigger('click')
    await settle()
  }
  return { wrapper, button, input, submit }
}

const logins = () => sent.filter((request) => request.path === LOGIN).map((request) => request.body)

describe('the login layer', () => {
  // The columns are case, agreement, login type, phone, code, password and toast. The first row
  // leaves everything blank and still gets the agreement message, so that check comes before the
  // phone; the phone in turn comes before the code or password.
  it.each([
    ['code login unticked', false, 1, '', '', '', '请勾选用户协议'],
    ['password login unticked', false, 2, '13800138000', '', '123456', '请勾选用户协议'],
    ['no phone', true, 1, '', '1234', '', '请输入手机号'],
    ['code login without code', true, 1, '13800138000', '', '', '请输入验证码'],
    ['password login without password', true, 2, '13800138000', '', '', '请输入密码'],
  ])('checks in order: %s', async (_case, agree, type, phone, code, password, toast) => {
    const layer = await mountLayer({ agree })
    // The layer opens on the code login, so a password case has to switch first; only then is its
    // field there to fill.
    if (type === 2) await layer.button('账号密码登录').trigger('click')
    await layer.input('手机号').setValue(phone)
    if (type === 1) await layer.input('验证码').setValue(code)
    else await layer.input('密码').setValue(password)
    await layer.submit()
    expect(cn.toast).toHaveBeenCalledWith(toast)
    expect(logins()).toHaveLength(0)
  })

  it('empties the field of the road entered and sends both fields', async () => {
    const layer = await mountLayer()
    await layer.input('手机号').setValue('13800138000')
    await layer.input('验证码').setValue('9999')
    await layer.button('账号密码登录').trigger('click')
    await layer.input('密码').setValue('secret1')
    // Going back to the code login empties the code, so "9999" is gone, while the password typed
    // on the other side is kept.
    await layer.button('验证码登录').trigger('click')
    expect((layer.input('验证码').element as HTMLInputElement).value).toBe('')
    await layer.input('验证码').setValue('1234')
    await layer.submit()
    // The code login still carries the password typed before.
    expect(logins()).toEqual([{ type: 1, mobile_phone: '13800138000', code: '1234', password: 'secret1' }])
    await layer.button('账号密码登录').trigger('click')
    // The same rule the other way round: entering the password login again drops "secret1".
    expect((layer.input('密码').element as HTMLInputElement).value).toBe('')
  })

  it('stores the grant and emits update:show false, then login; two quick taps send twice', async () => {
    let release!: () => void
    // Keeps the login replies back until `release` runs, so both taps happen while no answer has
    // come.
    const held = new Promise<void>((resolve) => (release = resolve))
    sent = fakeBackend({
      [LOGIN]: async () => {
        await held
        return ok({ user_id: 7, access_token: 't7', access_token_expire_time: 1_900_000_000 })
      },
    })
    const layer = await mountLayer()
    await layer.input('手机号').setValue('13800138000')
    await layer.button('账号密码登录').trigger('click')
    await layer.input('密码').setValue('123456')
    await layer.button('登录').trigger('click')
    await layer.button('登录').trigger('click')
    release()
    await settle()
    // Unlike the verification-code button, the login does not hold back a second tap while the
    // first is pending.
    expect(logins()).toHaveLength(2)
    expect(logins()[0]).toEqual({ type: 2, mobile_phone: '13800138000', code: '', password: '123456' })
    expect(getStorageSync('user_id')).toBe(7)
    // `emitted` lists event names in the order they first occurred, so its keys show that the flag
    // update came before "login", even when both replies emit.
    const order = Object.keys(layer.wrapper.emitted()).filter(
      (name) => name === 'update:show' || name === 'login',
    )
    expect(order).toEqual(['update:show', 'login'])
    expect(layer.wrapper.emitted('update:show')![0]).toEqual([false])
  })

  it('opens the binding page for a waiting social account only when show turns true', async () => {
    setStorageSync('third_type', 'qq')
    setStorageSync('third_type_id', 3002)
    const layer = await mountLayer({ show: true })
    // A layer mounted with `show` already true does not act on the stored account; the change from
    // false to true is what triggers it.
    expect(go).not.toHaveBeenCalled()
    await layer.wrapper.setProps({ show: false })
    await layer.wrapper.setProps({ show: true })
    expect(go).toHaveBeenCalledWith('/pages/user/register/register?type=qq&id=3002')
    // The layer asks to be closed as it opens the binding page, so the form is not left showing.
    expect(layer.wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('opens the form when only one of the social keys is stored', async () => {
    // `third_type_id` stays unset. Both keys are needed for the binding page, so the layer opens
    // its normal form.
    setStorageSync('third_type', 'qq')
    const layer = await mountLayer({ show: false })
    await layer.wrapper.setProps({ show: true })
    expect(go).not.toHaveBeenCalled()
  })

  // Closing emits the same events for each type, but 2 also leaves the page; the text "2" must
  // count like the number.
  it.each([
    [1, 0],
    [2, 1],
    ['2', 1],
  ])('closes with showType %j, going back %i pages', async (showType, backs) => {
    const layer = await mountLayer({ showType })
    await layer.input('手机号').setValue('13800138000')
    await layer.wrapper.find('button[aria-label="关闭"]').trigger('click')
    expect(layer.wrapper.emitted('update:show')).toEqual([[false]])
    expect(layer.wrapper.emitted('close')).toHaveLength(1)
    expect(navigation.navigateBack).toHaveBeenCalledTimes(backs)
    await layer.wrapper.setProps({ show: true })
    // The phone typed before closing must not reappear when the layer is shown again.
    expect((layer.input('手机号').element as HTMLInputElement).value).toBe('')
  })

  it('asks for the other tick value and opens its links', async () => {
    const layer = await mountLayer({ agree: false })
    await layer.wrapper.find('[role="checkbox"]').trigger('click')
    // The layer only requests the new value; the property stays false because no parent applies
    // it.
    expect(layer.wrapper.emitted('update:agree')).toEqual([[true]])
    await layer.button('立即注册').trigger('click')
    await layer.button('账号密码登录').trigger('click')
    await layer.button('忘记密码').trigger('click')
    // Registration opens without a query, unlike the binding page, which shares its path. The
    // forgotten-password link is reached after switching to the password login.
    expect(go.mock.calls).toEqual([
      ['/pages/user/register/register'],
      ['/pages/user/register/password?type=2'],
    ])
  })

  // Type 1 means the account still needs a phone: the layer closes and opens the binding page with
  // the id from `third_platform_user`. Type 2 emits "close" after the flag and opens nothing;
  // neither type emits "login".
  it.each([
    [1, ['update:show'], '/pages/user/register/register?type=qq&id=3002'],
    [2, ['update:show', 'close'], null],
  ])('after a social reply of type %i emits %j and opens %j', async (type, events, opened) => {
    const fake = createFakeNative()
    // Scripts the two native steps, sign-in and user info, that come before the backend is asked
    // about the account.
    fake.script('social.login', async () => ({ authResult: {} }))
    fake.script('social.getUserInfo', async () => ({ userInfo: { openId: 'q' } }))
    installNative({ social: fake.ports.social })
    sent = fakeBackend({
      'project/api/Config/isCheckStatus': () => ok({ is_check: 0 }),
      'base/app/api/ThirdAuth/updateThirdAuthInfo': () =>
        ok({
          type,
          third_platform_user: { id: 3002 },
          user_id: 9,
          access_token: 't9',
          access_token_expire_time: 1,
        }),
    })
    const layer = await mountLayer()
    await layer.wrapper.find('button[aria-label="QQ"]').trigger('click')
    await settle()
    // Other events the layer may send are filtered out, so just the order of these three counts.
    const emitted = Object.keys(layer.wrapper.emitted()).filter((name) =>
      ['update:show', 'close', 'login'].includes(name),
    )
    expect(emitted).toEqual(events)
    expect(go.mock.calls).toEqual(opened ? [[opened]] : [])
  })
})
