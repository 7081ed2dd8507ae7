/** The endpoints of a user's public page: the user record, the follow toggle and the six lists. */
import { rq } from '@/api/request'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { ReplyEnvelope } from '@/api/types'

const user = (name: string) => `city/api/User/${name}`

export const informationPaths = {
  userData: user('getUserData'),
  follow: user('submitUserFollow'),
  posts: user('getUserTextList'),
  second: user('getUserSecondList'),
  projects: user('getUserProjectList'),
  jobs: user('getUserPositionList'),
  talent: user('getUserPersonnelList'),
  rentals: user('getUserHouseList'),
} as const

/** The public user record. */
export interface PublicUser {
  head_img?: string
  nick_name?: string
  /** 1 while the viewer follows the user. */
  is_follow?: NumberLike
  /** 1 once the user passed the real-name attestation. */
  is_attestation?: NumberLike
  attestation_time?: string
}

export const informationApi = {
  userData(userId: string): Promise<ReplyEnvelope<{ user_info: PublicUser }>> {
    return rq.getData<{ user_info: PublicUser }>(informationPaths.userData, { user_id: userId })
  },
  follow(userId: string): Promise<ReplyEnvelope> {
    return rq.getData(informationPaths.follow, { user_id: userId })
  },
}
