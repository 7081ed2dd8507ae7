/** Wizard step 1, the basic facts: its 21 draft fields, their option lists and its checks in order. */
import { matchmakingStepFields } from '@/app/globalData'

import type { ChoiceLists, StepValues } from './useWizardStep'
import { answered, filled, yesNoOptions, type StepCheck } from './wizardRules'

export const basicFacts = matchmakingStepFields.basicFacts

export type BasicFact = (typeof basicFacts)[number]
export type YesNoField = 'is_unmarried' | 'is_children' | 'is_myopia' | 'is_smoke' | 'is_drink' | 'is_game'

const yesNo = () => yesNoOptions

/** The selectors, the asset chips and the yes/no pairs, each on its options. */
export const basicFactsChoices: ChoiceLists<BasicFact> = {
  nation_id: (data) => data.nation,
  education_id: (data) => data.education,
  salary_id: (data) => data.salary,
  marriage_id: (data) => data.marriage,
  is_unmarried: yesNo,
  is_children: yesNo,
  is_myopia: yesNo,
  is_smoke: yesNo,
  is_drink: yesNo,
  is_game: yesNo,
  asset_id: (data) => data.asset,
}

/** The checks of "下一步": city, area and birthday have none; a yes/no pair fails only unanswered. */
export function basicFactsChecks(v: StepValues<BasicFact>): StepCheck[] {
  return [
    filled(v.nationality, '请输入国籍'),
    filled(v.nation_id, '请选择民族'),
    filled(v.province_id, '请选择地区'),
    filled(v.height, '请输入身高'),
    filled(v.weight, '请输入体重'),
    filled(v.education_id, '请选择学历'),
    filled(v.sector, '请输入工作行业'),
    filled(v.salary_id, '请选择薪水区间'),
    filled(v.before_sector, '请输入过去工作行业及岗位'),
    filled(v.marriage_id, '请选择婚姻状态'),
    answered(v.is_unmarried, '请选择是否可提供未婚证明'),
    answered(v.is_children, '请选择是否有子女'),
    answered(v.is_myopia, '请选择是否近视'),
    answered(v.is_smoke, '请选择是否抽烟'),
    answered(v.is_drink, '请选择是否喝酒'),
    answered(v.is_game, '请选择是否喜欢打游戏'),
    filled(v.asset_id, '请选择资产情况'),
    filled(v.person_asset, '请输入个人名下资产'),
  ]
}
