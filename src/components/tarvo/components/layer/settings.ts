/**
 * Fixed settings of the layers, taken from the build configuration: the hosted web site of the
 * real-name attestation, the background pictures of two real-name themes, and the mini-program card
 * every WeChat share carries.
 */
import { appConfig } from '@/config'

export const layerSettings = {
  /** Base address of the hosted web site; the real-name page lies below it. */
  hostedSite: appConfig.hostedSite,
  /** Background pictures of the trade (2) and matchmaking (3) real-name prompts. */
  realNameBackground: { 2: appConfig.realNameBgTrade, 3: appConfig.realNameBgMatch } as Record<2 | 3, string>,
  share: {
    miniProgramId: appConfig.mpWeixinId,
    fallbackUrl: appConfig.shareFallbackUrl,
  },
}

/** The hosted real-name page for a user; the query always asks for the trade kind (type 2). */
export function realNameUrl(userId: string): string {
  return `${layerSettings.hostedSite}/h5/#/pages/auth/realname?user_id=${encodeURIComponent(userId)}&type=2`
}
