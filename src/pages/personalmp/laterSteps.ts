/**
 * Wizard steps 3 to 5: the fourteen self-evaluations, the beliefs and skills, and the supplementary
 * answers with the checks of "提交".
 */
import { matchmakingStepFields, type MatchmakingInfoField } from '@/app/globalData'

import type { ChipListKey, MarriageInfoData, OptionListKey } from './types'
import type { ChoiceLists, StepValues } from './useWizardStep'
import { answered, yesNoOptions, type StepCheck } from './wizardRules'

/**
 * One question: its caption, the key of its options in the profile data, and the draft field that
 * takes the answer.
 */
interface ListRow<F extends MatchmakingInfoField> {
  caption: string
  list: OptionListKey
  field: F
}

/**
 * The type parameter keeps the exact field name, such as 'character_id', instead of widening it to
 * any draft field. `SelfReviewField` is built from these names.
 */
const row = <F extends MatchmakingInfoField>(caption: string, list: OptionListKey, field: F): ListRow<F> => ({
  caption,
  list,
  field,
})

/** The choice lists of rows, each row's field on its list of the profile data. */
function choicesOf<F extends MatchmakingInfoField>(rows: readonly ListRow<F>[]): ChoiceLists<F> {
  // The first self-review row, for example, becomes `character_id: (data) => data.character`. The
  // options are read only when the function is called with the data, so the map can be built
  // before a reply exists. `Object.fromEntries` loses the key names, which is why the cast is
  // needed; with two rows on one field the later would win.
  return Object.fromEntries(
    rows.map(({ field, list }) => [field, (data: MarriageInfoData) => data[list]]),
  ) as ChoiceLists<F>
}

/**
 * `as const` keeps the rows as a tuple with each row's own field type, which the field union below
 * relies on.
 */
export const selfReviewRows = [
  row('人品水平', 'character', 'character_id'),
  row('修养水平', 'quality', 'quality_id'),
  row('健康知识水平', 'health', 'health_id'),
  row('照顾家人水平', 'care', 'care_id'),
  row('礼貌礼仪水平', 'etiquette', 'etiquette_id'),
  row('买菜做饭水平', 'cook', 'cook_id'),
  row('商业管理水平', 'business', 'business_id'),
  row('社会知识水平', 'society', 'society_id'),
  row('体育运动习惯', 'sport', 'sport_id'),
  row('讲话声音方式', 'voice', 'voice_id'),
  row('每周是否讲粗话', 'swearing', 'swearing_id'),
  row('讲话习惯', 'speak', 'speak_id'),
  row('是否喜欢赌博', 'gamble', 'gamble_id'),
  row('自我评价是否旺夫旺妻', 'luck', 'luck_id'),
] as const

/**
 * This type comes from the rows, while the list of fields below comes from `globalData`, so a
 * change to the questions has to keep both in step.
 */
export type SelfReviewField = (typeof selfReviewRows)[number]['field']
export const selfReviewFields = matchmakingStepFields.selfReview
export const selfReviewChoices = choicesOf<SelfReviewField>(selfReviewRows)

/** Step 4's chip sections, by the field each fills. */
export const skillSections = [
  { caption: '信仰及学习', list: 'belief', field: 'belief_id' },
  { caption: '会哪些手艺', list: 'craft', field: 'craft_id' },
  { caption: '会哪些技能', list: 'skill', field: 'skill_id' },
] as const satisfies readonly { caption: string; list: ChipListKey; field: MatchmakingInfoField }[]

export const skillFields = matchmakingStepFields.skills

export const supplementaryFields = matchmakingStepFields.supplementary

export type SupplementaryField = (typeof supplementaryFields)[number]

const yesNo = () => yesNoOptions

export const supplementaryChoices: ChoiceLists<SupplementaryField> = {
  // These two take their options from the profile data; the yes/no fields ignore it and share one
  // fixed list.
  love_id: (data) => data.love,
  hand_id: (data) => data.hand,
  is_virgin: yesNo,
  is_recruit_husband: yesNo,
  is_follow_name: yesNo,
  is_not_virgin: yesNo,
  is_divorce_children: yesNo,
}

/** The answers "提交" requires before the agreement; "否" passes. */
export function supplementaryChecks(v: StepValues<SupplementaryField>): StepCheck[] {
  // The other fields, such as `love_id` and `is_virgin`, have no check here, so leaving them empty
  // does not fail this list.
  return [
    answered(v.is_not_virgin, '是否接受非处身对象'),
    answered(v.is_divorce_children, '请选择是否接受离过婚及有孩子对象'),
  ]
}
