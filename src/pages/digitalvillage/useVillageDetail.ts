/**
 * What the village detail pages share: the record id from the query, the record and its switches
 * (nothing is drawn before the first record arrives), the favourite and like marks, the comment
 * thread, the gated actions (the report page of the record's complaint kind) and the foot they
 * draw. Every show fetches the record and page 1 of the thread again; the bottom of the page loads
 * the thread's next page.
 */
import { computed, reactive, ref, type Ref } from 'vue'

import { go } from '@/app/go'
import { onLoad, onReachBottom, onShow } from '@/platform/pages/lifecycle'
import { useCommentThread } from '@/components/listing/comments/useCommentThread'
import { gatedDetailFoot } from '@/components/listing/detailFoot'
import { useGatedActions } from '@/components/listing/useGatedActions'
import { useRecordMarks } from '@/components/listing/useRecordMarks'
import type { ComplaintType, NumberLike } from '@/components/listing/vocabulary'

import type { ReplyEnvelope } from '@/api/types'
import type { CommentEndpoints } from '@/components/listing/comments/types'
import { villageLinks } from './links'
import type { DetailSwitches } from './types'

type Marked = { is_collect?: NumberLike; is_thumb?: NumberLike; wx_code?: string; mobile_phone?: string }

type DetailReply<D> = { detail: D | null; config: Partial<DetailSwitches> | null }

export interface VillageDetailOptions<D extends Marked, R extends DetailReply<D>> {
  comments: CommentEndpoints
  fetch(id: NumberLike): Promise<ReplyEnvelope<R>>
  collect(id: NumberLike): Promise<ReplyEnvelope<unknown>>
  thumb(id: NumberLike): Promise<ReplyEnvelope<unknown>>
  /** The rest of a code-0 reply, for the page. */
  onReply?(data: R): void
  /** False: the record has no contact card. */
  contact?: boolean
  /** The kind the report page files the record under. */
  complaint: ComplaintType
}

/** A record's switches before its reply: every control off. */
export const noSwitches = (): DetailSwitches => ({ thumb_switch: 0, evaluate_switch: 0, complaint_switch: 0 })

/** The favourite and like marks of the village record `id`, toggled through its kind's calls. */
export function useVillageMarks(
  calls: Pick<VillageDetailOptions<Marked, DetailReply<Marked>>, 'collect' | 'thumb'>,
  id: Ref<NumberLike>,
) {
  return useRecordMarks({ is_collect: () => calls.collect(id.value), is_thumb: () => calls.thumb(id.value) })
}

export function useVillageDetail<D extends Marked, R extends DetailReply<D> = DetailReply<D>>(
  options: VillageDetailOptions<D, R>,
) {
  const id = ref<NumberLike>('')
  const detail = ref({}) as Ref<Partial<D>>
  const switches = reactive<DetailSwitches>(noSwitches())
  const loaded = ref(false)

  const actions = useGatedActions({ userCenter: options.contact !== false })
  const thread = useCommentThread({ endpoints: options.comments, recordId: () => id.value })
  const record = useVillageMarks(options, id)

  async function loadDetail() {
    const reply = await options.fetch(id.value)
    if (reply.code !== 0) return
    detail.value = reply.data?.detail ?? {}
    Object.assign(switches, noSwitches(), reply.data?.config ?? {})
    record.set(detail.value)
    if (reply.data) options.onReply?.(reply.data)
    loaded.value = true
  }

  onLoad((query) => {
    id.value = query.id ?? ''
  })
  onShow(() => {
    loadDetail().catch(() => {})
    thread.loadList(1)
  })
  onReachBottom(() => thread.loadList(0))

  const foot = gatedDetailFoot({
    thread,
    record,
    actions,
    switches: () => switches,
    report: () => actions.afterAccountCheck(() => go(villageLinks.report(id.value, options.complaint))),
  })
  /** The contact card's fields, empty where the record has none. */
  const card = computed(() => ({
    wx_code: detail.value.wx_code ?? '',
    mobile_phone: detail.value.mobile_phone ?? '',
  }))

  return { id, detail, loaded, actions, thread, foot, card }
}
