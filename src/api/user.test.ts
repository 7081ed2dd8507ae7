/*
 * Checks the request contract of `userApi` without any network: which endpoint a member posts to,
 * with which body, and whether it asks for the loading mask. A spy stands in for `rq.getData`, and
 * one table holds a row per call, with its expected path, body and flag written out as literals. A
 * single parameterised test runs the rows and reads what the spy recorded. A second test turns to
 * the way back, from the request to the caller, for a refused reply and for a failed request.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'

import { rq } from './request'
import { userApi, type AddressRecord } from './user'

/**
 * Shared by the tests and assigned again before each one. The spy works because the members look
 * up `rq.getData` on the `rq` object at the moment they are called. That holds for the payout
 * account calls too: they are built when the module loads, but their arrow functions read
 * `rq.getData` later. A member that kept its own reference to the function would slip past the
 * spy.
 */
let getData: MockInstance<typeof rq.getData>

beforeEach(() => {
  // The default answer is a success envelope, so a row's call resolves at once. The table test
  // ignores this reply and looks only at the arguments.
  getData = vi.spyOn(rq, 'getData').mockResolvedValue({ code: 0, msg: '', data: {} })
})

/**
 * `updateAddress` posts the record whole, without the `fields` filter, so the empty `id`, `lat`
 * and `lng` must arrive as empty strings.
 */
const address: AddressRecord = {
  id: '',
  linkman: '林',
  mobile_phone: '13800138000',
  province_id: 1,
  city_id: 101,
  area_id: 1001,
  address: '进贤门大道1号',
  lat: '',
  lng: '',
  is_default: 0,
}
/**
 * Serves as both argument and expected body of `updateUserInfo`, which passes the record on as it
 * is; the empty `sign` stays in.
 */
const profile = { head_img: 'a.png', nick_name: '林', gender: 1, birth_day: '1990-01-01', sign: '' }

/**
 * `call` is a function, not a promise, because the table is built while the file loads, before
 * `beforeEach` has put the spy in place. The request must start inside the test.
 */
type Call = [
  name: string,
  call: () => Promise<unknown>,
  path: string,
  body: Record<string, unknown>,
  loading: boolean,
]

/**
 * The paths are spelled out here instead of being taken from `userPaths`, so an accidental edit
 * there fails a row. The two login rows show the body rule: without the fifth argument
 * `last_user_id` is missing from the body, while the password '' is still sent, since only
 * undefined values are dropped. A new member needs its own row; nothing here detects one that has
 * none.
 */
const table: Call[] = [
  [
    'login.login',
    () => userApi.login.login(1, '13800138000', '1234', '', 42),
    'base/user/api/Login/login',
    { type: 1, mobile_phone: '13800138000', code: '1234', password: '', last_user_id: 42 },
    false,
  ],
  [
    'login.login, no inviter',
    () => userApi.login.login(1, '13800138000', '1234', ''),
    'base/user/api/Login/login',
    { type: 1, mobile_phone: '13800138000', code: '1234', password: '' },
    false,
  ],
  [
    'mpWeixin.updateUserInfo',
    () => userApi.mpWeixin.updateUserInfo('h.png', '林'),
    'base/mpweixin/api/User/updateUserInfo',
    { head_img_url: 'h.png', nick_name: '林' },
    true,
  ],
  ['getUserInfo', () => userApi.getUserInfo(), 'base/user/api/User/getUserInfo', {}, false],
  [
    'updateUserInfo',
    () => userApi.updateUserInfo(profile),
    'base/user/api/User/updateUserInfo',
    profile,
    true,
  ],
  ['getAccountConfig', () => userApi.getAccountConfig(), 'base/user/api/User/getAccountConfig', {}, false],
  [
    'updateAccountConfig',
    () => userApi.updateAccountConfig(1),
    'base/user/api/User/updateAccountConfig',
    { is_personal_recommend: 1 },
    false,
  ],
  ['logout', () => userApi.logout(), 'base/user/api/Login/logout', {}, true],
  ['deleteUser', () => userApi.deleteUser(), 'base/user/api/User/deleteUser', {}, true],
  ['getAccountInfo', () => userApi.getAccountInfo(), 'base/user/api/User/getAccountInfo', {}, false],
  ['getMobilePhone', () => userApi.getMobilePhone(), 'base/user/api/User/getMobilePhone', {}, false],
  [
    'verifyOldMobilePhone',
    () => userApi.verifyOldMobilePhone('13800138000', '1234'),
    'base/user/api/Login/verifyOldMobilePhone',
    { mobile_phone: '13800138000', code: '1234' },
    false,
  ],
  [
    'bindNewMobilePhone',
    () => userApi.bindNewMobilePhone('13900000000', '13800138000', '1234'),
    'base/user/api/Login/bindNewMobilePhone',
    { mobile_phone: '13900000000', mobile_phone_old: '13800138000', code: '1234' },
    false,
  ],
  [
    'updatePassword',
    () => userApi.updatePassword('13800138000', '1234', 'abc', 'abc'),
    'base/user/api/Login/updatePassword',
    { mobile_phone: '13800138000', code: '1234', password: 'abc', password_confirm: 'abc' },
    true,
  ],
  ['getAlipay', () => userApi.getAlipay(), 'base/user/api/Alipay/getAlipay', {}, false],
  [
    'updateAlipay',
    () => userApi.updateAlipay({ account: 'a@b.cn', name: '林' }),
    'base/user/api/Alipay/updateAlipay',
    { account: 'a@b.cn', name: '林' },
    true,
  ],
  ['isBindAliPay', () => userApi.isBindAliPay(), 'base/user/api/Alipay/isBindAliPay', {}, false],
  ['wxpay.getWxpay', () => userApi.wxpay.getWxpay(), 'base/user/api/Wxpay/getWxpay', {}, false],
  [
    'wxpay.updateWxpay',
    () => userApi.wxpay.updateWxpay({ name: '林' }),
    'base/user/api/Wxpay/updateWxpay',
    { name: '林' },
    true,
  ],
  ['wxpay.isBindWxpay', () => userApi.wxpay.isBindWxpay(), 'base/user/api/Wxpay/isBindWxpay', {}, false],
  [
    'updateThirdAuthInfo',
    () => userApi.updateThirdAuthInfo({ type: 'weixin', openid: 'o1' }),
    'base/app/api/ThirdAuth/updateThirdAuthInfo',
    { type: 'weixin', openid: 'o1' },
    true,
  ],
  [
    'deleteThirdAuthInfo',
    () => userApi.deleteThirdAuthInfo('weixin'),
    'base/app/api/ThirdAuth/deleteThirdAuthInfo',
    { type: 'weixin' },
    true,
  ],
  [
    'isSubscribeWeixin',
    () => userApi.isSubscribeWeixin(),
    'base/mpweixin/api/User/isSubscribeWeixin',
    {},
    false,
  ],
  [
    'updateMpToutiaoUserInfo',
    () => userApi.updateMpToutiaoUserInfo({ nick: 'x' }),
    'base/mptoutiao/api/User/updateUserInfo',
    { nick: 'x' },
    false,
  ],
  [
    'updateMpAlipayUserInfo',
    () => userApi.updateMpAlipayUserInfo({ nick: 'y' }),
    'base/mpalipay/api/User/updateUserInfo',
    { nick: 'y' },
    false,
  ],
  [
    'address.updateAddress',
    () => userApi.address.updateAddress(address),
    'base/user/api/Address/updateAddress',
    { ...address },
    true,
  ],
  [
    'address.listAddress, no id',
    () => userApi.address.listAddress(),
    'base/user/api/Address/listAddress',
    {},
    false,
  ],
  [
    'address.listAddress',
    () => userApi.address.listAddress(5),
    'base/user/api/Address/listAddress',
    { address_id: 5 },
    false,
  ],
  [
    'address.getAddress',
    () => userApi.address.getAddress('7'),
    'base/user/api/Address/getAddress',
    { address_id: '7' },
    false,
  ],
  [
    'address.deleteAddress',
    () => userApi.address.deleteAddress(7),
    'base/user/api/Address/deleteAddress',
    { address_id: 7 },
    true,
  ],
  [
    'address.isHasAddress',
    () => userApi.address.isHasAddress(),
    'base/user/api/Address/isHasAddress',
    {},
    false,
  ],
  [
    'address.setDefaultAddress',
    () => userApi.address.setDefaultAddress(7),
    'base/user/api/Address/setDefaultAddress',
    { address_id: 7 },
    true,
  ],
  [
    'address.cancelDefaultAddress',
    () => userApi.address.cancelDefaultAddress(7),
    'base/user/api/Address/cancelDefaultAddress',
    { address_id: 7 },
    true,
  ],
  [
    'address.addressToLocation',
    () => userApi.address.addressToLocation('揭阳市榕城区'),
    'base/user/api/Address/addressToLocation',
    { address: '揭阳市榕城区' },
    false,
  ],
]

describe('userApi', () => {
  // Each row is spread over the parameters in tuple order, and `%s` in the title takes the first
  // element, the name.
  it.each(table)('%s posts its endpoint with its body', async (_name, call, path, body, loading) => {
    await call()
    expect(getData).toHaveBeenCalledTimes(1)
    // `options` is undefined for members that call `getData` with two arguments, such as
    // `getUserInfo`.
    const [sentPath, sentBody, options] = getData.mock.calls[0]
    expect(sentPath).toBe(path)
    // Exactly these keys: a left-out argument is absent, not sent as undefined.
    expect(sentBody).toStrictEqual(body)
    // No options, and options without `loading`, both count as false. `verifyOldMobilePhone`, for
    // example, passes its empty default hooks as a third argument, which gives
    // `Boolean(undefined)`.
    expect(Boolean(options?.loading)).toBe(loading)
  })

  // `toBe` compares identity, so a member that wrapped or copied the reply or the error would
  // fail. A non-zero `code` still resolves: callers have to check it themselves, and only a
  // rejected request reaches their error path.
  it('hands back what the request gives, a refusal included', async () => {
    const refused = { code: 1, msg: '验证码错误', data: {} }
    // Replaces the default answer for the next call only; the later `logout` call gets its own
    // rejection.
    getData.mockResolvedValueOnce(refused)
    await expect(userApi.verifyOldMobilePhone('13800138000', '0000')).resolves.toBe(refused)
    const failure = { errMsg: 'request:fail' }
    getData.mockRejectedValueOnce(failure)
    await expect(userApi.logout()).rejects.toBe(failure)
  })
})
