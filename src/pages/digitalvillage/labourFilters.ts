/**
 * The list choices of the rural labour list: the order tab, the keyword, the filter layer's eight
 * criteria and the second-level categories of the grid's pop-up. The list request sends all of
 * them; an unchosen criterion goes out as 0, an unpicked time as "".
 */
import { reactive } from 'vue'

import {
  clearSelection,
  joinSelected,
  toggleOption,
  withSelection,
  type SelectableOption,
} from '@/components/listing/filterOptions'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { PersonnelSearchData, VillageOption } from './types'

/** A chosen criterion: an option's id, or "" for none. */
type Choice = NumberLike | ''

export interface LabourFilterValues {
  sex: Choice
  work_form_id: Choice
  work_year_id: Choice
  education_id: Choice
  treatment_id: Choice
  work_time_id: Choice
  salary_type: Choice
  work_time_start: string
  work_time_end: string
}

export type ChoiceKey = Exclude<keyof LabourFilterValues, 'work_time_start' | 'work_time_end'>

export function emptyLabourFilters(): LabourFilterValues {
  return {
    sex: '',
    work_form_id: '',
    work_year_id: '',
    education_id: '',
    treatment_id: '',
    work_time_id: '',
    salary_type: '',
    work_time_start: '',
    work_time_end: '',
  }
}

/** Chips of a fixed choice, their ids counting from 0 in order. */
const fixedOptions = (...names: string[]): VillageOption[] => names.map((name, id) => ({ id, name }))

/** The chip sections of the filter layer, in order; fixed chips or the options of a reply field. */
export const labourFilterSections: readonly {
  heading: string
  key: ChoiceKey
  options: readonly VillageOption[] | keyof PersonnelSearchData
}[] = [
  { heading: '性别', key: 'sex', options: fixedOptions('不限', '男', '女') },
  { heading: '工作形式', key: 'work_form_id', options: 'work_form' },
  { heading: '工作年限', key: 'work_year_id', options: 'work_year' },
  { heading: '学历要求', key: 'education_id', options: 'education' },
  { heading: '薪资类型', key: 'salary_type', options: fixedOptions('全部', '月薪', '日薪', '时薪') },
  { heading: '薪资待遇', key: 'treatment_id', options: 'treatment' },
  { heading: '上班时间', key: 'work_time_id', options: 'work_time' },
]

export function useLabourFilters() {
  const values = reactive<LabourFilterValues>(emptyLabourFilters())
  const options = reactive<PersonnelSearchData>({
    work_form: [],
    work_year: [],
    education: [],
    work_time: [],
    treatment: [],
  })
  const order = reactive({ index: 0 as 0 | 1, keyword: '' })
  const category = reactive({
    first_category_id: '' as NumberLike,
    category_id: '',
    /** The second-level categories of the open pop-up. */
    tcategory: [] as SelectableOption<VillageOption>[],
  })

  function setOptions(data: Partial<PersonnelSearchData> | null | undefined) {
    for (const key of Object.keys(options) as (keyof PersonnelSearchData)[]) {
      const list = data?.[key]
      options[key] = Array.isArray(list) ? list : []
    }
  }

  const optionsOf = (section: (typeof labourFilterSections)[number]): readonly VillageOption[] =>
    typeof section.options === 'string' ? options[section.options] : section.options

  /** A chip tap sets its value; a second tap on the same chip keeps it. */
  function choose(key: ChoiceKey, value: NumberLike) {
    values[key] = value
  }

  /** "重置" of the filter layer: the eight criteria only; keyword, tab and categories stay. */
  function reset() {
    Object.assign(values, emptyLabourFilters())
  }

  /** The pop-up of a grid category opens with its second-level categories, none chosen. */
  function openCategory(firstId: NumberLike, seconds: VillageOption[] | null | undefined) {
    category.first_category_id = firstId
    category.tcategory = withSelection(seconds)
  }

  const toggleSecond = (index: number) => toggleOption(category.tcategory[index])

  /** Pop-up "确定": the chosen ids in the pop-up's order. */
  function confirmCategories() {
    category.category_id = joinSelected(category.tcategory)
  }

  /** Pop-up "重置": no category at all. */
  function resetCategories() {
    clearSelection(category.tcategory)
    category.category_id = ''
    category.first_category_id = ''
  }

  const orZero = (value: Choice) => (value === '' || value === null || value === undefined ? 0 : value)

  /** The list request (without the page). */
  function request(villageId: NumberLike) {
    return {
      village_id: villageId,
      index: order.index,
      sex: orZero(values.sex),
      work_form_id: orZero(values.work_form_id),
      work_year_id: orZero(values.work_year_id),
      education_id: orZero(values.education_id),
      salary_type: orZero(values.salary_type),
      treatment_id: orZero(values.treatment_id),
      work_time_id: orZero(values.work_time_id),
      work_time_start: values.work_time_start,
      work_time_end: values.work_time_end,
      keyword: order.keyword,
      category_id: category.category_id,
      first_category_id: category.first_category_id,
    }
  }

  return {
    values,
    options,
    order,
    category,
    setOptions,
    optionsOf,
    choose,
    reset,
    openCategory,
    toggleSecond,
    confirmCategories,
    resetCategories,
    request,
  }
}

export type LabourFilters = ReturnType<typeof useLabourFilters>
