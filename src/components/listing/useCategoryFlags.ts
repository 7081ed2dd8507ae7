/**
 * The gate flags of a market category's page, asked on every show: the category's own flags (from
 * its index data) and, while logged in, the membership flag of the category's quota type. Each reply writes only its own
 * fields; a failed one leaves them as they were.
 */
import { computed, reactive } from 'vue'

import { userStatusApi } from '@/api/userStatus'
import { cn } from '@/app/utils/cn'
import { onShow } from '@/platform/pages/lifecycle'

import type { ReplyEnvelope } from '@/api/types'
import { categoryEndpoints } from './categoryEndpoints'
import { categoryTypes, type CategoryType, type FlagValue, type NumberLike } from './vocabulary'

export interface CategoryGateFlagsReply {
  is_real_name: FlagValue
  is_eighteen: FlagValue
  is_vip_show: FlagValue
}

export interface CategoryFlagsOptions<R extends CategoryGateFlagsReply> {
  /** The index data holding the flags; the category's own `getIndexData` unless given. */
  load?: (categoryId: NumberLike) => Promise<ReplyEnvelope<R>>
  /** The category whose index data holds the flags, read at each show. */
  categoryId: () => NumberLike
  /** The membership flag before its reply. */
  initialVip?: FlagValue
  /** The quota reply's `is_eighteen` replaces the index data's too (whichever arrives later wins). */
  ageFromQuota?: boolean
  /** Runs with every code-0 index reply, for the page's other fields. */
  onData?: (data: R) => void
}

export function useCategoryFlags<R extends CategoryGateFlagsReply>(
  type: CategoryType,
  options: CategoryFlagsOptions<R>,
) {
  const load = options.load ?? categoryEndpoints(type).indexData<R>()
  const flags = reactive({
    is_real_name: '' as FlagValue,
    is_eighteen: '' as FlagValue,
    is_vip_show: '' as FlagValue,
    is_vip: (options.initialVip ?? '') as FlagValue,
  })

  async function loadFlags() {
    const reply = await load(options.categoryId())
    if (reply.code !== 0 || !reply.data) return
    flags.is_real_name = reply.data.is_real_name
    flags.is_eighteen = reply.data.is_eighteen
    flags.is_vip_show = reply.data.is_vip_show
    options.onData?.(reply.data)
  }

  async function loadMembership() {
    const reply = await userStatusApi.getUserPublishNumber(categoryTypes[type].quotaType)
    if (reply.code !== 0) return
    flags.is_vip = reply.data.is_vip
    if (options.ageFromQuota) flags.is_eighteen = reply.data.is_eighteen
  }

  onShow(() => {
    loadFlags().catch(() => {})
    if (cn.isLogin()) loadMembership().catch(() => {})
  })

  return { flags, gateFlags: computed(() => ({ ...flags })) }
}
