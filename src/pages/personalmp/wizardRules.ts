/**
 * The rules the five wizard steps share: how a saved id meets its option list, the ordered checks
 * of "下一步" and "提交", and the body the last step posts.
 */
import { matchmakingInfoFields, type MatchmakingInfo } from '@/app/globalData'
import { isEmptyValue } from '@/components/listing/publish/rules'
import { trimTexts } from '@/app/utils/formChecks'
import type { NumberLike } from '@/components/listing/vocabulary'

import type { ProfileOption } from './types'

/** A value the draft holds: a text, a number, or "" while nothing is chosen. */
export type DraftValue = string | number

/**
 * A saved id and an option id name the same option when they are the same number, however each is
 * written ("7" is 7, and 0 is 0: the "否" of a yes/no row is an option like any other).
 */
export function sameOptionId(saved: unknown, id: unknown): boolean {
  const text = (value: unknown) =>
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : null
  const [a, b] = [text(saved), text(id)]
  if (a === null || b === null || a === '' || b === '') return false
  const [x, y] = [Number(a), Number(b)]
  return Number.isFinite(x) && Number.isFinite(y) ? x === y : a === b
}

/** What a choice row holds: the id as the profile gave it, and the option's position. */
export interface Choice {
  value: DraftValue
  index: number
}

export const NO_CHOICE: Choice = { value: '', index: -1 }

/**
 * A saved id on its option list. An id that names none of the options is dropped: the row shows
 * "请选择" and asks for a choice again, rather than passing on an answer nobody can see.
 */
export function choiceOf(options: readonly (ProfileOption | null | undefined)[], saved: unknown): Choice {
  const index = options.findIndex((option) => !!option && sameOptionId(saved, option.id))
  if (index < 0) return NO_CHOICE
  return { value: saved as DraftValue, index }
}

/** The option picked at a position of its list. */
export function picked(options: readonly (ProfileOption | null | undefined)[], index: number): Choice {
  const option = options[index]
  return option ? { value: option.id ?? '', index } : NO_CHOICE
}

/** The fixed yes/no options, in this order. */
export const yesNoOptions: readonly ProfileOption[] = [
  { id: 0, name: '否' },
  { id: 1, name: '是' },
]

/** A saved text field: an absent or null value reads as "". */
export function savedText(value: unknown): DraftValue {
  return typeof value === 'string' || typeof value === 'number' ? value : ''
}

/** One check of a step: its toast and whether it fails. */
export interface StepCheck {
  message: string
  fails: boolean
}

/** A field that must be filled: the empty text, nothing at all and the number 0 fail. */
export const filled = (value: unknown, message: string): StepCheck => ({
  message,
  fails: isEmptyValue(value),
})

/** A yes/no answer: only the empty text fails, so 0 ("否") passes. */
export const answered = (value: unknown, message: string): StepCheck => ({ message, fails: value === '' })

/** The toast of the first failing check, in the order given; null when all pass. */
export function firstFailure(checks: readonly StepCheck[]): string | null {
  return checks.find((check) => check.fails)?.message ?? null
}

/** The body of the submission: the 54 fields of the draft, in the draft's order. */
export function submissionBody(draft: MatchmakingInfo): MatchmakingInfo {
  return trimTexts(
    Object.fromEntries(matchmakingInfoFields.map((field) => [field, draft[field] ?? ''])) as MatchmakingInfo,
  )
}

/** Whether a held value is the yes (1) or no (0) of a yes/no answer. */
export const isAnswer = (value: NumberLike, answer: 0 | 1): boolean => sameOptionId(value, answer)
