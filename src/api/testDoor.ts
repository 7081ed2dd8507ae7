/** End-to-end test door of the request client: one `rq.getData` call as a page makes it. */
import { openTestDoor } from '@/platform/testing/doors'

import { rq, type GetDataOptions } from './request'
import type { ReplyEnvelope } from './types'

declare module '@/platform/testing/doors' {
  interface TestDoors {
    getData(path: string, body?: Record<string, unknown>, options?: GetDataOptions): Promise<ReplyEnvelope>
  }
}

openTestDoor('getData', (path, body, options) => rq.getData(path, body, options))
