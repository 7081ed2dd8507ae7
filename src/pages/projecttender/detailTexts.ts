/**
 * What the project detail writes by the record's kind: the captions, the region chip, whether the
 * partners line and the other licences show, and the document rows in their order.
 */
import { isSourcing, isTender, projectAmountCaption, projectTimeCaption } from '@/components/listing/projects'
import { textList, type NumberLike } from '@/components/listing/vocabulary'

import type { ProjectDetail } from './types'

/** The document lists in the order of their rows. */
const DOCUMENT_KEYS = ['bid_file', 'contract_file', 'invite_file', 'other_file'] as const
type DocumentKey = (typeof DOCUMENT_KEYS)[number]

const documentCaptions: Record<Exclude<DocumentKey, 'other_file'>, [tender: string, sourcing: string]> = {
  bid_file: ['招标文件及所需清单', '寻源证明'],
  contract_file: ['招标合同', '项目合同文件'],
  invite_file: ['招标邀请书', '项目计划书'],
}

export interface DocumentRow {
  caption: string
  url: string
}

/** One row per document: every URL of the four lists in order; other files are numbered from 1. */
export function documentRows(detail: Partial<ProjectDetail>): DocumentRow[] {
  const tender = isTender(detail.type ?? '')
  return DOCUMENT_KEYS.flatMap((key) =>
    textList(detail[key]).map((url, index) => ({
      caption: key === 'other_file' ? `其他文件${index + 1}` : documentCaptions[key][tender ? 0 : 1],
      url,
    })),
  )
}

export function detailCaptions(type: NumberLike) {
  const word = isTender(type) ? '招标' : '寻源'
  return {
    amount: projectAmountCaption(type),
    time: projectTimeCaption(type),
    company: `${word}公司名称：`,
    companyPlace: `${word}公司所在地：`,
    /** The partners line, the project region in the chip and the other licences need a sourcing call. */
    sourcing: isSourcing(type),
  }
}

/** The region chip: the tendering unit's region for a tender, the project's for a sourcing call. */
export function regionChip(detail: Partial<ProjectDetail>): string {
  const parts = isSourcing(detail.type ?? '')
    ? [detail.project_province_name, detail.project_city_name, detail.project_area_name]
    : [detail.unit_province_name, detail.unit_city_name, detail.unit_area_name]
  return parts.map((part) => part ?? '').join('')
}

/** The project region, shown in the company place line for both kinds. */
export function projectRegion(detail: Partial<ProjectDetail>): string {
  return [detail.project_province_name, detail.project_city_name, detail.project_area_name]
    .map((part) => part ?? '')
    .join('')
}
