/**
 * The frame every publish form stands on. A form page calls `usePublishForm` once in its setup with
 * its configuration and keeps its own fields; the frame does the rest:
 *
 * - load: reads `first_category_id`, `second_category_id` and `id` (0 when absent) from the query,
 *   plus whatever the form's `readQuery` reads;
 * - ready: posts the publish data {first_category_id, second_category_id, id} without a loading
 *   layer; on code 0 keeps `first_category`, `second_category` and `server_rule`, hands the reply to
 *   `takeOptions`, and for an edit (`id` not 0) hands the stored record `update_data` to `fill` and
 *   takes its `status`; then shows the form (`pagesshow`). Nothing is reloaded on show, except
 *   after a publish-data request that ended in 4044 (the login page opened in its place);
 * - the footer by the record's `ReviewStatus` (see `footerOf`), the agreement tick `is_check` and the
 *   agreement link, which pushes the agreement page with the form's publish-data endpoint;
 * - submit: the form's `tests` in order (the first failing one toasts its message), then the tick
 *   ("请阅读并同意勾选《服务协议》"), then the guard; posts `body` with its texts trimmed (a field of
 *   spaces only counts as empty in the tests); on code 0 toasts the reply's `msg`
 *   and lands after the landing's delay. A form may word the missing tick its own way and ask the
 *   user to confirm before the post (`confirmText`). Whatever the outcome, every field, choice and the tick stay
 *   as they were.
 *
 * What the forms of the app differ in is all in `PublishFormConfig`: the two endpoints, whether empty
 * ids go out as 0, the loading layer of the submit, the agreement words, title and link, the landing
 * (relaunch, redirect or back) and its delay, and the form's own query, options, fill, tests and body.
 */
import { computed, reactive } from 'vue'

import { go } from '@/app/go'
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import { cn } from '@/app/utils/cn'
import { trimTexts } from '@/app/utils/formChecks'
import { clock } from '@/platform/clock'
import { onLoad, onReady, onShow } from '@/platform/pages/lifecycle'
import { getCurrentPages, navigateBack, redirectTo, reLaunch } from '@/platform/pages/navigation'
import type { PageQuery } from '@/platform/pages/types'

import type { NumberLike } from '../vocabulary'
import {
  firstFailing,
  footerOf,
  isEmptyValue,
  isReadOnlyStatus,
  type FieldTest,
  type PublishFooterKind,
} from './rules'
import { useSubmitGuard } from './useSubmitGuard'

/** The page every form's agreement link opens. */
export const AGREEMENT_PAGE = '/pages/textpicture/rich'
/** The reply key of the agreement's rich text. */
export const AGREEMENT_PARAM = 'server_rule'
/** Every form says this when the tick is missing, whatever its agreement is called. */
export const AGREEMENT_MISSING = '请阅读并同意勾选《服务协议》'

/** A category record of the publish data; only its name is shown. */
export interface PublishCategory {
  name: string
}

/** What every publish-data reply carries besides the form's option lists. */
export interface PublishDataBase {
  first_category?: PublishCategory | null
  second_category?: PublishCategory | null
  server_rule?: string
  /** The stored record, when a record id was sent: fields named as the submit request's, plus `status`. */
  update_data?: Record<string, unknown> | null
}

export interface AgreementWords {
  /** The agreement page's `title`. */
  title: string
  /** The words before the link ("已阅读并同意遵守"). */
  lead: string
  /** The link's words ("《服务协议》"). */
  link: string
  /** Words after the link, if any. */
  trail?: string
}

/** The service agreement most forms show: "已阅读并同意遵守《服务协议》". */
export const SERVICE_AGREEMENT: AgreementWords = {
  title: '服务协议',
  lead: '已阅读并同意遵守',
  link: '《服务协议》',
}
/** The service agreement as the talent and profile forms word it: "我已阅读并同意《服务协议》". */
export const SERVICE_CONSENT: AgreementWords = { ...SERVICE_AGREEMENT, lead: '我已阅读并同意' }

export interface Landing {
  /** relaunch: the page stack emptied, the target its only page; redirect: in place of the form; back. */
  kind: 'relaunch' | 'redirect' | 'back'
  /** The target page with its query (unused for back). */
  url: string
  /** Wait after the success toast, in ms (0: at once). */
  delayMs: number
  /**
   * redirect only: when the page right below the form is the target's page (a record edited from
   * that list), go back to it, which reloads it on show, instead of stacking a second one.
   */
  backWhenBelow?: boolean
}

/** The page right below the one on top shows the route of `url`. */
function pageBelowIs(url: string): boolean {
  const route = url.replace(/^\//, '').split('?')[0]
  return getCurrentPages().at(-2)?.route === route
}

/** The three ids every form holds and sends. */
export interface PublishIds {
  first_category_id: NumberLike
  second_category_id: NumberLike
  /** The record being edited; 0 for a new listing. */
  id: NumberLike
}

/** The two endpoints of a publish form. */
export interface PublishPaths {
  data: string
  submit: string
}

/** The three ids in the order of the forms that send the record's id first. */
export const idFirst = (ids: PublishIds): PublishIds => ({
  id: ids.id,
  first_category_id: ids.first_category_id,
  second_category_id: ids.second_category_id,
})

export interface PublishFormConfig<Data extends PublishDataBase> {
  /** The form's endpoints, from its own `api.ts`: the publish data (also the agreement page's `url`) and the submit. */
  paths: PublishPaths
  /** Send 0 in place of an empty id in the publish-data request. */
  zeroEmptyIds?: boolean
  /** Show the masked "加载中" layer during the submit request. */
  submitLoading?: boolean
  agreement: AgreementWords
  /** Where a successful submit lands; read at that moment. */
  landing(): Landing
  /** The agreement page, when the form's is not the common one. */
  agreementPage?: string
  /** Runs on every reply to the submit, whatever its code (not on a transport failure). */
  onSubmitReply?(reply: ReplyEnvelope<unknown>): void
  /** Reads the form's further query parameters on load. */
  readQuery?(query: PageQuery): void
  /** Takes the option lists of a code-0 publish-data reply. */
  takeOptions(data: Data): void
  /** Fills the fields from the stored record (editing only); a missing field stays empty. */
  fill(record: Record<string, unknown>, data: Data): void
  /** The field tests in submit order. */
  tests(): FieldTest[]
  /** The whole submit request, fields in the form's order. */
  body(ids: PublishIds): Record<string, unknown>
  /** The toast of a missing tick, when the form words it its own way. */
  agreementMissing?: string
  /** The tick is checked before the form's own tests (the talent form). */
  tickFirst?: boolean
  /** A question the user confirms ("确定") before the request goes out; none when absent. */
  confirmText?: string
  /** The page the agreement link opens, when it is not the shared agreement page. */
  agreementUrl?(ids: PublishIds): string
  /** The footer of a record's status, when the form's states are not the free listings' (`footerOf`). */
  footer?(status: NumberLike): PublishFooterKind
  /** The words of the submit button ("发布" when absent). */
  submitText?: string
}

const queryId = (value: string | undefined): NumberLike => (value === undefined ? '' : value)

export function usePublishForm<Data extends PublishDataBase>(config: PublishFormConfig<Data>) {
  const state = reactive({
    first_category_id: '' as NumberLike,
    second_category_id: '' as NumberLike,
    id: 0 as NumberLike,
    first_category: null as PublishCategory | null,
    second_category: null as PublishCategory | null,
    server_rule: '',
    /** `ReviewStatus` of the edited record; '' for a new listing. */
    status: '' as NumberLike,
    is_check: false,
    pagesshow: false,
    update_data: null as Record<string, unknown> | null,
  })
  const guard = useSubmitGuard()

  const ids = (): PublishIds => ({
    first_category_id: state.first_category_id,
    second_category_id: state.second_category_id,
    id: state.id,
  })

  const footer = computed(() => (config.footer ?? footerOf)(state.status))
  /** Under review or listed: the fields show and cannot be changed. */
  const readOnly = computed(() => isReadOnlyStatus(state.status))
  const categoryLine = computed(() =>
    [state.first_category?.name, state.second_category?.name].filter((name) => !!name).join('-'),
  )

  onLoad((query) => {
    state.first_category_id = queryId(query.first_category_id)
    state.second_category_id = queryId(query.second_category_id)
    state.id = isEmptyValue(query.id) ? 0 : queryId(query.id)
    config.readQuery?.(query)
  })

  // A publish-data request that ended in 4044 never settles: the login page opened instead. Once the
  // user is back, the form asks again, or it would stay blank with nothing to retry.
  let dataLoggedOut = false

  async function loadPublishData() {
    const sent = ids()
    if (config.zeroEmptyIds) {
      for (const key of Object.keys(sent) as (keyof PublishIds)[]) if (isEmptyValue(sent[key])) sent[key] = 0
    }
    const reply = await rq.getData<Data>(config.paths.data, sent, {
      onLoggedOut: () => (dataLoggedOut = true),
    })
    if (reply.code !== 0) return
    const data = (reply.data ?? {}) as Data
    state.first_category = data.first_category ?? null
    state.second_category = data.second_category ?? null
    state.server_rule = typeof data.server_rule === 'string' ? data.server_rule : ''
    config.takeOptions(data)
    if (!isEmptyValue(state.id) && data.update_data && typeof data.update_data === 'object') {
      state.update_data = data.update_data
      config.fill(data.update_data, data)
      state.status = (data.update_data.status as NumberLike) ?? ''
    }
    state.pagesshow = true
  }

  const askPublishData = () => {
    // A transport failure has been alerted; the form stays hidden.
    loadPublishData().catch(() => {})
  }
  onReady(askPublishData)
  onShow(() => {
    guard.shown()
    if (dataLoggedOut) {
      dataLoggedOut = false
      askPublishData()
    }
  })

  function land() {
    const landing = config.landing()
    const { kind, url, delayMs } = landing
    const leave = () => {
      const back = kind === 'back' || (kind === 'redirect' && !!landing.backWhenBelow && pageBelowIs(url))
      const done = back ? navigateBack() : kind === 'relaunch' ? reLaunch({ url }) : redirectTo({ url })
      done.catch(() => {})
    }
    if (delayMs > 0) clock.setTimeout(leave, delayMs)
    else leave()
  }

  /** The button "发布". */
  async function submit(): Promise<void> {
    const tick: FieldTest = {
      value: state.is_check ? 1 : '',
      message: config.agreementMissing ?? AGREEMENT_MISSING,
    }
    const tests = config.tickFirst ? [tick, ...config.tests()] : [...config.tests(), tick]
    const failing = firstFailing(tests)
    if (failing !== null) {
      cn.toast(failing)
      return
    }
    if (!guard.canclick.value) return
    if (config.confirmText) {
      const answer = await cn.confirm(config.confirmText).catch(() => ({ confirm: false }))
      if (!answer.confirm) return
    }
    if (!guard.take()) return
    let reply: ReplyEnvelope<unknown>
    try {
      reply = await rq.getData(config.paths.submit, trimTexts(config.body(ids())), {
        loading: config.submitLoading ?? false,
        onLoggedOut: guard.endedInLogout,
      })
    } catch {
      // "网络异常" has been alerted; the form keeps everything for the next try.
      guard.ended()
      return
    }
    guard.ended()
    config.onSubmitReply?.(reply)
    if (reply.code !== 0) return
    cn.toast(reply.msg)
    land()
  }

  /** The agreement link: the agreement page with the form's publish-data endpoint. */
  function openAgreement() {
    if (config.agreementUrl) {
      go(config.agreementUrl(ids()))
      return
    }
    const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))
    const query = [
      `title=${q(config.agreement.title)}`,
      `url=${q(config.paths.data)}`,
      `param=${AGREEMENT_PARAM}`,
      `second_category_id=${q(state.second_category_id)}`,
      `first_category_id=${q(state.first_category_id)}`,
      `id=${q(state.id)}`,
    ]
    go(`${config.agreementPage ?? AGREEMENT_PAGE}?${query.join('&')}`)
  }

  return {
    state,
    canclick: guard.canclick,
    footer,
    readOnly,
    categoryLine,
    agreement: config.agreement,
    submitText: config.submitText ?? '发布',
    submit,
    openAgreement,
  }
}

export type PublishForm = ReturnType<typeof usePublishForm>
