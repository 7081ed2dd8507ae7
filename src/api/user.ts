/**
 * The account endpoints: `userApi`, one plain object of members that each wrap exactly one `getData`
 * call, and `signInApi`, the few calls the sign-in components post themselves (login, the SMS code,
 * the social profile, the login page's configuration). No member reads a reply, writes the store
 * or opens a page: the callers do.
 */
import { rq, type GetDataOptions } from './request'
import type { ReplyEnvelope, TokenGrant } from './types'

/** A value as a caller holds it: members pass it on unchanged. */
export type FieldValue = string | number

/** The `type` of a login: 1 phone and SMS code, 2 phone and password. */
export type LoginType = 1 | 2

/** The purpose of an SMS code: 1 login, registration and binding; 3 password reset; 4 the current phone; 5 the new phone. */
export type CodeMessageType = 1 | 3 | 4 | 5

/** The `data` of a successful login: the user and the user's token pair. */
export interface LoginGrant extends TokenGrant {
  user_id: number | string
}

/** Social sign-in providers, named as on the wire, in the store and in the binding page's query. */
export type ThirdProvider = 'weixin' | 'qq' | 'sinaweibo' | 'apple'

/** The body of the social profile call: the provider name with the provider's profile fields. */
export interface ThirdAuthProfile {
  type: ThirdProvider
  openid?: unknown
  [field: string]: unknown
}

/** The reply of the social profile call. */
export interface ThirdAuthReply extends Partial<LoginGrant> {
  /** 1: a phone number must be bound first; 2: logged in (the reply then holds the `LoginGrant`). */
  type?: number | string
  third_platform_user?: { id: number | string }
}

/** The account profile (`data.info` of `getUserInfo`). */
export interface UserInfo {
  head_img: string
  nick_name: string
  /** 1 "男", 2 "女". */
  gender: number | string
  birth_day: string | number
  sign: string
  mobile_phone?: string
}

/** The profile the personal information page saves. */
export type UserInfoUpdate = Pick<UserInfo, 'head_img' | 'nick_name' | 'gender' | 'birth_day' | 'sign'>

export interface AccountConfig {
  is_personal_recommend: number | string
}

/** A social binding of the account info. */
export interface ThirdBinding {
  is_auth: number | string
  nickname?: string
}

export interface AccountInfo {
  user_info: { mobile_phone: string }
  app_weixin_info: ThirdBinding
  app_qq_info?: ThirdBinding
  app_sinaweibo_info?: ThirdBinding
  app_apple_info?: ThirdBinding
  alipay_info?: unknown
  is_set_password?: number | string
}

export type AlipayAccount = {
  account: string
  name: string
}

export type WxpayAccount = {
  name: string
}

/** An address of the address book, posted whole by `updateAddress`. */
export interface AddressRecord {
  id: FieldValue
  linkman: string
  mobile_phone: string
  province_id: FieldValue
  city_id: FieldValue
  area_id: FieldValue
  province?: string
  city?: string
  area?: string
  address: string
  lat: FieldValue
  lng: FieldValue
  is_default: number | string
}

export interface DistrictIds {
  province_id: FieldValue
  city_id: FieldValue
  area_id: FieldValue
}

/** Every account endpoint path, written once. */
export const userPaths = {
  login: 'base/user/api/Login/login',
  sendCodeMessage: 'base/user/api/Login/sendCodeMessage',
  logout: 'base/user/api/Login/logout',
  verifyOldMobilePhone: 'base/user/api/Login/verifyOldMobilePhone',
  bindNewMobilePhone: 'base/user/api/Login/bindNewMobilePhone',
  updatePassword: 'base/user/api/Login/updatePassword',
  mpWeixinUpdateUserInfo: 'base/mpweixin/api/User/updateUserInfo',
  isSubscribeWeixin: 'base/mpweixin/api/User/isSubscribeWeixin',
  mpToutiaoUpdateUserInfo: 'base/mptoutiao/api/User/updateUserInfo',
  mpAlipayUpdateUserInfo: 'base/mpalipay/api/User/updateUserInfo',
  getUserInfo: 'base/user/api/User/getUserInfo',
  updateUserInfo: 'base/user/api/User/updateUserInfo',
  getAccountConfig: 'base/user/api/User/getAccountConfig',
  updateAccountConfig: 'base/user/api/User/updateAccountConfig',
  deleteUser: 'base/user/api/User/deleteUser',
  getAccountInfo: 'base/user/api/User/getAccountInfo',
  getMobilePhone: 'base/user/api/User/getMobilePhone',
  getAlipay: 'base/user/api/Alipay/getAlipay',
  updateAlipay: 'base/user/api/Alipay/updateAlipay',
  isBindAliPay: 'base/user/api/Alipay/isBindAliPay',
  getWxpay: 'base/user/api/Wxpay/getWxpay',
  updateWxpay: 'base/user/api/Wxpay/updateWxpay',
  isBindWxpay: 'base/user/api/Wxpay/isBindWxpay',
  updateThirdAuthInfo: 'base/app/api/ThirdAuth/updateThirdAuthInfo',
  deleteThirdAuthInfo: 'base/app/api/ThirdAuth/deleteThirdAuthInfo',
  updateAddress: 'base/user/api/Address/updateAddress',
  listAddress: 'base/user/api/Address/listAddress',
  getAddress: 'base/user/api/Address/getAddress',
  deleteAddress: 'base/user/api/Address/deleteAddress',
  isHasAddress: 'base/user/api/Address/isHasAddress',
  setDefaultAddress: 'base/user/api/Address/setDefaultAddress',
  cancelDefaultAddress: 'base/user/api/Address/cancelDefaultAddress',
  addressToLocation: 'base/user/api/Address/addressToLocation',
  isCheckStatus: 'project/api/Config/isCheckStatus',
} as const

/**
 * A body of single values under their field names; a value the caller left out is absent, as it
 * would be once the body is written as JSON.
 */
function fields(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined))
}

const withLoading = { loading: true } as const

/**
 * The three calls of a payout account: read it (under `key` of the reply, null while none is
 * saved), save it (with the loading mask), and ask whether one is bound (the flag under `bound`).
 */
function payoutAccountCalls<A extends object, K extends string, B extends string>(paths: {
  get: string
  update: string
  isBound: string
}) {
  return {
    get: (): Promise<ReplyEnvelope<{ [key in K]?: A | null }>> => rq.getData(paths.get, {}),
    update: (record: A): Promise<ReplyEnvelope> => rq.getData(paths.update, record, withLoading),
    isBound: (): Promise<ReplyEnvelope<{ [flag in B]: number | string }>> => rq.getData(paths.isBound, {}),
  }
}

const alipayCalls = payoutAccountCalls<AlipayAccount, 'alipay', 'is_bind_ali_pay'>({
  get: userPaths.getAlipay,
  update: userPaths.updateAlipay,
  isBound: userPaths.isBindAliPay,
})
const wxpayCalls = payoutAccountCalls<WxpayAccount, 'wxpay', 'is_bind_wx_pay'>({
  get: userPaths.getWxpay,
  update: userPaths.updateWxpay,
  isBound: userPaths.isBindWxpay,
})

/** What a guarded submit hands the request: its hook for a call that ends in a logout. */
type SubmitHooks = Pick<GetDataOptions, 'onLoggedOut'>

/** The anonymous token pair that logout and account deletion answer. */
export type AnonymousGrant = Partial<TokenGrant>

export const userApi = {
  login: {
    login(
      type?: FieldValue,
      mobile_phone?: FieldValue,
      code?: FieldValue,
      password?: FieldValue,
      last_user_id?: FieldValue,
    ): Promise<ReplyEnvelope<LoginGrant>> {
      return rq.getData<LoginGrant>(
        userPaths.login,
        fields({ type, mobile_phone, code, password, last_user_id }),
      )
    },
  },
  mpWeixin: {
    updateUserInfo(head_img_url?: string, nick_name?: string): Promise<ReplyEnvelope> {
      return rq.getData(userPaths.mpWeixinUpdateUserInfo, fields({ head_img_url, nick_name }), withLoading)
    },
  },
  getUserInfo(): Promise<ReplyEnvelope<{ info: UserInfo }>> {
    return rq.getData<{ info: UserInfo }>(userPaths.getUserInfo, {})
  },
  updateUserInfo(record: UserInfoUpdate, hooks: SubmitHooks = {}): Promise<ReplyEnvelope> {
    return rq.getData(userPaths.updateUserInfo, record, { ...withLoading, ...hooks })
  },
  getAccountConfig(): Promise<ReplyEnvelope<AccountConfig>> {
    return rq.getData<AccountConfig>(userPaths.getAccountConfig, {})
  },
  updateAccountConfig(value?: FieldValue): Promise<ReplyEnvelope> {
    return rq.getData(userPaths.updateAccountConfig, fields({ is_personal_recommend: value }))
  },
  logout(): Promise<ReplyEnvelope<AnonymousGrant>> {
    return rq.getData<AnonymousGrant>(userPaths.logout, {}, withLoading)
  },
  deleteUser(): Promise<ReplyEnvelope<AnonymousGrant>> {
    return rq.getData<AnonymousGrant>(userPaths.deleteUser, {}, withLoading)
  },
  getAccountInfo(): Promise<ReplyEnvelope<AccountInfo>> {
    return rq.getData<AccountInfo>(userPaths.getAccountInfo, {})
  },
  getMobilePhone(): Promise<ReplyEnvelope<{ user_info: { mobile_phone: string } }>> {
    return rq.getData<{ user_info: { mobile_phone: string } }>(userPaths.getMobilePhone, {})
  },
  verifyOldMobilePhone(
    mobile_phone?: FieldValue,
    code?: FieldValue,
    hooks: SubmitHooks = {},
  ): Promise<ReplyEnvelope> {
    return rq.getData(userPaths.verifyOldMobilePhone, fields({ mobile_phone, code }), hooks)
  },
  bindNewMobilePhone(
    mobile_phone?: FieldValue,
    mobile_phone_old?: FieldValue,
    code?: FieldValue,
  ): Promise<ReplyEnvelope> {
    return rq.getData(userPaths.bindNewMobilePhone, fields({ mobile_phone, mobile_phone_old, code }))
  },
  updatePassword(
    mobile_phone?: FieldValue,
    code?: FieldValue,
    password?: FieldValue,
    password_confirm?: FieldValue,
  ): Promise<ReplyEnvelope> {
    return rq.getData(
      userPaths.updatePassword,
      fields({ mobile_phone, code, password, password_confirm }),
      withLoading,
    )
  },
  getAlipay: alipayCalls.get,
  updateAlipay: alipayCalls.update,
  isBindAliPay: alipayCalls.isBound,
  wxpay: { getWxpay: wxpayCalls.get, updateWxpay: wxpayCalls.update, isBindWxpay: wxpayCalls.isBound },
  updateThirdAuthInfo(profile: ThirdAuthProfile): Promise<ReplyEnvelope<ThirdAuthReply>> {
    return rq.getData<ThirdAuthReply>(userPaths.updateThirdAuthInfo, profile, withLoading)
  },
  deleteThirdAuthInfo(type?: ThirdProvider): Promise<ReplyEnvelope> {
    return rq.getData(userPaths.deleteThirdAuthInfo, fields({ type }), withLoading)
  },
  isSubscribeWeixin(): Promise<ReplyEnvelope> {
    return rq.getData(userPaths.isSubscribeWeixin, {})
  },
  updateMpToutiaoUserInfo(record: Record<string, unknown>): Promise<ReplyEnvelope> {
    return rq.getData(userPaths.mpToutiaoUpdateUserInfo, record)
  },
  updateMpAlipayUserInfo(record: Record<string, unknown>): Promise<ReplyEnvelope> {
    return rq.getData(userPaths.mpAlipayUpdateUserInfo, record)
  },
  address: {
    updateAddress(record: AddressRecord): Promise<ReplyEnvelope> {
      return rq.getData(userPaths.updateAddress, record, withLoading)
    },
    listAddress(address_id?: FieldValue): Promise<ReplyEnvelope<{ address_list: AddressRecord[] }>> {
      return rq.getData<{ address_list: AddressRecord[] }>(userPaths.listAddress, fields({ address_id }))
    },
    getAddress(address_id?: FieldValue): Promise<ReplyEnvelope<{ detail: AddressRecord }>> {
      return rq.getData<{ detail: AddressRecord }>(userPaths.getAddress, fields({ address_id }))
    },
    deleteAddress(address_id?: FieldValue): Promise<ReplyEnvelope> {
      return rq.getData(userPaths.deleteAddress, fields({ address_id }), withLoading)
    },
    isHasAddress(): Promise<ReplyEnvelope<{ is_has_address: number | string }>> {
      return rq.getData<{ is_has_address: number | string }>(userPaths.isHasAddress, {})
    },
    setDefaultAddress(address_id?: FieldValue): Promise<ReplyEnvelope> {
      return rq.getData(userPaths.setDefaultAddress, fields({ address_id }), withLoading)
    },
    cancelDefaultAddress(address_id?: FieldValue): Promise<ReplyEnvelope> {
      return rq.getData(userPaths.cancelDefaultAddress, fields({ address_id }), withLoading)
    },
    addressToLocation(address?: string): Promise<ReplyEnvelope<DistrictIds>> {
      return rq.getData<DistrictIds>(userPaths.addressToLocation, fields({ address }))
    },
  },
}

/** The body of a login from the login page or the login layer. */
export interface LoginBody {
  type: LoginType
  mobile_phone: string
  code: string
  password: string
}

/** The body of a login from the phone binding page: the social account goes along. */
export interface BindingLoginBody {
  mobile_phone: string
  code: string
  type: 1
  third_type: string
  third_id: string
}

/** The calls the sign-in components and pages post themselves, outside `userApi`. */
export const signInApi = {
  login(body: LoginBody | BindingLoginBody): Promise<ReplyEnvelope<LoginGrant>> {
    return rq.getData<LoginGrant>(userPaths.login, body)
  },
  sendCodeMessage(mobile_phone: string, type: CodeMessageType | number): Promise<ReplyEnvelope> {
    return rq.getData(userPaths.sendCodeMessage, { mobile_phone, type })
  },
  updateThirdAuthInfo(profile: ThirdAuthProfile): Promise<ReplyEnvelope<ThirdAuthReply>> {
    return userApi.updateThirdAuthInfo(profile)
  },
  /** `data.is_check` 0 lets the social row show. */
  isCheckStatus(): Promise<ReplyEnvelope<{ is_check: number | string }>> {
    return rq.getData<{ is_check: number | string }>(userPaths.isCheckStatus, {})
  },
}
