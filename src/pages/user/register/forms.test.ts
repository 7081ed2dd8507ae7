import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, ok, settle, type SentRequest } from '@/test'
import { openPage } from '@/pages/user/pageTesting'
import { installNative } from '@/platform/native'
import { createFakeNative } from '@/platform/native/fakes'
import { getStorageSync, setStorageSync } from '@/platform/storage'

import Binding from './register.vue'
import PageForm from './index.vue'
import Password from './password.vue'
import Trade from './trade.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const navigation = vi.hoisted(() => ({ navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/pages/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: navigation.navigateBack,
}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LOGIN = 'base/user/api/Login/login'
const PASSWORD = 'base/user/api/Login/updatePassword'
const grant = { user_id: 10100, access_token: 'tok', access_token_expire_time: 1_900_000_000 }
let sent: SentRequest[]

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'setTitle').mockImplementation(() => {})
  navigation.navigateBack.mockClear()
  go.mockReset()
  sent = fakeBackend({
    [LOGIN]: () => ok(grant),
    [PASSWORD]: () => ok({}, '修改成功'),
    'project/api/Config/getUserTradeConfig': () => ok({ trade_bg_img_h5: 'bg.png' }),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

const open = openPage

const bodies = (path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.body)

describe('the phone binding page', () => {
  it.each([
    ['the stored pair', { type: 'weixin', id: '3001' }, { third_type: 'weixin', third_id: '3001' }],
    ['no query', {}, { third_type: '', third_id: '' }],
    ['another account', { type: 'weixin', id: '9999' }, { third_type: '', third_id: '' }],
    ['another provider', { type: 'qq', id: '3001' }, { third_type: '', third_id: '' }],
  ])('sends the social account of %s', async (_case, query, account) => {
    setStorageSync('third_type', 'weixin')
    setStorageSync('third_type_id', 3001)
    const page = await open(Binding, 'pages/user/register/register', query)
    await page.type('请输入手机号', '13912345678')
    await page.type('请输入验证码', '1234')
    await page.press('注册')
    expect(bodies(LOGIN)).toEqual([{ mobile_phone: '13912345678', code: '1234', type: 1, ...account }])
    expect(getStorageSync('user_id')).toBe(10100)
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('sends no account when nothing is stored, whatever the query names', async () => {
    const page = await open(Binding, 'pages/user/register/register', { type: 'weixin', id: '3001' })
    await page.type('请输入手机号', '13912345678')
    await page.type('请输入验证码', '1234')
    await page.press('注册')
    expect(bodies(LOGIN)[0]).toMatchObject({ third_type: '', third_id: '' })
  })

  it('checks the phone, then the code; "跳过绑定" leaves the waiting account in the store', async () => {
    setStorageSync('third_type', 'weixin')
    setStorageSync('third_type_id', 3001)
    const page = await open(Binding, 'pages/user/register/register', { type: 'weixin', id: '3001' })
    await page.press('注册')
    expect(cn.toast).toHaveBeenLastCalledWith('请输入手机号')
    await page.type('请输入手机号', '13912345678')
    await page.press('注册')
    expect(cn.toast).toHaveBeenLastCalledWith('请输入验证码')
    expect(bodies(LOGIN)).toHaveLength(0)
    await page.press('跳过绑定')
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1)
    expect(getStorageSync('third_type_id')).toBe(3001)
  })
})

describe('the password page', () => {
  it.each([
    ['', '', '', '', '请输入手机号'],
    ['139', '', '', '', '请输入验证码'],
    ['139', '1234', '', '', '请输入新密码'],
    ['139', '1234', 'abc123', '', '请再次输入新密码'],
    ['139', '1234', 'abc123', 'abc124', '您输入的两次密码不同'],
  ])('checks in order (%j, %j, %j, %j): %s', async (phone, code, password, confirm, toast) => {
    const page = await open(Password, 'pages/user/register/password')
    await page.type('请输入手机号', phone)
    await page.type('请输入验证码', code)
    await page.type('请输入新密码', password)
    await page.type('请再次输入新密码', confirm)
    await page.press('确认')
    expect(cn.toast).toHaveBeenCalledWith(toast)
    expect(bodies(PASSWORD)).toHaveLength(0)
  })

  it('sends both passwords as typed and goes back, storing nothing', async () => {
    const page = await open(Password, 'pages/user/register/password', { type: '2' })
    expect(cn.setTitle).toHaveBeenCalledWith('忘记密码')
    await page.type('请输入手机号', '13800138000')
    await page.type('请输入验证码', '1234')
    await page.type('请输入新密码', 'abc123')
    await page.type('请再次输入新密码', 'abc123')
    await page.press('确认')
    expect(bodies(PASSWORD)).toEqual([
      { mobile_phone: '13800138000', code: '1234', password: 'abc123', password_confirm: 'abc123' },
    ])
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1)
    expect(getStorageSync('user_id')).toBe('')
  })

  it('keeps its title without type 2 and caps the passwords at 20 characters', async () => {
    const page = await open(Password, 'pages/user/register/password')
    expect(cn.setTitle).not.toHaveBeenCalled()
    expect(page.wrapper.find('input[placeholder="请输入新密码"]').attributes('maxlength')).toBe('20')
  })
})

describe('the invitation landing', () => {
  it.each([
    [{ user_id: '42' }, '42'],
    [{}, ''],
  ])('logs in with last_user_id from %j and opens the download page', async (query, lastUserId) => {
    const page = await open(Trade, 'pages/user/register/trade', query)
    expect(page.wrapper.find('.register-trade').attributes('style')).toContain('bg.png')
    await page.press('登录')
    expect(cn.toast).toHaveBeenCalledWith('请勾选用户协议')
    await page.wrapper.find('[role="checkbox"]').trigger('click')
    expect(page.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    await page.type('请输入手机号', '13912345678')
    await page.type('请输入验证码', '1234')
    await page.press('登录')
    expect(bodies(LOGIN)).toEqual([
      { type: 1, mobile_phone: '13912345678', code: '1234', password: '', last_user_id: lastUserId },
    ])
    expect(getStorageSync('access_token')).toBe('tok')
    expect(go).toHaveBeenCalledWith('/pages/common/download')
  })
})

describe('the login page form', () => {
  it('goes back once on the close icon and once after a code login', async () => {
    const page = await open(PageForm, 'pages/user/register/index')
    await page.wrapper.find('button[aria-label="关闭"]').trigger('click')
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1)

    const again = await open(PageForm, 'pages/user/register/index')
    await again.wrapper.find('[role="checkbox"]').trigger('click')
    await again.type('请输入手机号', '13912345678')
    await again.type('请输入验证码', '1234')
    await again.press('登录')
    expect(getStorageSync('user_id')).toBe(10100)
    expect(navigation.navigateBack).toHaveBeenCalledTimes(2)
  })

  it('goes back after a social login, which the layer ends with close alone', async () => {
    const fake = createFakeNative()
    fake.script('social.login', async () => ({ authResult: {} }))
    fake.script('social.getUserInfo', async () => ({ userInfo: { openId: 'wx' } }))
    installNative({ social: fake.ports.social })
    sent = fakeBackend({
      'project/api/Config/isCheckStatus': () => ok({ is_check: 0 }),
      'base/app/api/ThirdAuth/updateThirdAuthInfo': () =>
        ok({ type: 2, third_platform_user: { id: 3001 }, ...grant }),
    })
    const page = await open(PageForm, 'pages/user/register/index')
    await page.wrapper.find('[role="checkbox"]').trigger('click')
    await page.wrapper.find('button[aria-label="微信"]').trigger('click')
    await settle()
    expect(getStorageSync('user_id')).toBe(10100)
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1)
  })
})
