/** Where a tap on the home category grid leads: the category's index page, chosen by its type. */
import { asNumber, CategoryType, categoryTypeOf, type NumberLike } from '@/components/listing/vocabulary'

export interface GridEntry {
  id: NumberLike
  name: string
  type: NumberLike
}

/** The page a grid entry opens, or null (digital village and unknown types open nothing). */
export function gridUrl(entry: GridEntry): string | null {
  const type = asNumber(entry.type)
  const page = categoryTypeOf(type)?.gridPage
  if (!page) return null
  const query = `id=${entry.id}&category_name=${encodeURIComponent(entry.name ?? '')}`
  // The live channel page takes no type.
  return type === CategoryType.Live ? `${page}?${query}` : `${page}?${query}&type=${type}`
}
