/**
 * The gated actions of a page, on the flags of useGateFlags: the publish chain before a publish
 * form, the contact chain before a publisher's contact card and the account chain before a comment
 * or a report. Each waits for this show's flags and does nothing while another of the page's
 * chains runs; the layers a chain asks for are the page's.
 */
import { ref } from 'vue'

import { onShow } from '@/platform/pages/lifecycle'

import {
  appGateServices,
  runAccountActionGate,
  runContactGate,
  runPublishGate,
  useGateLayers,
  type GateServices,
} from './gates'
import { useGateFlags } from './useGateFlags'

export interface GatedActionsOptions {
  /** The quota `type` of a page that publishes. */
  quotaType?: number
  /** False: the page has no contact card, so it never reads the real-name state. */
  userCenter?: boolean
  services?: GateServices
}

export function useGatedActions(options: GatedActionsOptions = {}) {
  const services = options.services ?? appGateServices
  const gate = useGateFlags({
    quotaType: options.quotaType,
    userCenter: options.userCenter,
    isLogin: () => services.isLogin(),
  })
  const { layers, present } = useGateLayers()
  const contactShow = ref(false)

  onShow(() => gate.refresh())

  /** After the publish chain, opens `form`. */
  const publish = (form: string) =>
    gate.guarded(async () => {
      if (present(await runPublishGate(gate.flags, services))) services.open(form)
    })

  /** After the contact chain, shows the contact card. */
  const contact = () =>
    gate.guarded(async () => {
      if (present(await runContactGate(gate.flags, services))) contactShow.value = true
    })

  /** After the account chain (login, account status), runs `action`. */
  const afterAccountCheck = (action: () => void) =>
    gate.guarded(async () => {
      if ((await runAccountActionGate(services)).step === 'pass') action()
    })

  return { flags: gate.flags, layers, contactShow, publish, contact, afterAccountCheck }
}
