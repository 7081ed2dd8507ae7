/*
 * Mounts the settings, account, profile, agreement, payout and phone change pages and checks their
 * requests, messages and navigation, along with two small helpers for gender and storage size.
 * Browser storage is the state the tests share with the pages: `store` fills it before a page
 * opens, which decides whether the page sees a logged-in user, and `snapshot` reads it back.
 * Requests land in `sent`, which each `backend` call replaces. Dialogs answer yes unless a test
 * says otherwise, and navigation is recorded instead of carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, ok, settle, type Handler, type SentRequest } from '@/test'
import { openPage } from '@/pages/user/pageTesting'
import { installNative } from '@/platform/native'
import { createFakeNative } from '@/platform/native/fakes'
import { showModal } from '@/platform/prompts'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { installManualClock } from '@/test/manualClock'

import Account from './account.vue'
import Alipay from './alipay.vue'
import Settings from './index.vue'
import Info from './info.vue'
import MobileChange from './mobileChange.vue'
import Rule from './rule.vue'
import Wxpay from './wxpay.vue'
import { genderIndexOf } from './profile'
import { storageSizeText } from './storageSize'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
// This modal is separate from cn.confirm: the account deletion asks through it, so it needs its
// own default yes.
vi.mock('@/platform/prompts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

/**
 * Hoisted so that the spy exists when the mock factory below runs, ahead of the imports.
 */
const navigation = vi.hoisted(() => ({ navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/pages/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: navigation.navigateBack,
}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * The token that logout and deletion bring back. After either, the store still holds a token, just
 * no longer the user's.
 */
const anonymous = { access_token: 'fresh', access_token_expire_time: 1_900_000_000 }
/**
 * A reply that arrives but carries a non-zero code, unlike a request lost in transport, which
 * rejects.
 */
const refused = { code: 1, msg: '操作失败', data: {} }
/**
 * More than the login itself: city, position, permission and web view entries are here to show
 * which keys outlive a logout.
 */
const loggedIn = {
  device_id: 'dev1',
  user_id: 10001,
  access_token: 'user',
  access_token_expire_time: 1_800_000_000,
  third_type: 'weixin',
  third_type_id: 3000,
  city_id: 316,
  city_name: '揭阳市',
  location_auth: true,
  lng: 116.37,
  lat: 23.55,
  cameraPermDenied: 1,
  webview_url: 'https://wenlio.com/a',
}

let sent: SentRequest[]
function backend(over: Record<string, Handler> = {}) {
  // The defaults describe a complete profile and a bound WeChat account, so the forms pass their
  // checks unless a test blanks something.
  sent = fakeBackend({
    'base/user/api/User/getUserInfo': () =>
      ok({
        info: { head_img: 'h.png', nick_name: '文小丽', gender: 2, birth_day: '1992-06-18', sign: '你好' },
      }),
    'base/user/api/User/getAccountConfig': () => ok({ is_personal_recommend: 1 }),
    'base/user/api/User/updateAccountConfig': () => ok({}, '已关闭'),
    'base/user/api/Login/logout': () => ok(anonymous, '退出成功'),
    'base/user/api/User/deleteUser': () => ok(anonymous, '注销成功'),
    'base/user/api/User/getAccountInfo': () =>
      ok({ user_info: { mobile_phone: '13800138000' }, app_weixin_info: { is_auth: 1, nickname: '小丽' } }),
    'base/user/api/User/getMobilePhone': () => ok({ user_info: { mobile_phone: '13800138000' } }),
    'base/user/api/Login/verifyOldMobilePhone': () => ok({}),
    ...over,
  })
}

/**
 * Writes through the platform's storage, so numbers and booleans come back with their types when
 * `snapshot` reads them.
 */
function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) setStorageSync(key, value)
}
/**
 * Covers every key in localStorage, so a stray entry fails a comparison just as a lost one does.
 */
const snapshot = () => Object.fromEntries(Object.keys(localStorage).map((key) => [key, getStorageSync(key)]))

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'confirm').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  // Keeps the resolved promise that the pages may wait for and drops only the recorded calls.
  navigation.navigateBack.mockClear()
  go.mockReset()
  backend()
})

afterEach(() => {
  document.body.innerHTML = ''
})

const open = openPage

const paths = () => sent.map((request) => request.path)

describe('the store after logout, deletion and clearing', () => {
  const { location_auth, ...rest } = loggedIn
  // The anonymous pair is spread last and so overwrites the user's token: 'user' becomes 'fresh',
  // and the expiry 1_800_000_000 becomes 1_900_000_000. With the three identity keys deleted
  // below, 13 stored keys leave 10.
  const afterForget = { ...rest, location_auth, ...anonymous } as Record<string, unknown>
  delete afterForget.user_id
  delete afterForget.third_type
  delete afterForget.third_type_id

  // Logout and deletion have to leave the same store, so one body runs both, each with an accepted
  // and a refused reply.
  it.each([
    ['logout accepted', Settings, 'pages/user/config/index', '退出登录', 'base/user/api/Login/logout', true],
    ['logout refused', Settings, 'pages/user/config/index', '退出登录', 'base/user/api/Login/logout', false],
    [
      'deletion accepted',
      Account,
      'pages/user/config/account',
      '注销账户',
      'base/user/api/User/deleteUser',
      true,
    ],
    [
      'deletion refused',
      Account,
      'pages/user/config/account',
      '注销账户',
      'base/user/api/User/deleteUser',
      false,
    ],
  ])('%s', async (_case, view, route, button, path, accepted) => {
    // Has to come before the page opens, since the logged-in state is taken from storage.
    store(loggedIn)
    // Only the tested path is refused; the requests the page makes while loading still succeed.
    if (!accepted) backend({ [path]: () => refused })
    const page = await open(view, route)
    await page.press(button)
    // Exactly one request with an empty body: the user is not named in it.
    expect(sent.filter((request) => request.path === path)).toEqual([{ path, body: {} }])
    // A refusal must not log the user out locally, so every stored key has to be unchanged.
    expect(snapshot()).toEqual(accepted ? afterForget : loggedIn)
    expect(navigation.navigateBack).toHaveBeenCalledTimes(accepted ? 1 : 0)
  })

  it.each([
    ['accepted', true],
    ['cancelled', false],
  ])('clearing %s', async (_case, confirmed) => {
    // The prefixed entry belongs to the platform layer and has to survive the clearing, while all
    // of the app's own keys go.
    store({ ...loggedIn, '__platform__:device': 'hw-1' })
    vi.mocked(cn.confirm).mockResolvedValue({ confirm: confirmed, cancel: !confirmed })
    const page = await open(Settings, 'pages/user/config/index')
    await page.press(/清除缓存/)
    expect(cn.confirm).toHaveBeenCalledWith('确定清除缓存吗')
    if (confirmed) {
      // The raw key list is compared, so even the access token has to be gone.
      expect(Object.keys(localStorage)).toEqual(['__platform__:device'])
      expect(cn.toast).toHaveBeenCalledWith('清除成功')
      expect(go).toHaveBeenCalledWith('/pages/user/config/index', 2)
    } else {
      // Cancelling the question leaves the store exactly as it was filled.
      expect(snapshot()).toEqual({ ...loggedIn, '__platform__:device': 'hw-1' })
      expect(go).not.toHaveBeenCalled()
    }
  })
})

describe('the settings page', () => {
  // The unit changes at 1024 KB exactly: 1536 / 1024 = 1.5 gives "1.50M", while 1023.5 still
  // counts as kb. Both units keep two decimals.
  it.each([
    [1536, '1.50M'],
    [1024, '1.00M'],
    [1023.5, '1023.50kb'],
    [12, '12.00kb'],
  ])('shows %d KB as %s', (size, text) => expect(storageSizeText(size)).toBe(text))

  it.each([
    ['logged out', false, true],
    ['logged in', true, false],
  ])('%s: the two user rows open their pages or the login layer', async (_case, login, layer) => {
    if (login) store(loggedIn)
    const page = await open(Settings, 'pages/user/config/index')
    // Logged out, the page must not even ask for the user's profile.
    expect(paths().includes('base/user/api/User/getUserInfo')).toBe(login)
    expect(page.wrapper.text().includes('退出登录')).toBe(login)
    await page.press(/个人信息/)
    await page.press(/账户与安全/)
    expect(page.wrapper.find('[aria-label="登录"]').exists()).toBe(layer)
    // Compares the whole call list, so the order counts, and a logged-out tap may not navigate
    // besides opening the layer.
    expect(go.mock.calls).toEqual(login ? [['/pages/user/config/info'], ['/pages/user/config/account']] : [])
  })

  it('closes the login layer when it is shown again logged in, as after 立即注册', async () => {
    const page = await open(Settings, 'pages/user/config/index')
    await page.press(/账户与安全/)
    // A function rather than a stored wrapper, because the layer appears and disappears between
    // the checks.
    const layer = () => page.wrapper.find('[aria-label="登录"]')
    expect(layer().exists()).toBe(true)
    // Showing the page again is not enough to close the layer; it goes only once the store holds a
    // login, as the next steps check.
    await page.hook('show')
    expect(layer().exists()).toBe(true)
    store(loggedIn)
    await page.hook('show')
    expect(layer().exists()).toBe(false)
    expect(page.wrapper.text()).toContain('退出登录')
  })

  it('switches the recommendation and toasts the reply; a refusal leaves it', async () => {
    store(loggedIn)
    const page = await open(Settings, 'pages/user/config/index')
    // Looked up afresh on each use, so the attribute is read from the current markup.
    const toggle = () => page.wrapper.find('[role="switch"][aria-label="消息推送"]')
    expect(toggle().attributes('aria-checked')).toBe('true')
    await toggle().trigger('click')
    await settle()
    // The server's value was 1, so the tap sends the opposite, 0.
    expect(sent.at(-1)).toEqual({
      path: 'base/user/api/User/updateAccountConfig',
      body: { is_personal_recommend: 0 },
    })
    expect(cn.toast).toHaveBeenCalledWith('已关闭')
    expect(toggle().attributes('aria-checked')).toBe('false')
    // From here on `sent` belongs to the new backend. The switch is off, and a refused attempt to
    // turn it on must leave it off.
    backend({ 'base/user/api/User/updateAccountConfig': () => refused })
    await toggle().trigger('click')
    await settle()
    expect(toggle().attributes('aria-checked')).toBe('false')
  })
})

describe('the personal information form', () => {
  // Gender 1 is at index 0 and gender 2 at index 1, as a number or as a string. Anything else
  // gives -1, meaning nothing is chosen.
  it.each([
    [1, 0],
    ['2', 1],
    [0, -1],
    [3, -1],
    ['', -1],
  ])('places gender %j at %i', (gender, index) => expect(genderIndexOf(gender)).toBe(index))

  // The first three rows also leave later fields empty, so they prove which message wins; the last
  // lacks only the birthday. Gender 5 shows that being filled is not enough.
  it.each([
    ['no avatar first', { head_img: '', nick_name: '', gender: 0, birth_day: '' }, '请选择头像'],
    ['then the nickname', { head_img: 'h.png', nick_name: '', gender: 0, birth_day: '' }, '请填写昵称'],
    [
      'then a gender neither 1 nor 2',
      { head_img: 'h.png', nick_name: '林', gender: 5, birth_day: '' },
      '请选择性别',
    ],
    ['then the birthday', { head_img: 'h.png', nick_name: '林', gender: 1, birth_day: '' }, '请选择出生日期'],
  ])('checks %s', async (_case, info, toast) => {
    // The form takes its values from this reply, so the row's gaps reach the check without typing.
    backend({ 'base/user/api/User/getUserInfo': () => ok({ info: { ...info, sign: '' } }) })
    const page = await open(Info, 'pages/user/config/info')
    await page.press('保存')
    expect(cn.toast).toHaveBeenCalledWith(toast)
    expect(paths()).not.toContain('base/user/api/User/updateUserInfo')
  })

  it('offers birthdays up to today and saves the whole profile as typed', async () => {
    // Months count from zero in the Date constructor, so 11 is December and the picker's end is
    // 2026-12-30.
    installManualClock(new Date(2026, 11, 30, 10).getTime())
    backend({ 'base/user/api/User/updateUserInfo': () => ok({}, '保存成功') })
    const page = await open(Info, 'pages/user/config/info')
    expect(page.wrapper.findComponent({ name: 'DatePicker' }).props('end')).toBe('2026-12-30')
    expect(page.wrapper.text()).toContain('女')
    // Two spaces count as a nickname and are sent untrimmed.
    await page.wrapper.find('input[placeholder="请输入昵称"]').setValue('  ')
    await page.press('保存')
    expect(sent.at(-1)).toEqual({
      path: 'base/user/api/User/updateUserInfo',
      body: { head_img: 'h.png', nick_name: '  ', gender: 2, birth_day: '1992-06-18', sign: '你好' },
    })
    expect(cn.alert).toHaveBeenCalledWith('保存成功')
    // The manual clock is not moved here, so going back follows the answered alert and not a
    // delay.
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1)
  })
})

describe('the account page', () => {
  it('binds WeChat without storing anything from the reply', async () => {
    const fake = createFakeNative()
    // The login result is empty on purpose: the openId that gets sent can only come from the user
    // info.
    fake.script('social.login', async () => ({ authResult: {} }))
    fake.script('social.getUserInfo', async () => ({ userInfo: { openId: 'wx-2', nickName: '川' } }))
    installNative({ social: fake.ports.social })
    // is_auth 0 makes the row offer binding. The binding reply carries an id and a token that
    // would show up in storage if the page kept them.
    backend({
      'base/user/api/User/getAccountInfo': () =>
        ok({ user_info: { mobile_phone: '13800138000' }, app_weixin_info: { is_auth: 0, nickname: '' } }),
      'base/app/api/ThirdAuth/updateThirdAuthInfo': () =>
        ok({ type: 2, third_platform_user: { id: 3009 }, user_id: 1, access_token: 'x' }),
    })
    const page = await open(Account, 'pages/user/config/account')
    expect(page.wrapper.text()).toContain('未绑定')
    await page.press(/绑定微信/)
    // The native names openId and nickName become openid and nickname in the request.
    expect(
      sent.find((request) => request.path === 'base/app/api/ThirdAuth/updateThirdAuthInfo')!.body,
    ).toEqual({
      type: 'weixin',
      openid: 'wx-2',
      nickname: '川',
      language: 'zh_CN',
    })
    // Reading a key that was never stored gives an empty string, so '' here means that nothing was
    // written.
    expect(getStorageSync('third_type')).toBe('')
    expect(getStorageSync('access_token')).toBe('')
    // Once on opening and once more after the binding, to refresh the row.
    expect(paths().filter((path) => path === 'base/user/api/User/getAccountInfo')).toHaveLength(2)
  })

  it('toasts a WeChat sign-in that fails in the browser and takes the next tap', async () => {
    const page = await open(Account, 'pages/user/config/account')
    // Installed after the page has opened with a bound account, so the show hook below is what
    // brings in the unbound state.
    backend({
      'base/user/api/User/getAccountInfo': () =>
        ok({ user_info: { mobile_phone: '13800138000' }, app_weixin_info: { is_auth: 0 } }),
    })
    await page.hook('show')
    await page.press(/绑定微信/)
    expect(cn.toast).toHaveBeenCalledWith('授权失败，请检查是否已安装对应三方应用')
    await page.press(/绑定微信/)
    // One message per tap: the first failure must not leave the row locked.
    expect(vi.mocked(cn.toast).mock.calls.filter(([text]) => text.startsWith('授权失败'))).toHaveLength(2)
  })

  // The last column is the number of requests a single tap causes: none when the question is
  // cancelled, one when it is confirmed, whatever the outcome.
  it.each([
    ['cancelled', false, () => ok({}), 0],
    ['refused', true, () => refused, 1],
    [
      'lost in transport',
      true,
      () => {
        // A failed platform request rejects with a plain object holding errMsg, not with an Error,
        // so the page has to cope with that shape.
        throw { errMsg: 'request:fail' }
      },
      1,
    ],
  ])('unbinding %s leaves the row usable', async (_case, confirmed, answer, requests) => {
    vi.mocked(cn.confirm).mockResolvedValue({ confirm: confirmed, cancel: !confirmed })
    backend({ 'base/app/api/ThirdAuth/deleteThirdAuthInfo': answer })
    const page = await open(Account, 'pages/user/config/account')
    await page.press(/绑定微信/)
    // The second tap is the real check, since a row still busy after the first would ignore it.
    await page.press(/绑定微信/)
    expect(cn.confirm).toHaveBeenCalledWith('确定要解绑吗？')
    expect(cn.confirm).toHaveBeenCalledTimes(2)
    // Two taps at the row's count each: 0 when cancelled, otherwise 2.
    expect(paths().filter((path) => path === 'base/app/api/ThirdAuth/deleteThirdAuthInfo')).toHaveLength(
      requests * 2,
    )
  })

  it('asks before deleting the account with its notice', async () => {
    // Declines this one question only; later calls fall back to the default yes.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    const page = await open(Account, 'pages/user/config/account')
    await page.press('注销账户')
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({ title: '确定注销账户吗？' })
    expect(paths()).not.toContain('base/user/api/User/deleteUser')
  })
})

describe('the agreement rules page', () => {
  // Without a login the page sends nothing and hides the recommendation row, yet the agreement
  // still opens.
  it.each([
    ['logged out', false, [], false],
    ['logged in', true, ['base/user/api/User/getAccountConfig'], true],
  ])('%s sends %j', async (_case, login, requests, row) => {
    if (login) store(loggedIn)
    const page = await open(Rule, 'pages/user/config/rule')
    expect(paths()).toEqual(requests)
    expect(page.wrapper.text().includes('个性化推荐')).toBe(row)
    await page.press(/用户协议/)
    expect(go).toHaveBeenCalledWith(
      '/pages/common/richText?title=用户协议&url=project/api/Config/getAgreement&param=agreement',
    )
  })
})

describe('the payout accounts', () => {
  // The titles use the row index, because the first value of each row is a component and would
  // print badly.
  it.each([
    [Alipay, 'pages/user/config/alipay', ['', ''], '请输入支付宝账号'],
    [Alipay, 'pages/user/config/alipay', ['a@b.cn', ''], '请输入支付宝姓名'],
    [Wxpay, 'pages/user/config/wxpay', [''], '请输入微信姓名'],
  ])('%#: checks the fields in order', async (view, route, values, toast) => {
    // Two forms of "no account yet": a null record and a reply without the key. Both must leave an
    // empty form that can be used.
    backend({
      'base/user/api/Alipay/getAlipay': () => ok({ alipay: null }),
      'base/user/api/Wxpay/getWxpay': () => ok({}),
    })
    const page = await open(view, route)
    const inputs = page.wrapper.findAll('input')
    // Fields are filled by position, so the values follow the order of the inputs on the page.
    for (const [at, value] of values.entries()) await inputs[at].setValue(value)
    await page.press('确认')
    expect(cn.toast).toHaveBeenCalledWith(toast)
    // Matching on "update" covers both pages, whose save paths differ.
    expect(paths().some((path) => path.includes('update'))).toBe(false)
  })

  it('fills the stored Alipay account and saves what the fields hold', async () => {
    backend({
      'base/user/api/Alipay/getAlipay': () => ok({ alipay: { account: 'old@b.cn', name: '文小丽' } }),
      'base/user/api/Alipay/updateAlipay': () => ok({}, '保存成功'),
    })
    const page = await open(Alipay, 'pages/user/config/alipay')
    const account = page.wrapper.find('input[placeholder="请输入支付宝账户"]')
    expect((account.element as HTMLInputElement).value).toBe('old@b.cn')
    await account.setValue('new@b.cn')
    await page.press('确认')
    // The name was not touched, yet it goes along: the request carries the whole form, not only
    // the change.
    expect(sent.at(-1)).toEqual({
      path: 'base/user/api/Alipay/updateAlipay',
      body: { account: 'new@b.cn', name: '文小丽' },
    })
    expect(cn.alert).toHaveBeenCalledWith('保存成功')
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1)
  })
})

describe('the phone change', () => {
  it('replaces the first page by the second after the current number is proven', async () => {
    const page = await open(MobileChange, 'pages/user/config/mobileChange')
    // The screen shows the first three and last four digits, while the request below carries the
    // full number.
    expect(page.wrapper.text()).toContain('验证码将发送至138****8000')
    await page.press('去更换')
    expect(cn.toast).toHaveBeenCalledWith('请输入验证码')
    await page.wrapper.find('input[placeholder="请输入验证码"]').setValue('1234')
    await page.press('去更换')
    expect(sent.at(-1)).toEqual({
      path: 'base/user/api/Login/verifyOldMobilePhone',
      body: { mobile_phone: '13800138000', code: '1234' },
    })
    // The proven number travels to the next page in the query.
    expect(go).toHaveBeenCalledWith('/pages/user/config/mobileChangeConfirm?mobile=13800138000', 2)
  })

  // The refusal's own message is shown, and without a successful reply the second page is never
  // reached.
  it('keeps the user on the first page after a wrong code', async () => {
    backend({ 'base/user/api/Login/verifyOldMobilePhone': () => ({ code: 1, msg: '验证码错误', data: {} }) })
    const page = await open(MobileChange, 'pages/user/config/mobileChange')
    await page.wrapper.find('input[placeholder="请输入验证码"]').setValue('0000')
    await page.press('去更换')
    expect(cn.alert).toHaveBeenCalledWith('验证码错误')
    expect(go).not.toHaveBeenCalled()
  })
})

describe('the account forms that send once per tap', () => {
  // Both ends of a request's promise, so the test decides when it finishes and how.
  type Pending = { resolve(reply: unknown): void; reject(error: Error): void }
  const forms = [
    [
      '"保存" of the personal information',
      Info,
      'pages/user/config/info',
      '保存',
      'base/user/api/User/updateUserInfo',
    ],
    [
      '"去更换" of the phone change',
      MobileChange,
      'pages/user/config/mobileChange',
      '去更换',
      'base/user/api/Login/verifyOldMobilePhone',
    ],
  ] as const
  // A refusal resolves and a transport failure rejects. They take different paths through a page,
  // and each has to release the button.
  const endings = [
    ['a refusal', (request: Pending) => request.resolve(refused)],
    ['a transport failure', (request: Pending) => request.reject(new Error('offline'))],
  ] as const

  // Two forms times two endings give four cases, written as objects so that the titles can name
  // their fields.
  const cases = forms.flatMap(([form, view, route, button, path]) =>
    endings.map(([ending, end]) => ({ form, view, route, button, path, ending, end })),
  )

  it.each(cases)(
    '$form sends one request for a double tap, and takes a tap again after $ending',
    async ({ view, route, button, path, end }) => {
      const clock = installManualClock()
      const pending: Pending[] = []
      // The reply stays open until the test ends it, so the second tap falls while the first
      // request is still running.
      backend({ [path]: () => new Promise((resolve, reject) => pending.push({ resolve, reject })) })
      const page = await open(view, route)
      // Only the phone change has this field; left empty, its check would stop the tap before any
      // request. The profile form is already complete from the default reply.
      if (page.wrapper.find('input[placeholder="请输入验证码"]').exists())
        await page.type('请输入验证码', '1234')
      await page.press(button)
      await page.press(button)
      expect(pending).toHaveLength(1)

      end(pending[0]!)
      await settle()
      // One second passes before the next tap, so a retry is required by then, not immediately
      // after the failure.
      await clock.advance(1000)
      await page.press(button)
      // The handler's count and the recorded paths must agree: one request from the double tap and
      // one from the retry.
      expect(pending).toHaveLength(2)
      expect(paths().filter((sentPath) => sentPath === path)).toHaveLength(2)
    },
  )
})
