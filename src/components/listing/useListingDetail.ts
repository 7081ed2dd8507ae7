/**
 * The working parts of the listing detail pages (jobs, talents, posts, rentals, second-hand items,
 * projects, activities): the record, loaded once on load (the posts: on every show, with comment
 * page 1; the projects: when ready), the bar's switches, favourite and like
 * (posted at once, or after the login test; the mark flips on a code-0 reply), the attestation flag
 * taken at every show while logged in, the report and contact chains, and the comment thread
 * (page 1 when ready or on every show, more at the bottom).
 */
import { computed, reactive, ref, shallowRef } from 'vue'

import { go } from '@/app/go'
import type { ReplyEnvelope } from '@/api/types'
import { userStatusApi } from '@/api/userStatus'
import { cn } from '@/app/utils/cn'
import { onLoad, onReachBottom, onReady, onShow } from '@/platform/pages/lifecycle'

import { commentEndpoints } from './comments/endpoints'
import { useCommentThread } from './comments/useCommentThread'
import type { ThreadVariant } from './comments/variants'
import { runAccountActionGate, runContactGate, useGateLayers } from './gates'
import { detailBarState } from './detailFoot'
import { useRecordMarks } from './useRecordMarks'
import { sameNumber, type FlagValue, type ListingRecordCommon, type NumberLike } from './vocabulary'

export interface DetailSwitchSet {
  thumb_switch: NumberLike
  evaluate_switch: NumberLike
  complaint_switch: NumberLike
}

/** A listing record's own fields: all but the marks and contact fields every record carries. */
export type OwnRecordFields<D> = Omit<D, keyof ListingRecordCommon>

/** The requests of a listing's record, each by the record's id. */
export interface ListingRecordApi<D> {
  getDetail(
    id: NumberLike,
  ): Promise<ReplyEnvelope<{ detail?: Partial<D> | null; config?: Partial<DetailSwitchSet> | null }>>
  submitCollect(id: NumberLike): Promise<ReplyEnvelope<unknown>>
  submitThumb(id: NumberLike): Promise<ReplyEnvelope<unknown>>
}

export interface ListingDetailConfig<D> {
  comments: keyof typeof commentEndpoints
  api: ListingRecordApi<D>
  reportUrl(id: NumberLike): string
  /**
   * A record as drawn before its fields are known: every field of its own empty (the marks and the
   * contact fields, which every listing record has, start empty here).
   */
  empty(): OwnRecordFields<D>
  /** How the thread shows and addresses replies; the job and talent rule set unless given. */
  variant?: ThreadVariant
  /** The record and comment page 1 are asked on every show (the posts), not once. */
  reloadOnShow?: boolean
  /** Comment page 1 is asked on every show, the record once. */
  commentsOnShow?: boolean
  /**
   * The record is asked after the show's comment and real-name requests: the first time when the
   * page is ready (not on load), and a fetch after a login at the end of that show.
   */
  recordLast?: boolean
  /**
   * A record loaded while logged out is asked again on the first show after a login, so favourite
   * and like show the user's own marks.
   */
  refetchAfterLogin?: boolean
  /** A logged-out tap on "收藏" or "点赞" opens the login page and sends nothing. */
  marksNeedLogin?: boolean
  /** Fields that are lists: one the reply leaves out or sends as another type is drawn empty. */
  arrays?: readonly (keyof D)[]
  /** The comments' "加载失败" tap asks page 1 again (not the failed page). */
  retryFromFirst?: boolean
}

export function useListingDetail<D extends ListingRecordCommon>(config: ListingDetailConfig<D>) {
  /** Every field empty, the marks 0. */
  const emptyRecord = () =>
    ({ ...config.empty(), is_collect: 0, is_thumb: 0, wx_code: '', mobile_phone: '' }) as D
  const recordId = ref<NumberLike>('')
  const detail = shallowRef<D>(emptyRecord())
  const loaded = ref(false)
  const switches = reactive<DetailSwitchSet>({ thumb_switch: 0, evaluate_switch: 0, complaint_switch: 0 })
  /** Favourite and like: one toggle of a mark at a time; the flag flips on each code-0 reply. */
  const {
    marks,
    set: setMarks,
    toggle,
  } = useRecordMarks(
    {
      is_collect: () => config.api.submitCollect(recordId.value),
      is_thumb: () => config.api.submitThumb(recordId.value),
    },
    { needLogin: !!config.marksNeedLogin },
  )
  const isAttestation = ref<FlagValue>('')
  const linkShow = ref(false)
  const { layers, present } = useGateLayers()
  const thread = useCommentThread({
    endpoints: commentEndpoints[config.comments],
    recordId: () => recordId.value,
    variant: config.variant ?? 'listing',
    retryFromFirst: config.retryFromFirst,
  })

  const isOn = (value: NumberLike) => sameNumber(value, 1)

  /** The record as drawn was loaded for a logged-in user. */
  let loadedLoggedIn = false

  async function loadDetail() {
    const asLoggedIn = cn.isLogin()
    const reply = await config.api.getDetail(recordId.value)
    if (reply.code !== 0) return
    const record: Partial<D> = reply.data?.detail ?? {}
    // a field the reply leaves out is drawn empty
    const next = { ...emptyRecord(), ...record }
    for (const key of config.arrays ?? []) if (!Array.isArray(next[key])) next[key] = emptyRecord()[key]
    detail.value = next
    Object.assign(
      switches,
      { thumb_switch: 0, evaluate_switch: 0, complaint_switch: 0 },
      reply.data?.config ?? {},
    )
    setMarks(record)
    loadedLoggedIn = asLoggedIn
    loaded.value = true
  }

  const everyShow = (what: 'record' | 'comments') =>
    !!config.reloadOnShow || (what === 'comments' && !!config.commentsOnShow)

  onLoad((query) => {
    recordId.value = query.id ?? ''
    if (!everyShow('record') && !config.recordLast) loadDetail().catch(() => {})
  })
  onShow(() => {
    const refetch = config.refetchAfterLogin && loaded.value && !loadedLoggedIn && cn.isLogin()
    if (everyShow('record') || (refetch && !config.recordLast)) loadDetail().catch(() => {})
    if (everyShow('comments')) thread.loadList(1)
    if (!cn.isLogin()) return
    userStatusApi
      .getUserCenter()
      .then((reply) => {
        if (reply.code === 0) isAttestation.value = reply.data.is_attestation ?? ''
      })
      .catch(() => {})
    if (refetch && config.recordLast) loadDetail().catch(() => {})
  })
  onReady(() => {
    if (!everyShow('comments')) thread.loadList(1)
    if (config.recordLast) loadDetail().catch(() => {})
  })
  onReachBottom(() => thread.loadList(0))

  async function report() {
    const outcome = await runAccountActionGate()
    if (outcome.step === 'pass') go(config.reportUrl(recordId.value))
  }

  async function contact() {
    if (present(await runContactGate({ is_attestation: isAttestation.value }))) linkShow.value = true
  }

  /** A layer of the page is open (comment sheet, contact card, real-name prompt): a video gives way to its cover. */
  const layerOpen = computed(() => thread.sheet.show || linkShow.value || layers.realNameShow)

  return {
    recordId,
    detail,
    loaded,
    switches,
    marks,
    linkShow,
    layers,
    layerOpen,
    thread,
    isOn,
    toggle,
    report,
    contact,
    bar: computed(() => detailBarState(marks, switches)),
  }
}
