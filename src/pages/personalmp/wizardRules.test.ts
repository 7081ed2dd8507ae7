/*
 * Exercises the wizard's rules as plain functions, with no page mounted and no request sent. Saved
 * ids are matched against small option lists first, then the check lists of steps 1, 2 and 5 are
 * run through `firstFailure`, which yields one message at a time, so the order of a list is tested
 * along with its content. The last cases build a submission body from a fresh draft and try texts
 * made of spaces. No state is shared between cases beyond constants that none of them changes.
 */
import { describe, expect, it } from 'vitest'

import { createGlobalData, matchmakingInfoFields } from '@/app/globalData'

import { basicFacts, basicFactsChecks } from './basicFacts'
import { supplementaryChecks } from './laterSteps'
import { photoChecks, photoFields } from './photos'
import type { StepValues } from './useWizardStep'
import {
  choiceOf,
  filled,
  firstFailure,
  sameOptionId,
  submissionBody,
  yesNoOptions,
  type StepCheck,
} from './wizardRules'

/**
 * Ids start at 1 and positions at 0, so a mix-up of the two shows: id 2 sits at index 1.
 */
const options = [
  { id: 1, name: '汉族' },
  { id: 2, name: '回族' },
]

describe('saved ids on their option lists', () => {
  // Both sides are compared as numbers when both parse, so "2.0" meets 2; "汉" does not parse and
  // falls back to text equality. The blank rows matter because `Number('')` is 0: without the
  // early refusal an unanswered field would match the "否" option.
  it.each([
    [2, 2, true],
    ['2', 2, true],
    [' 2 ', 2, true],
    ['2.0', 2, true],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['汉', '汉', true],
    [3, 2, false],
  ])('%j names option %j: %s', (saved, id, same) => {
    expect(sameOptionId(saved, id)).toBe(same)
  })

  // The value keeps its saved type, "2" staying a string, while the index comes from the list.
  it('keeps a saved id as it came, at its option, and drops one that names no option', () => {
    expect(choiceOf(options, '2')).toEqual({ value: '2', index: 1 })
    expect(choiceOf(yesNoOptions, 0)).toEqual({ value: 0, index: 0 })
    expect(choiceOf(options, 9)).toEqual({ value: '', index: -1 })
    expect(choiceOf(yesNoOptions, 2)).toEqual({ value: '', index: -1 })
  })
})

/** Every check's message, failing one after the other as the fields are filled in order. */
function messagesInOrder<F extends string>(
  fields: readonly F[],
  fill: Partial<Record<F, string | number>>,
  checks: (values: Record<F, string | number>) => StepCheck[],
): string[] {
  const values = Object.fromEntries(fields.map((field) => [field, ''])) as Record<F, string | number>
  const seen: string[] = []
  // Each round records the current first failure, then fills one field and runs the checks again.
  // A filler that does not satisfy its check makes the same message appear twice, which breaks the
  // expected list.
  for (let failure = firstFailure(checks(values)); failure !== null; failure = firstFailure(checks(values))) {
    seen.push(failure)
    // Fields without a filler are skipped and stay "". A filler of 0 counts, as only undefined is
    // passed over.
    const next = fields.find((field) => values[field] === '' && fill[field] !== undefined)
    // Ends the loop when a check still fails with nothing left to fill; its message is already
    // recorded.
    if (!next) break
    values[next] = fill[next]!
  }
  return seen
}

describe('step checks', () => {
  const facts = {
    nationality: '中国',
    nation_id: 1,
    province_id: 44,
    height: '165',
    weight: '50',
    education_id: 3,
    sector: '教育',
    salary_id: 2,
    before_sector: '教师',
    marriage_id: 1,
    is_unmarried: 0,
    is_children: 0,
    is_myopia: 0,
    is_smoke: 0,
    is_drink: 0,
    is_game: 0,
    asset_id: 2,
    person_asset: '有房',
  } as const

  it('step 1 asks in form order, and "否" on every yes/no pair passes', () => {
    expect(messagesInOrder(basicFacts, facts, basicFactsChecks)).toEqual([
      '请输入国籍',
      '请选择民族',
      '请选择地区',
      '请输入身高',
      '请输入体重',
      '请选择学历',
      '请输入工作行业',
      '请选择薪水区间',
      '请输入过去工作行业及岗位',
      '请选择婚姻状态',
      '请选择是否可提供未婚证明',
      '请选择是否有子女',
      '请选择是否近视',
      '请选择是否抽烟',
      '请选择是否喝酒',
      '请选择是否喜欢打游戏',
      '请选择资产情况',
      '请输入个人名下资产',
    ])
  })

  it('step 1 takes 0 as an empty id but a province alone as a place', () => {
    // Blanks are spread first so that the facts overwrite them; the reverse order would empty
    // every answer.
    const values = { ...Object.fromEntries(basicFacts.map((f) => [f, ''])), ...facts } as StepValues<
      (typeof basicFacts)[number]
    >
    expect(firstFailure(basicFactsChecks(values))).toBeNull()
    expect(firstFailure(basicFactsChecks({ ...values, education_id: 0 }))).toBe('请选择学历')
  })

  it('step 2 asks for the four photos in order, and a video only with its cover', () => {
    const urls = { cover_img: 'c', life_img: 'a,b', hand_id_img: 'h', full_body_img: 'f' }
    expect(messagesInOrder(photoFields, urls, photoChecks)).toEqual([
      '请上传 列表封面照片',
      '请上传素颜照/生活照',
      '请上传上半身照片',
      '请上传全身照',
    ])
    // A cover without a video passes, since the rule binds in one direction only.
    const full = { ...urls, video_url: '', video_cover_img: 'v' }
    expect(firstFailure(photoChecks(full))).toBeNull()
    expect(firstFailure(photoChecks({ ...full, video_url: 'm.mp4', video_cover_img: '' }))).toBe(
      '请上传自我介绍视频封面图',
    )
  })

  it('step 5 asks the two private answers in order; "否" passes', () => {
    const blank = {
      love_id: '',
      hand_id: '',
      is_virgin: '',
      is_recruit_husband: '',
      is_not_virgin: '',
      is_follow_name: '',
      is_divorce_children: '',
      family_situation: '',
    }
    expect(firstFailure(supplementaryChecks(blank))).toBe('是否接受非处身对象')
    expect(firstFailure(supplementaryChecks({ ...blank, is_not_virgin: 0 }))).toBe(
      '请选择是否接受离过婚及有孩子对象',
    )
    // The other six fields are still blank here, so none of them is required.
    expect(
      firstFailure(supplementaryChecks({ ...blank, is_not_virgin: 0, is_divorce_children: 0 })),
    ).toBeNull()
  })
})

it('the submission carries the 54 draft fields in the draft order, texts trimmed', () => {
  const draft = createGlobalData().info
  // written in another order, as the steps may
  draft.is_follow_name = 1
  draft.nationality = ' 中国 '
  draft.sector = '\u3000'
  const body = submissionBody(draft)
  expect(Object.keys(body)).toEqual([...matchmakingInfoFields])
  // The comparison above follows the field list if it grows or shrinks; the fixed number makes
  // such a change fail.
  expect(Object.keys(body)).toHaveLength(54)
  expect(body).toMatchObject({ nationality: '中国', sector: '', is_follow_name: 1, cover_img: '' })
})

it('a required text of spaces only fails like an empty one', () => {
  // U+3000 is the full-width space of Chinese input, so it has to count as blank too.
  expect(filled(' \u3000', '请输入国籍')).toEqual({ message: '请输入国籍', fails: true })
  expect(filled(' 中国', '请输入国籍').fails).toBe(false)
})
