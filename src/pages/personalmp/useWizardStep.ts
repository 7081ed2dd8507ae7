/**
 * One step of the matchmaking profile wizard. A step page names the draft fields it writes, the
 * option list of each choice among them and its checks; the composable does the rest:
 *
 * - ready: asks the profile data (no loading layer); on code 0 takes the choice lists and, when a
 *   saved profile comes, the step's fields from it (each saved id on its list, matched as a number;
 *   an id on none of its options is dropped, so the row shows "请选择"), then the step's own `take`,
 *   then shows the page. Until then the page shows nothing. After the logged-out code (the login page
 *   opened in its place) it asks again when the page shows again;
 * - "下一步": the checks in order (the first failing one toasts and nothing else happens), then the
 *   step's fields into the draft `info` of the global data and the next step on top;
 * - "上一步": back one page, nothing written.
 *
 * The draft lives in memory only; nothing of it is stored or logged.
 */
import { reactive, ref } from 'vue'

import { appGlobalData, type MatchmakingInfoField } from '@/app/globalData'
import { go } from '@/app/go'
import { cn } from '@/app/utils/cn'
import { onReady, onShow } from '@/platform/pages/lifecycle'
import { navigateBack } from '@/platform/pages/navigation'

import { profileApi } from './api'
import type { MarriageInfoData, ProfileOption, SavedProfile } from './types'
import { choiceOf, firstFailure, picked, savedText, type DraftValue, type StepCheck } from './wizardRules'

/** The choice fields of a step, each with the option list of the profile data it picks from. */
export type ChoiceLists<F extends MatchmakingInfoField> = Partial<
  Record<F, (data: MarriageInfoData) => readonly ProfileOption[] | null | undefined>
>

export type StepValues<F extends MatchmakingInfoField> = Record<F, DraftValue>

export interface WizardStepConfig<F extends MatchmakingInfoField> {
  /** The draft fields the step writes. */
  fields: readonly F[]
  choices?: ChoiceLists<F>
  /** The step's own prefill after the fields (photo lists, chips, the real-name record). */
  take?(data: MarriageInfoData, saved: SavedProfile | null, values: StepValues<F>): void
  /** The checks of "下一步" (or "提交"), in order. */
  checks?(values: StepValues<F>): StepCheck[]
}

const listOf = (list: readonly ProfileOption[] | null | undefined): ProfileOption[] =>
  Array.isArray(list)
    ? list.filter((option): option is ProfileOption => !!option && typeof option === 'object')
    : []

/**
 * Runs a page's first request when it is ready, and again when the page shows after that request
 * ended in the logged-out code (it never settles; the login page opened in its place). A failure has
 * been alerted by the request client and leaves the page as it is.
 */
export function askWhenReady(ask: (onLoggedOut: () => void) => Promise<void>): void {
  let loggedOut = false
  const run = () => {
    ask(() => (loggedOut = true)).catch(() => {})
  }
  onReady(run)
  onShow(() => {
    if (!loggedOut) return
    loggedOut = false
    run()
  })
}

export function useWizardStep<F extends MatchmakingInfoField>(config: WizardStepConfig<F>) {
  const blank = <T>(value: () => T) => Object.fromEntries(config.fields.map((field) => [field, value()]))
  /** The step's answers, "" until prefilled or given. */
  const values = reactive(blank<DraftValue>(() => '')) as StepValues<F>
  /** The option list of each choice field. */
  const options = reactive(blank<ProfileOption[]>(() => [])) as Record<F, ProfileOption[]>
  /** The position of each choice field's option in its list (-1: none chosen). */
  const indexes = reactive(blank<number>(() => -1)) as Record<F, number>
  const shown = ref(false)

  function setChoice(field: F, choice: { value: DraftValue; index: number }) {
    values[field] = choice.value
    indexes[field] = choice.index
  }

  function take(data: MarriageInfoData) {
    const saved = data.info && typeof data.info === 'object' ? data.info : null
    for (const field of config.fields) {
      const list = config.choices?.[field]
      if (list) {
        options[field] = listOf(list(data))
        if (saved) setChoice(field, choiceOf(options[field], saved[field as keyof SavedProfile]))
      } else if (saved) {
        values[field] = savedText(saved[field as keyof SavedProfile])
      }
    }
    config.take?.(data, saved, values)
    shown.value = true
  }

  askWhenReady(async (onLoggedOut) => {
    const reply = await profileApi.getProfileData(onLoggedOut)
    if (reply.code === 0) take(reply.data ?? {})
  })

  /** A choice row's pick. */
  function choose(field: F, index: number) {
    setChoice(field, picked(options[field], index))
  }

  /** Runs the checks; toasts the first failure. */
  function passes(): boolean {
    const failure = firstFailure(config.checks?.(values) ?? [])
    if (failure === null) return true
    cn.toast(failure)
    return false
  }

  /** The step's fields into the draft, as they stand. */
  function write() {
    const draft = appGlobalData().info
    for (const field of config.fields) draft[field] = values[field]
  }

  /** "下一步": checks, draft, and the next step on top. */
  function next(url: string) {
    if (!passes()) return
    write()
    go(url)
  }

  function back() {
    navigateBack().catch(() => {})
  }

  return { values, options, indexes, shown, choose, passes, write, next, back }
}

export type WizardStep<F extends MatchmakingInfoField = MatchmakingInfoField> = ReturnType<
  typeof useWizardStep<F>
>
