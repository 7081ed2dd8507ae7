/**
 * The choices of the matchmaking home list: gender, city and eight filters, and the list body they
 * make. The city starts at 102 whatever city the rest of the app has chosen.
 */
import { reactive } from 'vue'

/** 0 no restriction, 2 yes, 1 no. */
export const yesNoOptions = (any: string) => [
  { id: 0, name: any },
  { id: 2, name: '是' },
  { id: 1, name: '否' },
]

export const genderOptions = [
  { id: 0, name: '不限' },
  { id: 1, name: '男' },
  { id: 2, name: '女' },
]

export const genderTabs = [
  { id: 0, name: '全部' },
  { id: 1, name: '男生' },
  { id: 2, name: '女生' },
]

export type OptionFilterKey = 'age_id' | 'nation_id' | 'education_id' | 'salary_id' | 'marriage_id'
export type YesNoFilterKey = 'is_children' | 'is_smoke' | 'is_drink'

export interface PeopleChoice {
  index: number
  city_id: number | string
  age_id: number | string
  nation_id: number | string
  education_id: number | string
  salary_id: number | string
  marriage_id: number | string
  is_children: number
  is_smoke: number
  is_drink: number
}

export const HOME_CITY_ID = 102

/** The eight filters with no restriction. */
const noFilters = (): Omit<PeopleChoice, 'index' | 'city_id'> => ({
  age_id: '',
  nation_id: '',
  education_id: '',
  salary_id: '',
  marriage_id: '',
  is_children: 0,
  is_smoke: 0,
  is_drink: 0,
})

export function usePeopleChoice() {
  const choice = reactive<PeopleChoice>({ index: 0, city_id: HOME_CITY_ID, ...noFilters() })
  /** "重置": every filter back to no restriction; gender and city stay. */
  function reset() {
    Object.assign(choice, noFilters())
  }
  return { choice, reset }
}

/** The list body: the ten keys, each empty filter sent as 0. */
export function peopleListBody(choice: PeopleChoice) {
  const or0 = (value: number | string) => (value === '' ? 0 : value)
  return {
    index: choice.index,
    city_id: choice.city_id,
    age_id: or0(choice.age_id),
    nation_id: or0(choice.nation_id),
    education_id: or0(choice.education_id),
    salary_id: or0(choice.salary_id),
    marriage_id: or0(choice.marriage_id),
    is_children: choice.is_children,
    is_smoke: choice.is_smoke,
    is_drink: choice.is_drink,
  }
}

/** The badge of a person card: "单身" for 1, "正在谈" for 2, nothing otherwise. */
export function marriageBadge(status: unknown): string {
  const n = Number(status)
  return n === 1 ? '单身' : n === 2 ? '正在谈' : ''
}
