/**
 * The first step of a post: the detailed class, the title and the body. The stored post of an edit
 * fills the form once, from the first code-0 publish data; later shows (coming back from the second
 * step) leave what the user has typed. The checks of "下一步" and the second step's address.
 */
import { reactive } from 'vue'

import { firstFailing, sameId, storedText, type FieldTest } from '@/components/listing/publish/rules'
import type { NumberLike } from '@/components/listing/vocabulary'
import { isBlankBody } from '@/platform/ui/richEditor/editorSession'

import type { TextClass, TextPublishData } from './types'

/** What the editor holds when the user has written nothing. */
export { EMPTY_EDITOR_HTML as EMPTY_BODY } from '@/platform/ui/richEditor/editorSession'

export const pubTexts = {
  noClass: '请选择所属类别',
  noTitle: '请输入标题',
  noBody: '请输入正文',
} as const

export function createPubStep() {
  return reactive({
    first_category_id: '' as NumberLike,
    second_category_id: '' as NumberLike,
    id: 0 as NumberLike,
    first_name: '',
    second_name: '',
    three_category: [] as TextClass[],
    tindex: 0,
    third_category_id: '' as NumberLike,
    title: '',
    text: '',
    /** The stored body of an edit, for the editor once it is ready. */
    storedText: '',
    filled: false,
    pagesshow: false,
  })
}

export type PubStep = ReturnType<typeof createPubStep>

/** A code-0 publish data: the names and classes each time; an edit's stored fields only the first time. */
export function takePublishData(step: PubStep, data: TextPublishData): void {
  step.first_name = data.first_category?.name ?? ''
  step.second_name = data.second_category?.name ?? ''
  step.three_category = Array.isArray(data.three_category) ? data.three_category : []
  const record = data.update_data
  if (!step.filled && Number(step.id) !== 0 && record && typeof record === 'object') {
    step.title = storedText(record, 'title')
    step.text = storedText(record, 'text')
    step.storedText = step.text
    step.third_category_id = (record.third_category_id as NumberLike) ?? ''
    const at = step.three_category.findIndex((entry) => sameId(entry.id, step.third_category_id))
    if (at >= 0) step.tindex = at
  }
  step.filled = true
  step.pagesshow = true
}

/** The first failing check of "下一步", or null. */
export function nextStepFailure(step: PubStep): string | null {
  const tests: FieldTest[] = [
    { value: step.third_category_id, message: pubTexts.noClass },
    { value: step.title, message: pubTexts.noTitle },
    { value: isBlankBody(step.text) ? '' : step.text, message: pubTexts.noBody },
  ]
  return firstFailing(tests)
}

/** The second step, with the title encoded so "&", "%" and "#" arrive as typed. */
export function secondStepUrl(step: PubStep): string {
  const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))
  return (
    `/pages/textpicture/pub2?first_category_id=${q(step.first_category_id)}` +
    `&third_category_id=${q(step.third_category_id)}&second_category_id=${q(step.second_category_id)}` +
    `&title=${q(step.title)}&id=${q(step.id)}`
  )
}
