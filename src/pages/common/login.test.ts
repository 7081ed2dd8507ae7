/*
 * Drives the mounted login page through its inputs, checkbox and button, and judges it by the
 * requests sent, the storage written and the mocked toast, alert and navigation. Each test starts
 * with a backend that grants the login; a test that needs another answer calls backend again
 * before opening the page. Time moves only by the manual clock, so the wait after a failed login
 * can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, settle, type Handler, type SentRequest } from '@/test'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { installManualClock, type ManualClock } from '@/test/manualClock'

import Login from './login.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

/**
 * vi.mock calls are moved above the imports, so a mock their factories use must be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const navigation = vi.hoisted(() => ({ navigateBack: vi.fn(() => Promise.resolve()) }))
// The real module is spread first, so other navigation exports keep working and only the step back
// is recorded.
vi.mock('@/platform/pages/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: navigation.navigateBack,
}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LOGIN = 'base/user/api/Login/login'
const grant = { user_id: 10100, access_token: 'user-token', access_token_expire_time: 1_900_000_000 }

let sent: SentRequest[]
let clock: ManualClock

/**
 * Each call points sent at a new list. logins() reads that variable when called, so it counts the
 * requests of the backend installed last.
 */
function backend(login: Handler = () => ok(grant)) {
  sent = fakeBackend({
    'project/api/Config/isCheckStatus': () => ok({ is_check: 0 }),
    'project/api/Config/getLogo': () => ok({ config: { name: 'Wenlio', square_logo_img: '' } }),
    [LOGIN]: login,
  })
}

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  // Clearing drops the recorded calls but keeps the implementation, so navigateBack still returns
  // a resolved promise.
  navigation.navigateBack.mockClear()
  go.mockReset()
  clock = installManualClock()
  backend()
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openLogin() {
  const page = mountPage(Login, 'pages/common/login')
  await page.open()
  const { wrapper } = page
  const fill = async (phone: string, code: string) => {
    await wrapper.find('input[aria-label="手机号"]').setValue(phone)
    await wrapper.find('input[aria-label="验证码"]').setValue(code)
  }
  const tick = () => wrapper.find('[role="checkbox"]').trigger('click')
  // The wait after the click lets the reply be handled before a test looks at its effects.
  const submit = async () => {
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '登录')!
      .trigger('click')
    await settle()
  }
  return { ...page, fill, tick, submit }
}

const logins = () => sent.filter((request) => request.path === LOGIN)

describe('the login page', () => {
  // The second row has both fields filled and still gets the agreement message; the first has
  // everything missing and gets the same one, which fixes the agreement as the first check. No row
  // may reach the login endpoint.
  it.each([
    ['nothing ticked or typed', false, '', '', '请勾选用户协议'],
    ['unticked with both fields', false, '13912345678', '1234', '请勾选用户协议'],
    ['ticked, no phone', true, '', '1234', '请输入手机号'],
    ['ticked, phone, no code', true, '13912345678', '', '请输入验证码'],
  ])('checks the agreement first, then the fields: %s', async (_case, ticked, phone, code, toast) => {
    const page = await openLogin()
    if (ticked) await page.tick()
    await page.fill(phone, code)
    await page.submit()
    expect(cn.toast).toHaveBeenCalledWith(toast)
    expect(logins()).toHaveLength(0)
  })

  // The social key is written before the login, so finding it afterwards shows that storing the
  // grant does not clear it.
  it('stores the grant, empties the fields and goes back one page; the social keys stay', async () => {
    setStorageSync('third_type', 'weixin')
    setStorageSync('third_type_id', 3001)
    const page = await openLogin()
    await page.tick()
    await page.fill('13912345678', '1234')
    await page.submit()
    expect(logins()[0].body).toEqual({ type: 1, mobile_phone: '13912345678', code: '1234', password: '' })
    expect(getStorageSync('user_id')).toBe(10100)
    expect(getStorageSync('access_token')).toBe('user-token')
    expect(getStorageSync('access_token_expire_time')).toBe(1_900_000_000)
    expect(getStorageSync('third_type')).toBe('weixin')
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1)
    expect((page.wrapper.find('input[aria-label="手机号"]').element as HTMLInputElement).value).toBe('')
  })

  // The number has 10 digits, one short, which dims the button without disabling it: the tap still
  // sends one request, and the server's message is alerted.
  it('sends with a dimmed button: the server judges a short number', async () => {
    backend(() => ({ code: 1, msg: '请输入正确的手机号', data: {} }))
    const page = await openLogin()
    await page.tick()
    await page.fill('1391234567', '1234')
    expect(page.wrapper.find('.login-page__submit').classes()).toContain('ty-register-submit--dim')
    await page.submit()
    expect(logins()).toHaveLength(1)
    expect(cn.alert).toHaveBeenCalledWith('请输入正确的手机号')
    expect(navigation.navigateBack).not.toHaveBeenCalled()
    // What was typed stays.
    expect((page.wrapper.find('input[aria-label="手机号"]').element as HTMLInputElement).value).toBe(
      '1391234567',
    )
  })

  it.each([
    ['a refusal', () => ({ code: 1, msg: '验证码错误', data: {} })],
    [
      'a transport failure',
      () => {
        throw { errMsg: 'request:fail' }
      },
    ],
  ])('sends nothing while a login runs or within 3000 ms after %s', async (_case, answer) => {
    // The promise executor runs at once, so release is assigned before anything calls it. Until
    // then the backend holds its answer, which keeps the first login running while the second tap
    // comes in.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    backend(async () => {
      await held
      return answer()
    })
    const page = await openLogin()
    await page.tick()
    await page.fill('13912345678', '0000')
    await page.submit()
    await page.submit()
    expect(logins()).toHaveLength(1)
    release()
    await settle()
    // The clock has not been advanced while the login was held, so the wait starts at 0 here. A
    // tap at 2999 ms still leaves one request; the tap at 3000 ms makes the second.
    await clock.advance(2999)
    await page.submit()
    expect(logins()).toHaveLength(1)
    await clock.advance(1)
    await page.submit()
    expect(logins()).toHaveLength(2)
  })

  // The clock is not advanced here: hiding and showing the page is what lets the second tap
  // through, not the 3000 ms wait.
  it('takes a tap again when shown after a 4044 detour', async () => {
    backend(() => ({
      code: 4044,
      msg: '登录已失效',
      data: { access_token: 'anon', access_token_expire_time: 1 },
    }))
    const page = await openLogin()
    await page.tick()
    await page.fill('13912345678', '1234')
    await page.submit()
    await page.hook('hide')
    await page.hook('show')
    await page.submit()
    expect(logins()).toHaveLength(2)
  })

  // The reply carries a token but no user_id. Neither key may be written, since a token stored
  // alone would leave half a login behind.
  it('stores nothing and alerts "未知错误" for a code-0 reply without user or token', async () => {
    backend(() => ok({ access_token: 'half' }))
    const page = await openLogin()
    await page.tick()
    await page.fill('13912345678', '1234')
    await page.submit()
    expect(cn.alert).toHaveBeenCalledWith('未知错误')
    expect(getStorageSync('user_id')).toBe('')
    expect(getStorageSync('access_token')).toBe('')
    expect(navigation.navigateBack).not.toHaveBeenCalled()
  })

  // The flag may come as a number or as a string, so both 0 and '0' must show the row.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
  ])('shows the WeChat row alone for is_check %j: %s', async (isCheck, shown) => {
    sent = fakeBackend({ 'project/api/Config/isCheckStatus': () => ok({ is_check: isCheck }) })
    const { wrapper } = await openLogin()
    const providers = wrapper
      .findAll('.ty-register-third-auth__button')
      .map((b) => b.attributes('aria-label'))
    expect(providers).toEqual(shown ? ['微信'] : [])
  })
})
