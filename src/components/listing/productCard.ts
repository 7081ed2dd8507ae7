/** The e-business product card of the product lists and the search results. */
import type { NumberLike } from './vocabulary'

export interface ProductCardRecord {
  id: NumberLike
  cover_img: string
  name: string
  /** As the server formats it. */
  price: NumberLike
}

export function productDetailUrl(id: NumberLike): string {
  return `/pages/ebusiness/detail?id=${id ?? ''}`
}
