/*
 * Drives the social sign-in row from a button tap to its emitted events, with a scripted native
 * service and a fake backend, then checks the profile builder on its own. A tap runs the native
 * login, the profile request and the backend call, and the reply's type decides between register
 * and login. The native fake is installed before a row is mounted. `fake` and `sent` are shared so
 * that a case can rescript a step or read what went out.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, ok, settle, type Handler, type SentRequest } from '@/test'
import { installNative } from '@/platform/native'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'
import { getStorageSync } from '@/platform/storage'

import ThirdAuth from './third-auth.vue'
import { buildThirdAuthProfile } from './thirdAuthProfile'

const THIRD = 'base/app/api/ThirdAuth/updateThirdAuthInfo'
let fake: FakeNative
let sent: SentRequest[]

/**
 * Serves both as the scripted native profile and as the builder's input. The builder renames its
 * keys for the request: avatarUrl goes out as headimgurl and gender as sex.
 */
const weixinInfo = {
  openId: 'wx-open',
  unionId: 'wx-union',
  nickName: '阿丽',
  avatarUrl: 'a.png',
  gender: 2,
  province: '广东',
  city: '揭阳',
  country: '中国',
}

beforeEach(() => {
  // Resolves at once, so code that awaits the dialog can run to its end inside a case.
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  fake = createFakeNative()
  // Both steps succeed by default. A case that needs a failure or a pending sign-in scripts the
  // same step again before it taps.
  fake.script('social.login', () => Promise.resolve({ authResult: { openid: 'wx-open' } }))
  fake.script('social.getUserInfo', () => Promise.resolve({ userInfo: weixinInfo }))
  installNative({ social: fake.ports.social })
})

/**
 * The caller's props are spread last, so a case replaces one default and keeps the rest. The
 * default reply is type 1, the road that ends in register; a case passes its own handler for a
 * login or a refusal.
 */
function mountRow(
  props: Record<string, unknown> = {},
  reply: Handler = () => ok({ type: 1, third_platform_user: { id: 3001 } }),
) {
  sent = fakeBackend({ [THIRD]: reply })
  const wrapper = mount(ThirdAuth, {
    props: { agree: true, auth: ['weixin', 'qq', 'sinaweibo', 'apple'], ...props },
  })
  const tap = async (label: string) => {
    await wrapper.find(`button[aria-label="${label}"]`).trigger('click')
    // The sign-in goes on over several promises after the click, so the tap settles them before
    // the case asserts.
    await settle()
  }
  return { wrapper, tap }
}

describe('the social sign-in row', () => {
  // The row keeps its own order whatever the order of `auth`: sinaweibo, apple, qq, weixin still
  // shows 微信, QQ, 微博. Apple needs both the ios platform and its entry in `auth`; the first and
  // third cases each lack one of the two.
  it.each([
    ['android', ['sinaweibo', 'apple', 'qq', 'weixin'], ['微信', 'QQ', '微博'], false],
    ['ios', ['apple', 'weixin'], ['微信'], true],
    ['ios', ['weixin'], ['微信'], false],
  ])('on %s with %j shows %j, Apple %s', (platform, auth, shown, apple) => {
    vi.spyOn(cn, 'platform', 'get').mockReturnValue(platform)
    const { wrapper } = mountRow({ auth })
    expect(wrapper.findAll('.ty-register-third-auth__button').map((b) => b.attributes('aria-label'))).toEqual(
      shown,
    )
    expect(wrapper.text().includes('通过Apple登录')).toBe(apple)
  })

  it('asks for the agreement first and signs nobody in', async () => {
    const { tap } = mountRow({ agree: false })
    await tap('微信')
    expect(cn.toast).toHaveBeenCalledWith('请勾选用户协议')
    expect(fake.callsOf('social.login')).toHaveLength(0)
  })

  it('holds the row during a WeChat sign-in, never during a QQ one', async () => {
    let finish!: () => void
    // Keeps the sign-in pending until the case calls `finish`. The promise is made when the row
    // asks for the login, so `finish` has a value only after the first tap.
    fake.script('social.login', () => new Promise((resolve) => (finish = () => resolve({ authResult: {} }))))
    const { tap } = mountRow()
    await tap('微信')
    await tap('微信')
    // Two taps gave one call: the second came while the first sign-in was still pending.
    expect(fake.callsOf('social.login')).toEqual([['weixin']])
    finish()
    await settle()
    await tap('QQ')
    await tap('QQ')
    // The first entry is the WeChat call, so it is cut off. Both QQ taps got through, because QQ
    // does not hold the row.
    expect(fake.callsOf('social.login').slice(1)).toEqual([['qq'], ['qq']])
  })

  it.each([
    ['social.login', '授权失败，请检查是否已安装对应三方应用'],
    ['social.getUserInfo', '获取信息失败'],
  ])('toasts a failure of %s and is ready again', async (step, toast) => {
    fake.script(step, () => Promise.reject({ errMsg: 'fail' }))
    const { tap } = mountRow()
    await tap('微信')
    expect(cn.toast).toHaveBeenCalledWith(toast)
    expect(sent).toHaveLength(0)
    // A second tap must reach the login again whichever step failed, which proves that the WeChat
    // hold is released after an error as well.
    await tap('微信')
    expect(fake.callsOf('social.login')).toHaveLength(2)
  })

  it('asks for the profile in Chinese and emits register for type 1, with the stored pair', async () => {
    const { wrapper, tap } = mountRow()
    await tap('微信')
    expect(fake.callsOf('social.getUserInfo')).toEqual([['weixin', { lang: 'zh_CN' }]])
    expect(sent[0].body).toMatchObject({ type: 'weixin', openid: 'wx-open', language: 'zh_CN' })
    expect(getStorageSync('third_type')).toBe('weixin')
    expect(getStorageSync('third_type_id')).toBe(3001)
    expect(wrapper.emitted('register')).toEqual([[{ type: 'weixin', id: 3001 }]])
    // Type 1 stores the social pair but no login, so the user key stays unset.
    expect(getStorageSync('user_id')).toBe('')
  })

  it('stores the grant and the pair for type 2 and emits login', async () => {
    // The login fields lie at the top level of the reply's data, beside `type` and
    // `third_platform_user`, not in a record of their own.
    const grant = { user_id: 10001, access_token: 'tok', access_token_expire_time: 1_900_000_000 }
    const { wrapper, tap } = mountRow({}, () => ok({ type: 2, third_platform_user: { id: 3005 }, ...grant }))
    await tap('微博')
    expect(getStorageSync('user_id')).toBe(10001)
    expect(getStorageSync('access_token')).toBe('tok')
    expect(getStorageSync('third_type')).toBe('sinaweibo')
    expect(getStorageSync('third_type_id')).toBe(3005)
    expect(wrapper.emitted('login')).toHaveLength(1)
    expect(wrapper.emitted('register')).toBeUndefined()
  })

  it('keeps the pair of a refused reply before its code is read, and emits nothing', async () => {
    // The refused reply carries a social account on purpose: 3009 can reach storage only if the
    // pair is written before the code is checked.
    const { wrapper, tap } = mountRow({}, () => ({
      code: 1,
      msg: '账号异常',
      data: { third_platform_user: { id: 3009 } },
    }))
    await tap('QQ')
    expect(cn.alert).toHaveBeenCalledWith('账号异常')
    expect(getStorageSync('third_type')).toBe('qq')
    expect(getStorageSync('third_type_id')).toBe(3009)
    expect(wrapper.emitted()).not.toHaveProperty('register')
    expect(wrapper.emitted()).not.toHaveProperty('login')
  })
})

describe('the social profile', () => {
  // Spread into the profile in one table row and passed as the sign-in result in the last case,
  // which covers both places the builder looks for these fields.
  const auth = { authorizationCode: 'ac', identityToken: 'it', realUserStatus: 1, scope: 'name email' }
  // The rows show what passes through: qq's `unknown` is in no field list and is dropped, weibo's
  // id 55 stays a number, a missing weixin value leaves no key, and Apple's missing name and
  // e-mail turn into "".
  it.each([
    [
      'weixin',
      weixinInfo,
      {
        type: 'weixin',
        openid: 'wx-open',
        unionid: 'wx-union',
        nickname: '阿丽',
        headimgurl: 'a.png',
        sex: 2,
        province: '广东',
        city: '揭阳',
        country: '中国',
        language: 'zh_CN',
      },
    ],
    ['weixin without a union id', { openId: 'o' }, { type: 'weixin', openid: 'o', language: 'zh_CN' }],
    [
      'qq',
      { openId: 'q1', nickname: 'Q', figureurl_qq: 'f.png', vip: '0', unknown: 'x' },
      { type: 'qq', openid: 'q1', nickname: 'Q', figureurl_qq: 'f.png', vip: '0' },
    ],
    [
      'sinaweibo',
      { id: 55, screen_name: '博主', profile_image_url: 'p.png', location: '揭阳', followers_count: 3 },
      {
        type: 'sinaweibo',
        openid: 55,
        nickname: '博主',
        headimgurl: 'p.png',
        location: '揭阳',
        followers_count: 3,
      },
    ],
    [
      'apple with a name',
      { openId: 'ap', fullName: { familyName: '林', givenName: '丽' }, email: 'l@icloud.com', ...auth },
      {
        type: 'apple',
        openid: 'ap',
        family_name: '林',
        given_name: '丽',
        give_name: '',
        email: 'l@icloud.com',
        authorization_code: 'ac',
        identity_token: 'it',
        real_user_status: 1,
        scope: 'name email',
      },
    ],
    [
      'apple without name or e-mail',
      { openId: 'ap' },
      { type: 'apple', openid: 'ap', family_name: '', given_name: '', give_name: '', email: '' },
    ],
  ])('%s', (name, userInfo, body) => {
    // The provider is the first word of the case name, so "apple with a name" runs the apple
    // builder. A new row must begin its name with the provider.
    const provider = name.split(' ')[0] as 'weixin' | 'qq' | 'sinaweibo' | 'apple'
    // The strict comparison also fails on a key that is present with the value undefined, so it
    // proves that missing values leave the body altogether.
    expect(buildThirdAuthProfile(provider, { authResult: {}, userInfo })).toStrictEqual(body)
  })

  it("reads Apple's result fields from the sign-in result too", () => {
    const profile = buildThirdAuthProfile('apple', { authResult: auth, userInfo: { openId: 'ap' } })
    // A partial match is enough here, as the profile also holds the empty name and e-mail fields.
    expect(profile).toMatchObject({
      authorization_code: 'ac',
      identity_token: 'it',
      real_user_status: 1,
      scope: 'name email',
    })
  })
})
