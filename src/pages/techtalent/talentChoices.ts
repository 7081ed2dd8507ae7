/**
 * The fixed choices of the talent forms (the city's and the village's) and the talent filters: the
 * salary types, the licence types and the three personal tags.
 */
import type { NamedOption } from '@/pages/employment/types'

export const SALARY_TYPES = [
  { id: 1, name: '月薪' },
  { id: 2, name: '日薪' },
  { id: 3, name: '时薪' },
]

/** The licence types; the picker's position is the type. */
export const LICENCE_TYPES: NamedOption[] = [
  { id: 0, name: '无' },
  { id: 1, name: '有证书' },
  { id: 2, name: '有执照' },
]

/** The three personal tags, at most six characters each. */
export const PERSONAL_TAGS = [
  {
    field: 'unique_specialty',
    caption: '（1）独特专长标签',
    label: '独特专长标签',
    placeholder: '填写您独一无二的专长，如“古琴演奏”，限6字内。',
  },
  {
    field: 'special_experience',
    caption: '（2）特殊经历标签',
    label: '特殊经历标签',
    placeholder: '特殊工作或生活经历，如“援疆支教经历”，限6字内',
  },
  {
    field: 'potential_advantage',
    caption: '（3）潜在优势标签',
    label: '潜在优势标签',
    placeholder: '挖掘潜在优势亮点，如“创意构思高手”，限6字内。',
  },
] as const
