/**
 * The rules behind the form pickers and limited inputs, kept apart from their views so they can be
 * checked without drawing anything.
 *
 * Dates travel as text, the way the app's date helper writes them ("2024-3-5", no leading zeros) or
 * zero-padded ("1901-01-01"); both read the same. A picked date is reported zero-padded, as the
 * phone's own date picker gives it. Times travel as "HH:mm".
 */

/** A selector's wheel position for `value`: the index when it names an option, else the first. */
export function wheelPosition(value: unknown, count: number): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  if (!Number.isInteger(n) || n < 0 || n >= count) return 0
  return n
}

export interface CalendarDate {
  year: number
  /** 1 to 12. */
  month: number
  /** 1 to 31. */
  day: number
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/** Reads "2024-3-5" or "2024-03-05"; null for anything that is not a real calendar date. */
export function parseDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text)
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null
  return { year, month, day }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The text a date picker reports: "2024-03-05". */
export function formatDate(date: CalendarDate): string {
  return `${date.year}-${pad(date.month)}-${pad(date.day)}`
}

function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day
}

/** Picker bounds when a form gives none. */
export const DEFAULT_DATE_START: CalendarDate = { year: 1900, month: 1, day: 1 }
export const DEFAULT_DATE_END: CalendarDate = { year: 2100, month: 12, day: 31 }

export interface DateRange {
  start: CalendarDate
  end: CalendarDate
}

/**
 * The range a picker offers. A missing or unreadable bound falls back to the default one; a start
 * after the end leaves nothing to pick (null).
 */
export function dateRange(start?: unknown, end?: unknown): DateRange | null {
  const range = { start: parseDate(start) ?? DEFAULT_DATE_START, end: parseDate(end) ?? DEFAULT_DATE_END }
  return compareDates(range.start, range.end) > 0 ? null : range
}

/** The date moved into the range: before it reads as its start, after it as its end. */
export function clampDate(date: CalendarDate, range: DateRange): CalendarDate {
  if (compareDates(date, range.start) < 0) return range.start
  if (compareDates(date, range.end) > 0) return range.end
  return date
}

export interface DateColumns {
  years: number[]
  months: number[]
  days: number[]
}

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_v, i) => from + i)

/** The wheels for a date inside the range: months and days narrow at the range's edges. */
export function dateColumns(date: CalendarDate, range: DateRange): DateColumns {
  const { start, end } = range
  const atStartYear = date.year === start.year
  const atEndYear = date.year === end.year
  const months = span(atStartYear ? start.month : 1, atEndYear ? end.month : 12)
  const firstDay = atStartYear && date.month === start.month ? start.day : 1
  const lastDay = atEndYear && date.month === end.month ? end.day : daysInMonth(date.year, date.month)
  return { years: span(start.year, end.year), months, days: span(firstDay, lastDay) }
}

/** The date the wheels point at, moved into the range (a month change can leave the day past its end). */
export function dateAt(columns: DateColumns, indexes: readonly number[], range: DateRange): CalendarDate {
  const year = columns.years[indexes[0] ?? 0] ?? range.start.year
  const month = columns.months[indexes[1] ?? 0] ?? columns.months[columns.months.length - 1] ?? 1
  const wantedDay = columns.days[indexes[2] ?? 0] ?? columns.days[columns.days.length - 1] ?? 1
  return clampDate({ year, month, day: Math.min(wantedDay, daysInMonth(year, month)) }, range)
}

/** Wheel positions of a date within its columns. */
export function dateIndexes(date: CalendarDate, columns: DateColumns): number[] {
  return [
    Math.max(0, columns.years.indexOf(date.year)),
    Math.max(0, columns.months.indexOf(date.month)),
    Math.max(0, columns.days.indexOf(date.day)),
  ]
}

export interface ClockTime {
  hour: number
  minute: number
}

/** Reads "9:05" or "09:05"; "24:00" is the end of the day and reads as 23:59. */
export function parseTime(text: unknown): ClockTime | null {
  if (typeof text !== 'string') return null
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text)
  if (!match) return null
  const [hour, minute] = [Number(match[1]), Number(match[2])]
  if (hour === 24 && minute === 0) return { hour: 23, minute: 59 }
  if (hour > 23 || minute > 59) return null
  return { hour, minute }
}

export function formatTime(time: ClockTime): string {
  return `${pad(time.hour)}:${pad(time.minute)}`
}

export interface TimeRange {
  start: ClockTime
  end: ClockTime
}

export const WHOLE_DAY: TimeRange = { start: { hour: 0, minute: 0 }, end: { hour: 23, minute: 59 } }

/** Like `dateRange`: the whole day by default, null when the start lies after the end. */
export function timeRange(start?: unknown, end?: unknown): TimeRange | null {
  const range = { start: parseTime(start) ?? WHOLE_DAY.start, end: parseTime(end) ?? WHOLE_DAY.end }
  const minutes = (t: ClockTime) => t.hour * 60 + t.minute
  return minutes(range.start) > minutes(range.end) ? null : range
}

export interface TimeColumns {
  hours: number[]
  minutes: number[]
}

export function clampTime(time: ClockTime, range: TimeRange): ClockTime {
  const minutes = (t: ClockTime) => t.hour * 60 + t.minute
  if (minutes(time) < minutes(range.start)) return range.start
  if (minutes(time) > minutes(range.end)) return range.end
  return time
}

export function timeColumns(time: ClockTime, range: TimeRange): TimeColumns {
  const first = time.hour === range.start.hour ? range.start.minute : 0
  const last = time.hour === range.end.hour ? range.end.minute : 59
  return { hours: span(range.start.hour, range.end.hour), minutes: span(first, last) }
}

export function timeAt(columns: TimeColumns, indexes: readonly number[], range: TimeRange): ClockTime {
  const hour = columns.hours[indexes[0] ?? 0] ?? range.start.hour
  const minute = columns.minutes[indexes[1] ?? 0] ?? 0
  return clampTime({ hour, minute }, range)
}

export function timeIndexes(time: ClockTime, columns: TimeColumns): number[] {
  return [Math.max(0, columns.hours.indexOf(time.hour)), Math.max(0, columns.minutes.indexOf(time.minute))]
}

/**
 * Text kept to `limit` UTF-16 units, the measure the browser's own length limit uses, without
 * splitting a character in two. A limit below 0 (or none) keeps everything.
 */
export function cutToLimit(text: string, limit: number | undefined): string {
  if (limit === undefined || limit < 0 || text.length <= limit) return text
  let cut = text.slice(0, limit)
  const last = cut.charCodeAt(cut.length - 1)
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1)
  return cut
}

/** The text a selector shows for one option: a record's `key` field, or a plain text or number. */
export function optionText(option: unknown, key: string): string {
  if (typeof option === 'string') return option
  if (typeof option === 'number') return String(option)
  if (option && typeof option === 'object') {
    const text = (option as Record<string, unknown>)[key]
    return text === null || text === undefined ? '' : String(text)
  }
  return ''
}

/** The texts of a selector's options; anything but a list is no options at all. */
export function optionTexts(options: unknown, key: string): string[] {
  return Array.isArray(options) ? options.map((option) => optionText(option, key)) : []
}
