/**
 * The sort codes of the market lists: 1 new items, 2 and 3 the two price directions; a list may
 * start with 0, no key chosen.
 */
export const SortOrder = { Newest: 1, PriceUp: 2, PriceDown: 3 } as const
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder]

export type SortKey = 'new' | 'price'

/** "新品" always gives 1; "价格" gives 2, and 3 when 2 is already set. */
export function nextOrder(current: number, key: SortKey): SortOrder {
  if (key === 'new') return SortOrder.Newest
  return current === SortOrder.PriceUp ? SortOrder.PriceDown : SortOrder.PriceUp
}
