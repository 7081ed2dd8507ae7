/** The facts of a person's detail, in the order the facts card lists them. */
import type { PersonDetail } from './types'

/** A yes/no answer of a profile: "是" for 1 only; 2, 0, empty or anything else read "否". */
export function yesNoText(value: unknown): string {
  return value !== '' && value !== null && Number(value) === 1 ? '是' : '否'
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A fact's label, the detail field it shows, and whether that field is a yes/no answer. */
type Fact = readonly [label: string, field: keyof PersonDetail, answer?: 'yesNo']

/** The facts after the address, in their order. */
const FACTS: readonly Fact[] = [
  ['出生日期', 'birthday'],
  ['学历', 'education_name'],
  ['现工作', 'sector'],
  ['薪水区间', 'salary_name'],
  ['过去工作行业及岗位', 'before_sector'],
  ['婚姻状态', 'marriage_name'],
  ['是否可提供未婚证明', 'is_unmarried', 'yesNo'],
  ['是否有子女', 'is_children', 'yesNo'],
  ['是否近视', 'is_myopia', 'yesNo'],
  ['是否抽烟', 'is_smoke', 'yesNo'],
  ['是否喝酒', 'is_drink', 'yesNo'],
  ['是否喜欢打游戏', 'is_game', 'yesNo'],
  ['资产情况', 'asset_name'],
]

export function personFacts(detail: PersonDetail): { label: string; value: string }[] {
  return [
    { label: '国籍', value: text(detail.nationality) },
    { label: '民族', value: text(detail.nation_name) },
    {
      label: '现居住地址',
      value: [detail.province_name, detail.city_name, detail.area_name].map(text).join(''),
    },
    ...FACTS.map(([label, field, answer]) => ({
      label,
      value: answer === 'yesNo' ? yesNoText(detail[field]) : text(detail[field]),
    })),
  ]
}
