/**
 * The phone's side of a social sign-in: the provider's sign-in, then its profile in Chinese. Each
 * failure is toasted in the app's words and answered with null.
 */
import type { ThirdProvider } from '@/api/user'
import { cn } from '@/app/utils/cn'
import { native } from '@/platform/native'

export const AUTH_FAILED = '授权失败，请检查是否已安装对应三方应用'
export const PROFILE_FAILED = '获取信息失败'

/** The sign-in result, or null after the toast "授权失败，…". */
export async function providerSignIn(provider: ThirdProvider): Promise<Record<string, unknown> | null> {
  try {
    const { authResult } = await native.social.login(provider)
    return authResult ?? {}
  } catch {
    cn.toast(AUTH_FAILED)
    return null
  }
}

/** The signed-in account's profile, or null after the toast "获取信息失败". */
export async function providerProfile(provider: ThirdProvider): Promise<Record<string, unknown> | null> {
  try {
    const { userInfo } = await native.social.getUserInfo(provider, { lang: 'zh_CN' })
    return userInfo ?? {}
  } catch {
    cn.toast(PROFILE_FAILED)
    return null
  }
}
