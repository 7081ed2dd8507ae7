/**
 * The filters of the project index and list: the label, publish-type and amount chips (several of
 * each; a tap rebuilds that group's ids at once), the publish-time chips with their three windows,
 * and the two dates bounded by the last chosen window. Every value travels with the next list
 * request of any kind; "确定" and "重置" only add a reload.
 */
import { reactive } from 'vue'

import type { ProjectFilterOption, ProjectSearchData } from './types'

/** A chip of the drawer: `ishot` 1 lit, 0 not. */
export interface ProjectChip extends ProjectFilterOption {
  ishot: 0 | 1
}

/** The three chip groups in drawer order: heading, reply key, request key. */
export const chipGroups = [
  { heading: '类型标签', key: 'label', idKey: 'label_id' },
  { heading: '发布类型', key: 'publish_type', idKey: 'publish_type_id' },
  { heading: '项目额度', key: 'limit', idKey: 'limit_id' },
] as const

export type ChipGroupKey = (typeof chipGroups)[number]['key']
type ChipIdKey = (typeof chipGroups)[number]['idKey']

/** The publish-time chips; chip n copies window n. */
export const timeChips = [{ name: '1个月内' }, { name: '2个月内' }, { name: '3个月内' }] as const
export type TimeType = 1 | 2 | 3

const WINDOW_KEYS = {
  1: ['one_month_start', 'one_month_end'],
  2: ['two_month_start', 'two_month_end'],
  3: ['three_month_start', 'three_month_end'],
} as const

type WindowKey = (typeof WINDOW_KEYS)[TimeType][number]

/** The values every list request carries, as they stand. */
export interface ProjectFilterValues {
  label_id: string
  publish_type_id: string
  limit_id: string
  start_time: string
  end_time: string
}

/** The ids of the lit chips in option order, joined by ","; "" when none is lit. */
export function litIds(options: readonly ProjectChip[]): string {
  return options
    .filter((option) => option.ishot === 1)
    .map((option) => String(option.id))
    .join(',')
}

/** Options as they arrive, lit where their id is among `ids` (the ids in force). */
export function chipsOf(
  options: readonly ProjectFilterOption[] | null | undefined,
  ids: string,
): ProjectChip[] {
  const inForce = new Set(ids.split(',').filter((id) => id !== ''))
  return Array.isArray(options)
    ? options.map((option) => ({ ...option, ishot: inForce.has(String(option.id)) ? 1 : 0 }))
    : []
}

const dateText = (value: unknown): string => (typeof value === 'string' ? value : '')

export function useProjectFilters() {
  const options = reactive({
    label: [] as ProjectChip[],
    publish_type: [] as ProjectChip[],
    limit: [] as ProjectChip[],
  })
  const values = reactive({
    label_id: '',
    publish_type_id: '',
    limit_id: '',
    timetype: '' as TimeType | '',
    start: '',
    end: '',
    start_time: '',
    end_time: '',
  })
  const windows = reactive<Record<WindowKey, string>>({
    one_month_start: '',
    one_month_end: '',
    two_month_start: '',
    two_month_end: '',
    three_month_start: '',
    three_month_end: '',
  })

  function boundTo(window: TimeType) {
    const [from, to] = WINDOW_KEYS[window]
    values.start = windows[from]
    values.end = windows[to]
  }

  /**
   * A search-data reply: the chips lit from the ids in force (so a later tap keeps what was chosen
   * before), the windows, and the pickers bounded by the lit time chip's window (one month when none).
   */
  function setSearchData(data: Partial<ProjectSearchData>) {
    for (const group of chipGroups) options[group.key] = chipsOf(data[group.key], values[group.idKey])
    for (const key of Object.keys(windows) as WindowKey[]) windows[key] = dateText(data[key])
    boundTo(values.timetype || 1)
  }

  /** `choose1`, `choose2`, `choose3`: flip the chip, then that group's ids from its lit chips. */
  function toggle(key: ChipGroupKey, index: number) {
    const option = options[key][index]
    if (!option) return
    option.ishot = option.ishot === 1 ? 0 : 1
    const group = chipGroups.find((entry) => entry.key === key)!
    values[group.idKey as ChipIdKey] = litIds(options[key])
  }

  /** `changese`: the chip's window becomes the bounds and the two dates, over any date picked. */
  function chooseTime(window: TimeType) {
    values.timetype = window
    boundTo(window)
    values.start_time = values.start
    values.end_time = values.end
  }

  /** "重置": nothing lit, nothing chosen; the bounds stay where the last time chip put them. */
  function reset() {
    for (const group of chipGroups) {
      for (const option of options[group.key]) option.ishot = 0
      values[group.idKey] = ''
    }
    values.timetype = ''
    values.start_time = ''
    values.end_time = ''
  }

  const requestValues = (): ProjectFilterValues => ({
    label_id: values.label_id,
    publish_type_id: values.publish_type_id,
    limit_id: values.limit_id,
    start_time: values.start_time,
    end_time: values.end_time,
  })

  return {
    options,
    values,
    windows,
    setSearchData,
    toggle,
    chooseTime,
    setStart: (date: string) => (values.start_time = date),
    setEnd: (date: string) => (values.end_time = date),
    reset,
    requestValues,
  }
}

export type ProjectFilters = ReturnType<typeof useProjectFilters>
