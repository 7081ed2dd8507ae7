/**
 * The user flags a page's gate chains read, asked for on every show of the page: the real-name
 * state (user centre) and, for a page that publishes, the quota of its category. A chain started
 * while this show's requests are under way waits for their replies, so it never judges by empty
 * flags; and while one chain runs, a further tap on any gated control of the page does nothing, so
 * a double tap opens nothing twice.
 */
import { reactive } from 'vue'

import { userStatusApi } from '@/api/userStatus'
import { cn } from '@/app/utils/cn'

import type { FlagValue } from './vocabulary'

export interface GateFlagsOptions {
  /** The `type` sent to the quota endpoint; without it the page reads only the user centre. */
  quotaType?: number
  /** False: the page runs no chain that reads the real-name state. */
  userCenter?: boolean
  isLogin?: () => boolean
}

/** The quota fields a publish gate reads. */
interface QuotaFlags {
  is_vip: FlagValue
  publish_number: FlagValue
  is_eighteen: FlagValue
}

/**
 * Asks the publish quota of `type` into `flags`; a failed reply, or one that `stillWanted` turns
 * down because the page has moved on since, keeps the values they hold.
 */
export async function askPublishQuota(
  type: number,
  flags: QuotaFlags,
  stillWanted: () => boolean = () => true,
) {
  const reply = await userStatusApi.getUserPublishNumber(type)
  if (reply.code !== 0 || !stillWanted()) return
  flags.is_vip = reply.data.is_vip
  flags.publish_number = reply.data.publish_number
  flags.is_eighteen = reply.data.is_eighteen
}

/** Asks the user centre for the real-name state into `flags`; a failed reply keeps the old one. */
export async function askAttestation(flags: { is_attestation: FlagValue }) {
  const reply = await userStatusApi.getUserCenter()
  if (reply.code === 0) flags.is_attestation = reply.data.is_attestation
}

export function useGateFlags(options: GateFlagsOptions = {}) {
  const isLogin = options.isLogin ?? (() => cn.isLogin())
  const flags = reactive({
    is_attestation: '' as FlagValue,
    is_vip: '' as FlagValue,
    publish_number: '' as FlagValue,
    is_eighteen: '' as FlagValue,
  })
  let replies: Promise<unknown> = Promise.resolve()
  let busy = false

  /** Asks for the flags again (logged-in users only); each reply sets its own fields. */
  function refresh(): void {
    if (!isLogin()) return
    const asked: Promise<unknown>[] = options.userCenter === false ? [] : [askAttestation(flags)]
    if (options.quotaType !== undefined) asked.push(askPublishQuota(options.quotaType, flags))
    // A failed request keeps the last values; the chain then judges by those.
    replies = Promise.allSettled(asked)
  }

  /** Runs a chain once the flags of this show have arrived; nothing while another chain runs. */
  async function guarded(chain: () => Promise<void> | void): Promise<void> {
    if (busy) return
    busy = true
    try {
      await replies
      await chain()
    } finally {
      busy = false
    }
  }

  return { flags, refresh, guarded }
}

export type GateFlagsHandle = ReturnType<typeof useGateFlags>
