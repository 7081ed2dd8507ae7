/** The facts of a person's detail, in the order the facts card lists them. */
import type { PersonDetail } from './types'

/** A yes/no answer of a profile: "是" for 1 only; 2, 0, empty or anything else read "否". */
export function yesNoText(value: unknown): string {
  return value !== '' && value !== null && Number(value) === 1 ? '是' : '否'
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function personFacts(detail: PersonDetail): { label: string; value: string }[] {
  return [
    { label: '国籍', value: text(detail.nationality) },
    { label: '民族', value: text(detail.nation_name) },
    {
      label: '现居住地址',
      value: [detail.province_name, detail.city_name, detail.area_name].map(text).join(''),
    },
    { label: '出生日期', value: text(detail.birthday) },
    { label: '学历', value: text(detail.education_name) },
    { label: '现工作', value: text(detail.sector) },
    { label: '薪水区间', value: text(detail.salary_name) },
    { label: '过去工作行业及岗位', value: text(detail.before_sector) },
    { label: '婚姻状态', value: text(detail.marriage_name) },
    { label: '是否可提供未婚证明', value: yesNoText(detail.is_unmarried) },
    { label: '是否有子女', value: yesNoText(detail.is_children) },
    { label: '是否近视', value: yesNoText(detail.is_myopia) },
    { label: '是否抽烟', value: yesNoText(detail.is_smoke) },
    { label: '是否喝酒', value: yesNoText(detail.is_drink) },
    { label: '是否喜欢打游戏', value: yesNoText(detail.is_game) },
    { label: '资产情况', value: text(detail.asset_name) },
  ]
}
