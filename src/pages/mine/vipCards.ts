/** The membership purchase's chosen card, kept in step with the cards on sale. */
import type { NumberLike } from '@/components/listing/vocabulary'

/** What the purchase reads of a card on sale, whichever membership it belongs to. */
export interface SaleCard {
  id: number | string
  name: string
  price: NumberLike
}

export interface CardChoice {
  card_id: number | string | ''
  payMoney: NumberLike
}

/**
 * After a reload of the cards: a chosen card no longer on sale is cleared, so the sheet never
 * offers a price for it; one still listed takes its new price.
 */
export function reconcileChoice(choice: CardChoice, cards: readonly SaleCard[]): CardChoice {
  if (choice.card_id === '') return choice
  const listed = cards.find((card) => String(card.id) === String(choice.card_id))
  return listed ? { card_id: listed.id, payMoney: listed.price } : { card_id: '', payMoney: '' }
}

export const ORDER_LIST_AFTER_PURCHASE = '/pages/mine/orderList?index=0'
