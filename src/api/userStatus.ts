/** The user flags the gate chains read: real-name state, account status and the publish quota. */
import { rq } from '@/api/request'

import type { ReplyEnvelope } from '@/api/types'
import type { FlagValue } from '@/components/listing/vocabulary'

/** The part of the user centre the gates read. */
export interface UserCenterFlags {
  /** Truthy once the user has passed real-name verification. */
  is_attestation: FlagValue
}

export interface UserStatusReply {
  /** 1 active; any other value: frozen. */
  status: number | string
}

export interface PublishNumberReply {
  is_vip: FlagValue
  publish_number: FlagValue
  is_eighteen: FlagValue
}

export const userStatusApi = {
  getUserCenter(): Promise<ReplyEnvelope<UserCenterFlags>> {
    return rq.getData<UserCenterFlags>('city/api/User/getUserCenter', {})
  },
  getUserStatus(): Promise<ReplyEnvelope<UserStatusReply>> {
    return rq.getData<UserStatusReply>('city/api/User/getUserStatus', {})
  },
  /** Publish quota and membership for one `CategoryType` quota type. */
  getUserPublishNumber(type: number): Promise<ReplyEnvelope<PublishNumberReply>> {
    return rq.getData<PublishNumberReply>('city/api/Index/getUserPublishNumber', { type })
  },
}
