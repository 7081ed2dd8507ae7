/**
 * The filters of the second-hand list: the drawer's option lists and the values sent with every
 * list request. The publish type and the prices act at once; the five multi-choice groups act on
 * "确定", which joins their chosen ids.
 */
import { reactive } from 'vue'

import {
  clearSelection,
  joinSelected,
  toggleOption,
  withSelection,
  type SelectableOption,
} from '@/components/listing/filterOptions'
import type { FilterOption, SecondSearchData } from './types'

/** The five multi-choice groups in drawer order: heading, reply key, request key. */
export const multiChoiceGroups = [
  { heading: '交易方式', replyKey: 'deal_style', requestKey: 'deal_id' },
  { heading: '发货方式', replyKey: 'send_style', requestKey: 'send_id' },
  { heading: '年期', replyKey: 'year_phase', requestKey: 'year_id' },
  { heading: '成色', replyKey: 'fineness', requestKey: 'fineness_id' },
  { heading: '证件手续', replyKey: 'certificate', requestKey: 'certificate_id' },
] as const

export type MultiChoiceKey = (typeof multiChoiceGroups)[number]['replyKey']
type MultiRequestKey = (typeof multiChoiceGroups)[number]['requestKey']

/** The filter values of a list request, sent as they are, empty ones included. */
export type SecondFilterValues = {
  publish_id: FilterOption['id'] | ''
  price_min: string
  price_max: string
} & Record<MultiRequestKey, string>

export function emptyFilterValues(): SecondFilterValues {
  return {
    publish_id: '',
    deal_id: '',
    send_id: '',
    year_id: '',
    fineness_id: '',
    certificate_id: '',
    price_min: '',
    price_max: '',
  }
}

export function useSecondFilters() {
  const values = reactive<SecondFilterValues>(emptyFilterValues())
  const options = reactive({
    publish_type: [] as FilterOption[],
    deal_style: [] as SelectableOption<FilterOption>[],
    send_style: [] as SelectableOption<FilterOption>[],
    year_phase: [] as SelectableOption<FilterOption>[],
    fineness: [] as SelectableOption<FilterOption>[],
    certificate: [] as SelectableOption<FilterOption>[],
  })

  /** Fresh options from the server: every multi-choice option comes back unchosen; applied values stay. */
  function setOptions(data: Partial<SecondSearchData>) {
    options.publish_type = Array.isArray(data.publish_type) ? data.publish_type : []
    for (const group of multiChoiceGroups) options[group.replyKey] = withSelection(data[group.replyKey])
  }

  function choosePublish(option: FilterOption) {
    values.publish_id = option.id
  }

  /** What is typed into a price field is the filter at once. */
  function setPrice(which: 'price_min' | 'price_max', text: string) {
    values[which] = text
  }

  const toggle = (key: MultiChoiceKey, index: number) => toggleOption(options[key][index])

  /** Applies the chosen multi-choice options. */
  function confirm() {
    for (const group of multiChoiceGroups) values[group.requestKey] = joinSelected(options[group.replyKey])
  }

  function reset() {
    Object.assign(values, emptyFilterValues())
    for (const group of multiChoiceGroups) clearSelection(options[group.replyKey])
  }

  return {
    values,
    options,
    setOptions,
    choosePublish,
    setPrice,
    toggle,
    choosedeal: (index: number) => toggle('deal_style', index),
    choosesend: (index: number) => toggle('send_style', index),
    chooseyear: (index: number) => toggle('year_phase', index),
    choosefine: (index: number) => toggle('fineness', index),
    choosecert: (index: number) => toggle('certificate', index),
    confirm,
    reset,
  }
}

export type SecondFilters = ReturnType<typeof useSecondFilters>
