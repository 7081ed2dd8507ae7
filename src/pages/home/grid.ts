/** Where a tap on the home category grid leads: the category's index page, chosen by its type. */
import { asNumber, CategoryType, type NumberLike } from '@/components/listing/vocabulary'

export interface GridEntry {
  id: NumberLike
  name: string
  type: NumberLike
}

const indexPages: Record<number, string> = {
  [CategoryType.TextPicture]: 'pages/textpicture/index',
  [CategoryType.SecondHand]: 'pages/twohands/index',
  [CategoryType.Shop]: 'pages/shop/index',
  [CategoryType.Project]: 'pages/projecttender/index',
  [CategoryType.Job]: 'pages/employment/index',
  [CategoryType.TechTalent]: 'pages/techtalent/index',
  [CategoryType.Rental]: 'pages/rentinfo/index',
  [CategoryType.EBusiness]: 'pages/ebusiness/index',
  [CategoryType.Live]: 'pages/living/index',
  // One organisation: the organisation page takes the grid entry's id as the organisation's id.
  [CategoryType.Organisation]: 'pages/business/subjectinfo',
}

/** The page a grid entry opens, or null (digital village and unknown types open nothing). */
export function gridUrl(entry: GridEntry): string | null {
  const type = asNumber(entry.type)
  const page = indexPages[type]
  if (!page) return null
  const query = `id=${entry.id}&category_name=${encodeURIComponent(entry.name ?? '')}`
  // The live channel page takes no type.
  return type === CategoryType.Live ? `${page}?${query}` : `${page}?${query}&type=${type}`
}
