/**
 * The rules every publish form shares: what counts as an empty field, the ordered field tests, the
 * footer a record's review state gets, and the small conversions between stored records and form
 * fields (edit fill) and between control events and fields (field handlers).
 */
import type { ImageListPayload, VideoItem, VideoListPayload } from '@/components/tarvo/components/image/types'

import { isBlank } from '@/app/utils/blankText'

import { ChipSelect, joinSelected, toggleOption } from '../filterOptions'
import { sameNumber, type NumberLike } from '../vocabulary'

/**
 * A field is empty when it holds no value at all, a text of nothing but spaces, the number 0 (as a
 * stored id may be) or, for a list, no entry. A typed "0" is not empty.
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === 0) return true
  if (typeof value === 'string') return isBlank(value)
  return Array.isArray(value) && value.length === 0
}

/** One field test: fails when its value is empty. */
export interface FieldTest {
  value: unknown
  message: string
}

/** The message of the first test that fails, in the order given; null when every field is filled. */
export function firstFailing(tests: readonly FieldTest[]): string | null {
  return tests.find((test) => isEmptyValue(test.value))?.message ?? null
}

/**
 * A form's field tests from its table of messages, one entry a field, in the table's order: a test
 * fails when its field is empty.
 */
export function fieldTests<F extends object>(
  fields: F,
  messages: Partial<Record<keyof F & string, string>>,
): FieldTest[] {
  return Object.entries(messages).map(([key, message]) => ({
    value: fields[key as keyof F],
    message: message as string,
  }))
}

/** The named fields of a form as a request sends them, in the order named. */
export function fieldsOf<F extends object, K extends keyof F>(fields: F, keys: readonly K[]): Pick<F, K> {
  const picked = {} as Pick<F, K>
  for (const key of keys) picked[key] = fields[key]
  return picked
}

/** The named list fields of a form as a request sends them: each list joined by ",". */
export function joinedListsOf<F extends object, K extends keyof F>(
  fields: F & Record<K, readonly string[]>,
  keys: readonly K[],
): Record<K, string> {
  const joined = {} as Record<K, string>
  for (const key of keys) joined[key] = (fields[key] as readonly string[]).join(',')
  return joined
}

/**
 * How an edit takes a stored field: `text` as its text (a missing one empty, a number as its
 * digits), `id` as stored (a missing one empty), `list` as the texts of a stored array.
 */
export type StoredKind = 'text' | 'id' | 'list'

/** A form's table of stored fields: the kind of each one an edit fills. */
export type StoredKinds<F extends object> = Partial<Record<keyof F & string, StoredKind>>

/** An edit fill from a table of the form's fields and the kind each one is stored as. */
export function fillStored<F extends object>(
  fields: F,
  record: Record<string, unknown> | null | undefined,
  kinds: StoredKinds<F>,
): void {
  const target = fields as Record<string, unknown>
  for (const [key, kind] of Object.entries(kinds)) {
    if (kind === 'list') target[key] = storedList(record?.[key])
    else if (kind === 'id') target[key] = storedValue(record, key)
    else target[key] = String(storedValue<string | number>(record, key))
  }
}

/** The state of a free listing. */
export const ReviewStatus = { UnderReview: 1, Listed: 2, TakenDown: 3, NotPassed: 4 } as const
export type ReviewStatus = (typeof ReviewStatus)[keyof typeof ReviewStatus]

/** What a form's footer shows. */
export type PublishFooterKind = 'submit' | 'underReview' | 'none'

/** Under review: the grey bar; listed: nothing; a new listing, taken down or not passed: the button. */
export function footerOf(status: NumberLike): PublishFooterKind {
  if (isEmptyValue(status)) return 'submit'
  if (sameNumber(status, ReviewStatus.UnderReview)) return 'underReview'
  if (sameNumber(status, ReviewStatus.Listed)) return 'none'
  return 'submit'
}

/** Under review or listed: a form shows its record and takes no change. */
export function isReadOnlyStatus(status: NumberLike): boolean {
  return sameNumber(status, ReviewStatus.UnderReview) || sameNumber(status, ReviewStatus.Listed)
}

/** A stored id and an option id name the same entry: "7" is 7; empty ids name nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (isEmptyValue(a) || isEmptyValue(b)) return false
  if (typeof a === 'object' || typeof b === 'object') return false
  const [x, y] = [Number(a), Number(b)]
  return Number.isFinite(x) && Number.isFinite(y) ? x === y : String(a) === String(b)
}

export interface IdOption {
  id: NumberLike
}

/** The selector position of a stored id: the option with that id, else the first. */
export function selectorIndex(options: readonly (IdOption | null | undefined)[], id: unknown): number {
  const at = options.findIndex((option) => !!option && sameId(option.id, id))
  return at < 0 ? 0 : at
}

/** A selector change: the chosen position and the id of the option there ('' when there is none). */
export function chosenOption(
  options: readonly (IdOption | null | undefined)[],
  index: number,
): { index: number; id: NumberLike } {
  return { index, id: options[index]?.id ?? '' }
}

/** A stored field as a form holds it: missing or null reads as empty. */
export function storedValue<T>(record: Record<string, unknown> | null | undefined, key: string): T | '' {
  const value = record?.[key]
  return value === null || value === undefined ? '' : (value as T)
}

/**
 * A stored text field as a form's input holds it: missing, null and the number 0 read as empty (a
 * stored 0 is no value), other numbers as their text.
 */
export function storedText(record: Record<string, unknown> | null | undefined, key: string): string {
  const value = record?.[key]
  if (value === null || value === undefined || value === 0) return ''
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A single-image grid's list for a stored URL. */
export function singleImageList(url: unknown): string[] {
  return typeof url === 'string' && url !== '' ? [url] : []
}

/** A multi-image or document list for a stored array. */
export function storedList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []
}

/** A video grid's list for a stored video and its cover. */
export function videoListOf(url: unknown, cover: unknown): VideoItem[] {
  return typeof url === 'string' && url !== ''
    ? [{ video_url: url, image_url: typeof cover === 'string' ? cover : '' }]
    : []
}

/** A region picker's value for three stored ids. */
export function regionValue(province: unknown, city: unknown, area: unknown): (number | string)[] {
  return [province, city, area].map((id) => (typeof id === 'number' || typeof id === 'string' ? id : ''))
}

/** A single-image field after its grid changed. */
export function firstImage(list: readonly string[] | null | undefined): string {
  return list?.[0] ?? ''
}

/** The grid handler of a single-image field: the grid's list into `list`, its picture into `field`. */
export function singleImageChange<L extends string, F extends string>(
  target: Record<L, string[]> & Record<F, string>,
  list: L,
  field: F,
): (payload: ImageListPayload) => void {
  return (payload) => {
    ;(target as Record<L, string[]>)[list] = payload.image_list
    ;(target as Record<F, string>)[field] = firstImage(payload.image_list)
  }
}

/** The grid handler of a picture list field: the grid's list into `list`. */
export function imageListChange<L extends string>(
  target: Record<L, string[]>,
  list: L,
): (payload: ImageListPayload) => void {
  return (payload) => {
    target[list] = payload.image_list
  }
}

/** The video field after its grid changed. */
export function firstVideoUrl(list: readonly VideoItem[] | null | undefined): string {
  return list?.[0]?.video_url ?? ''
}

/** The grid handler of the one-video field: the grid's list into `list`, its video's URL into `field`. */
export function singleVideoChange<L extends string, F extends string>(
  target: Record<L, VideoItem[]> & Record<F, string>,
  list: L,
  field: F,
): (payload: VideoListPayload) => void {
  return (payload) => {
    ;(target as Record<L, VideoItem[]>)[list] = payload.video_list
    ;(target as Record<F, string>)[field] = firstVideoUrl(payload.video_list)
  }
}

export type Chip = IdOption & { name: string; is_select: NumberLike }

/** A chip as the publish data may send it: without a flag it is off. */
export type StoredChip = IdOption & { name: string; is_select?: NumberLike }

/** A chip tap: flips the chip and gives the field its new value, the chosen ids in list order. */
export function tapChip(chips: Chip[], index: number): string {
  toggleOption(chips[index], ChipSelect)
  return joinSelected(chips, ChipSelect)
}

/**
 * A chip group's value as the forms that send an empty choice as a list send it: the chosen ids in
 * list order joined by ",", an empty list ([]) when none is chosen, and "" for a group without
 * chips.
 */
export function chipGroupValue(chips: readonly Chip[]): string | never[] {
  if (!chips.length) return ''
  const joined = joinSelected(chips, ChipSelect)
  return joined === '' ? [] : joined
}

/** The chips as a form takes them from the publish data: a chip without a flag is off. */
export function chipsOf(list: unknown): Chip[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((chip): chip is Chip => !!chip && typeof chip === 'object')
    .map((chip) => ({ ...chip, is_select: chip.is_select ?? ChipSelect.Off }))
}
