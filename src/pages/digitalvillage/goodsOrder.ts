/** The sort codes of the country goods list: 1 newest first ("新品"); "价格" gives 2, then 3 and 2 in turn. */
export const GoodsOrder = { Newest: 1, PriceDown: 2, PriceUp: 3 } as const
export type GoodsOrder = (typeof GoodsOrder)[keyof typeof GoodsOrder]

export function nextGoodsOrder(current: GoodsOrder, key: 'newest' | 'price'): GoodsOrder {
  if (key === 'newest') return GoodsOrder.Newest
  return current === GoodsOrder.PriceDown ? GoodsOrder.PriceUp : GoodsOrder.PriceDown
}
