/**
 * The complaint form's rules: the record it names from the query, the checks of "提交" in their
 * order, and the body of the submit.
 */
import { AGREEMENT_MISSING } from '@/components/listing/publish/usePublishForm'
import { firstFailing } from '@/components/listing/publish/rules'
import type { NumberLike } from '@/components/listing/vocabulary'

import { richTextPaths } from './api'

export const complaintPaths = {
  data: 'city/api/Index/getComplaintData',
  submit: 'city/api/Index/submitComplaint',
} as const

export const COMPLAINT_IMAGE_COUNT = 8
export const COMPLAINT_TEXT_LIMIT = 500

/** The agreement of the complaint page, shown by the rich-text page. */
export const complaintAgreementUrl =
  `/pages/common/richText?title=${encodeURIComponent('投诉协议')}` +
  `&url=${encodeURIComponent(richTextPaths.complaintRule)}&param=detail`

export interface ComplaintReason {
  id: NumberLike
  name: string
  /** 1 selected, 0 not. */
  is_select: NumberLike
}

export interface ComplaintData {
  relation_title: { title?: string } | null
  relation_nick_name: string
  category: ComplaintReason[]
}

export interface ComplaintForm {
  category: ComplaintReason[]
  content: string
  evidence_img: string[]
  ischeck: boolean
}

/** The record complained about: the query's `id` and `type`, 1 each when missing or empty. */
export function complaintTarget(query: { id?: string; type?: string }) {
  return { relation_id: query.id || '1', type: query.type || '1' }
}

const isSelected = (reason: ComplaintReason) => String(reason.is_select) === '1'

/** The first check "提交" stops at, or null when the form may be sent. */
export function complaintCheck(form: ComplaintForm): string | null {
  return firstFailing([
    { value: form.category.filter(isSelected), message: '请选择投诉的类型' },
    { value: form.content, message: '请输入投诉内容' },
    { value: form.evidence_img, message: '上传证据截图' },
    { value: form.ischeck ? 1 : 0, message: AGREEMENT_MISSING },
  ])
}

/** The submit body: the selected reasons' ids in list order, and the pictures, each joined by ",". */
export function complaintBody(target: ReturnType<typeof complaintTarget>, form: ComplaintForm) {
  return {
    type: target.type,
    relation_id: target.relation_id,
    category_id: form.category
      .filter(isSelected)
      .map((reason) => reason.id)
      .join(','),
    content: form.content,
    evidence_img: form.evidence_img.join(','),
  }
}
