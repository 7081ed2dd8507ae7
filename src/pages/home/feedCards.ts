/**
 * What the cards of the recommended feed show and open: one layout per category type, the texts of
 * their badges and labels, and the page a tap leads to.
 */
import { organisationLinks } from '@/components/listing/organisations'
import { asNumber, CategoryType, sameNumber, type NumberLike } from '@/components/listing/vocabulary'
import { projectDetailUrl } from '@/components/listing/projects'

import type { GoodsItem } from './feedTypes'

export {
  isGiven,
  personalPageUrl,
  postPriceLabel,
  talentLicenseBadge,
  talentSalaryUnit,
  talentTags,
} from '@/components/listing/cards/cardTexts'

export type FeedLayout =
  'post' | 'second' | 'shop' | 'project' | 'job' | 'talent' | 'rental' | 'live' | 'organisation' | 'goods'

const layoutByType: Record<number, FeedLayout> = {
  [CategoryType.TextPicture]: 'post',
  [CategoryType.SecondHand]: 'second',
  [CategoryType.Shop]: 'shop',
  [CategoryType.Project]: 'project',
  [CategoryType.Job]: 'job',
  [CategoryType.TechTalent]: 'talent',
  [CategoryType.Rental]: 'rental',
  [CategoryType.Live]: 'live',
  [CategoryType.Organisation]: 'organisation',
}

/** The card layout of a feed type; e-business and every type without its own layout get the goods card. */
export function feedLayoutOf(type: NumberLike): FeedLayout {
  return layoutByType[asNumber(type)] ?? 'goods'
}

const twoColumnLayouts: ReadonlySet<FeedLayout> = new Set(['post', 'second', 'live', 'goods'])

export function isTwoColumn(layout: FeedLayout): boolean {
  return twoColumnLayouts.has(layout)
}

export { projectBadge, type Badge, type BadgeTone } from '@/components/listing/projects'

export { rentalPublishLabel } from '@/components/listing/rentals'

/** The detail page a card opens, or null for a card that opens nothing on its own tap. */
export function cardUrl(layout: FeedLayout, id: NumberLike): string | null {
  switch (layout) {
    case 'post':
      return `/pages/textpicture/detail?id=${id}`
    case 'second':
      return `/pages/twohands/detail?id=${id}`
    case 'shop':
      return `/pages/shop/detail?id=${id}`
    case 'project':
      return projectDetailUrl(id)
    case 'job':
      return `pages/employment/detail?id=${id}`
    case 'talent':
      return `pages/techtalent/detail?id=${id}`
    case 'rental':
      return `/pages/rentinfo/detail?id=${id}`
    case 'organisation':
      return organisationLinks.organisation(id)
    default:
      return null
  }
}

/** The goods card's tap: an e-business product opens its detail, any other type nothing. */
export function goodsUrl(feedType: NumberLike, item: Pick<GoodsItem, 'id' | 'name'>): string | null {
  if (!sameNumber(feedType, CategoryType.EBusiness)) return null
  return `pages/ebusiness/detail?id=${item.id}&category_name=${encodeURIComponent(item.name ?? '')}&type=${CategoryType.EBusiness}`
}
