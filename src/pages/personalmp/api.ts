/** The endpoints of the matchmaking profile wizard and the partner standard form. */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import type { MatchmakingInfo } from '@/app/globalData'
import { richTextPaths } from '@/pages/common/api'
import type { PartnerStandard } from '@/pages/matchmaker/types'

import type { MarriageInfoData } from './types'

export const profilePaths = {
  /** Also the agreement page's endpoint: it shows `server_rule` of this reply. */
  profileData: richTextPaths.marriageInfoData,
  submitProfile: 'city/api/Marriage/submitMarriageData',
  standard: 'city/api/Marriage/getObjectStandard',
  submitStandard: 'city/api/Marriage/submitObjectStandard',
} as const

/** Lets a caller learn that a call ended in the logged-out code (it then never settles). */
type LoggedOut = () => void

export const profileApi = {
  getProfileData(onLoggedOut?: LoggedOut): Promise<ReplyEnvelope<MarriageInfoData>> {
    return rq.getData<MarriageInfoData>(profilePaths.profileData, {}, { onLoggedOut })
  },
  /** The whole draft, its keys in the draft's order. */
  submitProfile(draft: MatchmakingInfo, onLoggedOut?: LoggedOut): Promise<ReplyEnvelope> {
    return rq.getData(profilePaths.submitProfile, draft, { onLoggedOut })
  },
  getStandard(onLoggedOut?: LoggedOut): Promise<ReplyEnvelope<{ standard: PartnerStandard | null }>> {
    return rq.getData<{ standard: PartnerStandard | null }>(profilePaths.standard, {}, { onLoggedOut })
  },
  submitStandard(standard: PartnerStandard, onLoggedOut?: LoggedOut): Promise<ReplyEnvelope> {
    return rq.getData(profilePaths.submitStandard, standard, { onLoggedOut })
  },
}

/** The pages of the wizard, in their order, and the agreement it links. */
export const wizardPages = {
  photos: '/pages/personalmp/upimg',
  review: '/pages/personalmp/myselfreview',
  skills: '/pages/personalmp/skill',
  supplementary: '/pages/personalmp/Supplementary',
} as const
