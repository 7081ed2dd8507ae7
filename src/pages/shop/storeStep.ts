/**
 * Shop publish, first step: the third-level category, the shop name and the rich-text body. The
 * stored shop of an edit is taken once, from the first code-0 publish data: coming back from the
 * second step finds what the user changed, and "下一步" hands on the body the editor shows. The
 * checks of "下一步" and the second step's address.
 */
import { reactive } from 'vue'

import {
  firstFailing,
  isEmptyValue,
  sameId,
  storedText,
  storedValue,
  type FieldTest,
} from '@/components/listing/publish/rules'
import type { NumberLike } from '@/components/listing/vocabulary'
import type { PageQuery } from '@/platform/pages/types'
import { isBlankBody } from '@/platform/ui/richEditor/editorSession'

import { shopLinks } from './links'
import type { StorePublishIds } from './publishApi'
import type { StorePublishData, StoreThirdCategory } from './publishTypes'

/** How the shop front opened the form: 1 editable, 2 the owner's view-only open. */
export const StoreEdit = { Editable: 1, ViewOnly: 2 } as const

export const storeStepTexts = {
  noCategory: '请选择所属分类',
  noName: '请输入店铺名称',
  noDetail: '请输入店铺详情',
} as const

export function createStoreStep() {
  return reactive({
    first_category_id: '' as NumberLike,
    second_category_id: '' as NumberLike,
    /** The stored shop; '' for a new one. */
    id: '' as NumberLike,
    edit: StoreEdit.Editable as NumberLike,
    first_name: '',
    second_name: '',
    third_category: [] as StoreThirdCategory[],
    tindex: 0,
    third_category_id: '' as NumberLike,
    name: '',
    /** The body the editor reported last. */
    detail: '',
    /** A code-0 publish data has been taken. */
    taken: false,
    pagesshow: false,
  })
}

export type StoreStep = ReturnType<typeof createStoreStep>

/** The query of the first step. */
export function readStoreStepQuery(step: StoreStep, query: PageQuery): void {
  step.first_category_id = query.first_category_id ?? ''
  step.second_category_id = query.second_category_id ?? ''
  step.id = query.id ?? ''
  step.edit = query.edit ? query.edit : StoreEdit.Editable
}

/** The publish-data request of either step: 0 for the id of a new shop. */
export function publishIdsOf(step: StoreStep): StorePublishIds {
  return {
    first_category_id: step.first_category_id,
    id: isEmptyValue(step.id) ? 0 : step.id,
    second_category_id: step.second_category_id,
  }
}

const isStoredShop = (id: NumberLike) => !isEmptyValue(id) && Number(id) !== 0

/**
 * A code-0 publish data: the category names and third levels; for a stored shop, its name, body and
 * third-level category. Gives the stored body for the editor ("" for a new shop).
 */
export function takeStorePublishData(step: StoreStep, data: StorePublishData): string {
  step.first_name = data.first_category?.name ?? ''
  step.second_name = data.second_category?.name ?? ''
  step.third_category = Array.isArray(data.third_category)
    ? data.third_category.filter((entry): entry is StoreThirdCategory => !!entry && typeof entry === 'object')
    : []
  step.taken = true
  const record = data.update_data
  if (!isStoredShop(step.id) || !record || typeof record !== 'object') return ''
  step.name = storedText(record, 'name')
  step.detail = storedText(record, 'detail')
  step.third_category_id = storedValue<NumberLike>(record, 'third_category_id')
  const at = step.third_category.findIndex((entry) => sameId(entry.id, step.third_category_id))
  if (at >= 0) step.tindex = at
  return step.detail
}

/** A third-level category chosen in the picker. */
export function chooseThirdCategory(step: StoreStep, index: number): void {
  step.tindex = index
  step.third_category_id = step.third_category[index]?.id ?? ''
}

/** The first failing check of "下一步", or null. A name of spaces is a name. */
export function storeStepFailure(step: StoreStep): string | null {
  const tests: FieldTest[] = [
    { value: step.third_category_id, message: storeStepTexts.noCategory },
    { value: step.name, message: storeStepTexts.noName },
    { value: isBlankBody(step.detail) ? '' : step.detail, message: storeStepTexts.noDetail },
  ]
  return firstFailing(tests)
}

/** The second step; every value is encoded, so a name with "&", "=", "#", "%" or "?" arrives as typed. */
export function storeSecondStepUrl(step: StoreStep): string {
  return shopLinks.publishSecondStep([
    ['first_category_id', step.first_category_id],
    ['third_category_id', step.third_category_id],
    ['second_category_id', step.second_category_id],
    ['name', step.name],
    ['id', step.id],
    ['edit', step.edit],
  ])
}
