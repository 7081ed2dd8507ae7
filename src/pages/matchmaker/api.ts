/** The matchmaking endpoints (controller `Marriage`). */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'

import type { MarriageGuideData } from './types'

export const marriagePaths = {
  guide: 'city/api/Marriage/getMarriageGuide',
} as const

export const marriageApi = {
  getGuide(): Promise<ReplyEnvelope<MarriageGuideData>> {
    return rq.getData<MarriageGuideData>(marriagePaths.guide)
  },
}
