/**
 * What the cards of the recommended feed show and open: one layout per category type, the texts of
 * their badges and labels, and the page a tap leads to.
 */
import { organisationLinks } from '@/components/listing/organisations'
import { asNumber, CategoryType, sameNumber, type NumberLike } from '@/components/listing/vocabulary'

import type { GoodsItem, ProjectItem } from './feedTypes'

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

export type BadgeTone = 'green' | 'red' | 'grey' | 'orange' | 'blue' | 'accent' | 'other'

export interface Badge {
  text: string
  tone: BadgeTone
}

/** The bidding badge of a project card. */
export function projectBadge(item: Pick<ProjectItem, 'type' | 'bid_status'>): Badge | null {
  const bid = asNumber(item.bid_status)
  if (bid === 1 && sameNumber(item.type, 1)) return { text: '招标中', tone: 'green' }
  if (bid === 1 && sameNumber(item.type, 2)) return { text: '寻源中', tone: 'orange' }
  if (bid === 2) return { text: '即将结束', tone: 'red' }
  if (bid === 3) return { text: '已结束', tone: 'grey' }
  return null
}

export function isReviewedProject(status: NumberLike): boolean {
  return [1, 2, 3].includes(asNumber(status))
}

export function isTender(projectType: NumberLike): boolean {
  return sameNumber(projectType, 1)
}

export function projectAmountCaption(projectType: NumberLike): string {
  return isTender(projectType) ? '项目预计金额范围' : '项目额度'
}

export function projectTimeCaption(projectType: NumberLike): string {
  return isTender(projectType) ? '招标时间' : '寻源时间'
}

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
      return `/pages/projecttender/detail?id=${id}`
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
