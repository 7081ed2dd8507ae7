/**
 * The `ThirdAuthProfile` a social sign-in sends: the provider name with the provider's profile,
 * field by field. A value the profile lacks drops out of the body, except Apple's name and e-mail
 * fields, which are then sent as "".
 */
import type { ThirdAuthProfile, ThirdProvider } from '@/api/user'

/** What the phone's sign-in service gave: the sign-in result and the profile. */
export interface ThirdSignInResult {
  authResult: Record<string, unknown>
  userInfo: Record<string, unknown>
}

type Source = Record<string, unknown>

const QQ_FIELDS = [
  'nickname',
  'headimgurl',
  'gender',
  'gender_type',
  'year',
  'province',
  'city',
  'figureurl_type',
  'figureurl',
  'figureurl_qq',
  'is_lost',
  'level',
  'is_yellow_vip',
  'is_yellow_year_vip',
  'yellow_vip_level',
  'vip',
  'constellation',
] as const

const WEIBO_FIELDS = [
  'name',
  'gender',
  'province',
  'city',
  'location',
  'description',
  'url',
  'profile_url',
  'domain',
  'weihao',
  'followers_count',
  'friends_count',
  'statuses_count',
  'favourites_count',
  'created_at',
  'remark',
  'language',
] as const

function record(value: unknown): Source {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Source) : {}
}

function sameNames(source: Source, names: readonly string[]): Source {
  return Object.fromEntries(names.map((name) => [name, source[name]]))
}

function orEmpty(value: unknown): unknown {
  return value === undefined || value === null ? '' : value
}

/** Apple's result fields may come with the profile or with the sign-in result. */
function either(info: Source, auth: Source, key: string): unknown {
  return info[key] ?? auth[key]
}

const builders: Record<ThirdProvider, (info: Source, auth: Source) => Source> = {
  weixin: (info) => ({
    openid: info.openId,
    unionid: info.unionId,
    nickname: info.nickName,
    headimgurl: info.avatarUrl,
    sex: info.gender,
    province: info.province,
    city: info.city,
    country: info.country,
    language: 'zh_CN',
  }),
  qq: (info) => ({ openid: info.openId, ...sameNames(info, QQ_FIELDS) }),
  sinaweibo: (info) => ({
    openid: info.id,
    nickname: info.screen_name,
    headimgurl: info.profile_image_url,
    ...sameNames(info, WEIBO_FIELDS),
  }),
  apple: (info, auth) => {
    const name = record(info.fullName)
    return {
      openid: info.openId,
      family_name: orEmpty(name.familyName),
      given_name: orEmpty(name.givenName),
      // Apple's name parts have no "giveName": in practice this goes out as "".
      give_name: orEmpty(name.giveName),
      email: orEmpty(info.email),
      authorization_code: either(info, auth, 'authorizationCode'),
      identity_token: either(info, auth, 'identityToken'),
      real_user_status: either(info, auth, 'realUserStatus'),
      scope: either(info, auth, 'scope'),
    }
  },
}

export function buildThirdAuthProfile(provider: ThirdProvider, result: ThirdSignInResult): ThirdAuthProfile {
  const fields = builders[provider](record(result.userInfo), record(result.authResult))
  const present = Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)
  return { type: provider, ...Object.fromEntries(present) }
}
