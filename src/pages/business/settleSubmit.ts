/**
 * Steps 2 and 3 of the settle-in: which controls step 3 offers for the organisation's state, and the
 * submission, the settle-in form's fields with both bodies, the organisation id and the chosen city.
 */
import { isEmptyValue } from '@/components/listing/publish/rules'
import { trimTexts } from '@/app/utils/formChecks'
import { asNumber, type NumberLike } from '@/components/listing/vocabulary'

import type { SettleInForm } from './formsTypes'

/** An empty id and "0" are a new settle-in. */
export const isNewSettleIn = (id: NumberLike): boolean => isEmptyValue(id) || asNumber(id, -1) === 0

/** What step 3 shows under its editor. */
export interface LaststepControls {
  back: boolean
  submit: boolean
  /** The text of an organisation under review, in place of the buttons. */
  pending: boolean
}

/**
 * Controls by `PaidListingStatus`: a new settle-in, taken down (4) or not passed (5) may go back and
 * submit; under review (1) shows the pending text only; fee due (2) and listed (3) may only go back;
 * any other state (6 and beyond) shows nothing.
 */
export function laststepControls(status: NumberLike): LaststepControls {
  const none = { back: false, submit: false, pending: false }
  if (isEmptyValue(status) || status === '0') return { ...none, back: true, submit: true }
  switch (asNumber(status, -1)) {
    case 1:
      return { ...none, pending: true }
    case 2:
    case 3:
      return { ...none, back: true }
    case 4:
    case 5:
      return { ...none, back: true, submit: true }
    default:
      return none
  }
}

/**
 * The submission of "提交审核", its fields in the order the server reads them. A field the form does
 * not hold (no coordinates were ever picked, no record came from step 1) goes out empty, so the
 * server always reads all eighteen.
 */
export function settleSubmitBody(
  form: Partial<SettleInForm> | null,
  stepDescription: string,
  id: NumberLike,
  cityId: unknown,
): Record<string, unknown> {
  const record = form ?? {}
  return trimTexts({
    first_category_id: record.first_category_id ?? '',
    second_category_id: record.second_category_id ?? '',
    name: record.name ?? '',
    back_img: record.back_img ?? '',
    mobile_phone: record.mobile_phone ?? '',
    consult_code: record.consult_code ?? '',
    address: record.address ?? '',
    lat: record.lat ?? '',
    lng: record.lng ?? '',
    linkman_name: record.linkman_name ?? '',
    linkman_head_img: record.linkman_head_img ?? '',
    introduce: record.introduce ?? '',
    logo_img: record.logo_img ?? '',
    business_license: record.business_license ?? '',
    detail: record.detail ?? '',
    step_description: stepDescription,
    id,
    city_id: cityId,
  })
}
