/** The texts a village talent record is shown with, on its card and its detail page. */
import { sameNumber, type NumberLike } from '@/components/listing/vocabulary'

/** 1 is male; any other value, empty included, is shown as female. */
export function sexText(sex: NumberLike): '男' | '女' {
  return sameNumber(sex, 1) ? '男' : '女'
}

/** Pay as "salary（kind）". */
export function salaryText(salary: NumberLike, kind: string | null | undefined): string {
  return `${salary ?? ''}（${kind ?? ''}）`
}

export function workTimeText(start: string | null | undefined, end: string | null | undefined): string {
  return `上班时间段：${start ?? ''}-${end ?? ''}`
}

/** A free text of the detail page: "无" when empty or missing. */
export function orNone(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? '无' : text
}
