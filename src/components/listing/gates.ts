/**
 * The permission chains in front of the listing actions: publishing, contacting a publisher,
 * commenting / replying / reporting, and the membership line under category lists.
 *
 * A chain runs its checks in a fixed order and stops at the first one that fails. Navigation to the
 * login page and the toasts happen inside the chain; the layers that belong to the page (the real-name
 * prompt and the free-quota dialog) are returned as the outcome so the page shows them.
 */
import { reactive } from 'vue'

import { go } from '@/app/go'
import { userStatusApi } from '@/api/userStatus'
import { cn } from '@/app/utils/cn'

import {
  asNumber,
  gateMessages,
  gatePages,
  isTruthyFlag,
  RealNameLayerType,
  sameNumber,
  type FlagValue,
  type GateFlags,
} from './vocabulary'

/** What a chain needs from the app; swapped in tests. */
export interface GateServices {
  isLogin(): boolean
  open(url: string): void
  toast(text: string): void
  /** The account status on a code-0 reply; null when the request failed in any way. */
  accountStatus(): Promise<FlagValue | null>
}

export const appGateServices: GateServices = {
  isLogin: () => cn.isLogin(),
  open: (url) => {
    void go(url)
  },
  toast: (text) => cn.toast(text),
  async accountStatus() {
    try {
      const reply = await userStatusApi.getUserStatus()
      return reply.code === 0 ? (reply.data?.status ?? '') : null
    } catch {
      // The request layer has already shown "网络异常".
      return null
    }
  },
}

export type GateOutcome =
  /** Every check passed: the page performs its action. */
  | { step: 'pass' }
  | { step: 'login' }
  /** The page shows the real-name prompt with this type. */
  | { step: 'realName'; layerType: RealNameLayerType }
  | { step: 'underAge' }
  /** The page shows the free-quota dialog. */
  | { step: 'freeQuota' }
  | { step: 'frozen' }
  | { step: 'monthlyQuota' }
  /** The page shows its publish-first pop-up (the own matchmaking profile is not published). */
  | { step: 'publishFirst' }
  /** The status request failed; the request layer has said why. */
  | { step: 'failed' }
  /** A combination of flags that leads nowhere. */
  | { step: 'none' }

const isActive = (status: FlagValue) => sameNumber(status, 1)

function requireLogin(services: GateServices): GateOutcome | null {
  if (services.isLogin()) return null
  services.open(gatePages.login)
  return { step: 'login' }
}

async function checkAccount(services: GateServices): Promise<GateOutcome | null> {
  const status = await services.accountStatus()
  if (status === null) return { step: 'failed' }
  if (!isActive(status)) {
    services.toast(gateMessages.frozen)
    return { step: 'frozen' }
  }
  return null
}

/** Login, then real-name verification (the publish prompt), then the age of 18. */
function requireVerifiedAdult(
  realName: FlagValue,
  isEighteen: FlagValue,
  services: GateServices,
): GateOutcome | null {
  const login = requireLogin(services)
  if (login) return login
  if (!isTruthyFlag(realName)) return { step: 'realName', layerType: RealNameLayerType.Publish }
  if (!isTruthyFlag(isEighteen)) {
    services.toast(gateMessages.underAge)
    return { step: 'underAge' }
  }
  return null
}

export type PublishFlags = Pick<GateFlags, 'is_attestation' | 'is_eighteen' | 'is_vip' | 'publish_number'>

/** Before a publish form. The free-quota dialog comes before the status request, the monthly toast after it. */
export async function runPublishGate(
  flags: PublishFlags,
  services: GateServices = appGateServices,
): Promise<GateOutcome> {
  const stop = requireVerifiedAdult(flags.is_attestation, flags.is_eighteen, services)
  if (stop) return stop
  const vip = asNumber(flags.is_vip)
  const left = asNumber(flags.publish_number)
  if (vip === 0 && left <= 0) return { step: 'freeQuota' }
  const account = await checkAccount(services)
  if (account) return account
  if (vip === 1 && left <= 0) {
    services.toast(gateMessages.monthlyQuotaUsed)
    return { step: 'monthlyQuota' }
  }
  if (left > 0 && (vip === 0 || vip === 1)) return { step: 'pass' }
  return { step: 'none' }
}

export type ContactFlags = Pick<GateFlags, 'is_attestation'>

/** Before a publisher's contact card. */
export async function runContactGate(
  flags: ContactFlags,
  services: GateServices = appGateServices,
): Promise<GateOutcome> {
  const login = requireLogin(services)
  if (login) return login
  if (!isTruthyFlag(flags.is_attestation)) return { step: 'realName', layerType: RealNameLayerType.Contact }
  return (await checkAccount(services)) ?? { step: 'pass' }
}

/** Before opening the comment sheet and before the report page. */
export async function runAccountActionGate(services: GateServices = appGateServices): Promise<GateOutcome> {
  return requireLogin(services) ?? (await checkAccount(services)) ?? { step: 'pass' }
}

export type VipPromptFlags = Pick<GateFlags, 'is_real_name' | 'is_eighteen' | 'is_vip_show' | 'is_vip'>

/** The membership line shows for a category that offers it to users without the membership. */
export function showsVipLine(flags: Pick<GateFlags, 'is_vip_show' | 'is_vip'>): boolean {
  return sameNumber(flags.is_vip_show, 1) && !isTruthyFlag(flags.is_vip)
}

/** A tap on "开通会员" of the membership line; it ends at the membership page. */
export async function runVipPromptGate(
  flags: VipPromptFlags,
  services: GateServices = appGateServices,
): Promise<GateOutcome> {
  const stop = requireVerifiedAdult(flags.is_real_name, flags.is_eighteen, services)
  if (stop) return stop
  services.open(gatePages.openVip)
  return { step: 'pass' }
}

/**
 * The matchmaking chains: each action takes some of five steps in its own order. L login,
 * R real-name (prompt type 3), A age 20 (the page shows its pop-up), P own profile published
 * (the page shows its publish-first pop-up), S account status.
 */
export type MatchmakingStep = 'L' | 'R' | 'A' | 'P' | 'S'

export const matchmakingActions = {
  /** "开通会员" under the home list. */
  homeVip: ['L', 'R', 'A'],
  /** The home's floating profile button. */
  homeProfile: ['L', 'R', 'A', 'S'],
  /** "联系对象请开通会员" on a person's detail; login first, so a logged-out user is not sent to verify a name. */
  detailVip: ['L', 'R', 'A', 'P'],
  /** "去发布" in the publish-first pop-up. */
  detailPublish: ['S'],
  /** "确认联系平台牵线". */
  detailContact: ['L', 'R', 'S'],
} as const satisfies Record<string, readonly MatchmakingStep[]>
export type MatchmakingAction = keyof typeof matchmakingActions

/** The page's own copies of the flags, taken when it loaded its data. */
export interface MatchmakingFlags {
  is_attestation: FlagValue
  is_twenty: FlagValue
  is_publish?: FlagValue
}

export async function runMatchmakingGate(
  action: MatchmakingAction,
  flags: MatchmakingFlags,
  services: GateServices = appGateServices,
): Promise<GateOutcome> {
  for (const step of matchmakingActions[action] as readonly MatchmakingStep[]) {
    let stop: GateOutcome | null = null
    if (step === 'L') stop = requireLogin(services)
    else if (step === 'R' && !isTruthyFlag(flags.is_attestation))
      stop = { step: 'realName', layerType: RealNameLayerType.Matchmaking }
    else if (step === 'A' && !isTruthyFlag(flags.is_twenty)) stop = { step: 'underAge' }
    else if (step === 'P' && !isTruthyFlag(flags.is_publish ?? 0)) stop = { step: 'publishFirst' }
    else if (step === 'S') stop = await checkAccount(services)
    if (stop) return stop
  }
  return { step: 'pass' }
}

/** The page-held layers a chain may ask for. */
export function useGateLayers() {
  const layers = reactive({
    realNameShow: false,
    realNameType: RealNameLayerType.Publish as RealNameLayerType,
    freeQuotaShow: false,
  })
  /** Shows the layer an outcome asks for; true when the chain passed. */
  function present(outcome: GateOutcome): boolean {
    if (outcome.step === 'realName') {
      layers.realNameType = outcome.layerType
      layers.realNameShow = true
    } else if (outcome.step === 'freeQuota') {
      layers.freeQuotaShow = true
    }
    return outcome.step === 'pass'
  }
  return { layers, present }
}
