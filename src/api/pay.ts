/** The payment endpoints of the shared pay layer. */
import { rq } from './request'

import type { PaySwitchReply, ReplyEnvelope } from './types'

export const payApi = {
  /** Which payment providers the backend offers. */
  getPaySwitch(): Promise<ReplyEnvelope<PaySwitchReply>> {
    return rq.getData<PaySwitchReply>('city/api/Index/getPaySwitch')
  },
}
