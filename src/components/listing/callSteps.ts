/**
 * The call steps in front of a shop's phone number: login, then (where the page asks for it) the
 * real-name state, then the account status; only an active account dials. The real-name prompt is
 * the page's layer, returned as the outcome; the login page and the frozen toast come from the chain.
 */
import { reactive } from 'vue'

import { cn } from '@/app/utils/cn'

import {
  appGateServices,
  runAccountActionGate,
  useGateLayers,
  type GateOutcome,
  type GateServices,
} from './gates'
import { gatePages, isTruthyFlag, RealNameLayerType, type FlagValue } from './vocabulary'

export interface CallStepsFlags {
  /** The real-name flag the page reads; absent: the page dials without asking for it. */
  realName?: FlagValue
  /** The prompt shown when the real-name flag is falsy. */
  layerType?: RealNameLayerType
}

export async function runCallSteps(
  mobilePhone: string,
  flags: CallStepsFlags,
  services: GateServices = appGateServices,
  dial: (number: string) => void = (number) => cn.callPhone(number),
): Promise<GateOutcome> {
  if (!services.isLogin()) {
    services.open(gatePages.login)
    return { step: 'login' }
  }
  if ('realName' in flags && !isTruthyFlag(flags.realName ?? ''))
    return { step: 'realName', layerType: flags.layerType ?? RealNameLayerType.Publish }
  const outcome = await runAccountActionGate(services)
  if (outcome.step === 'pass') dial(mobilePhone)
  return outcome
}

/**
 * A page's phone icons: the call steps with the page's flags of the moment, the real-name layer
 * they may ask for, and one run at a time (a double tap dials once).
 */
export function useCallSteps(flags: () => CallStepsFlags, services: GateServices = appGateServices) {
  const { layers, present } = useGateLayers()
  const state = reactive({ busy: false })
  async function call(mobilePhone: string): Promise<void> {
    if (state.busy) return
    state.busy = true
    try {
      present(await runCallSteps(mobilePhone, flags(), services))
    } finally {
      state.busy = false
    }
  }
  return { layers, call }
}
