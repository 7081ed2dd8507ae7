/** The payment endpoints of the shared pay layer. */
import { rq } from './request'

import type { ReplyEnvelope } from './types'
import type { PaySwitchReply } from '@/components/tarvo/components/layer/payRules'

export const payApi = {
  /** Which payment providers the backend offers. */
  getPaySwitch(): Promise<ReplyEnvelope<PaySwitchReply>> {
    return rq.getData<PaySwitchReply>('city/api/Index/getPaySwitch')
  },
}
