/** What the job, talent and post cards write beside their records' own fields. */
import { asNumber, sameNumber, type NumberLike } from '../vocabulary'

import type { TalentItem } from './cardTypes'

/** A value counts as given unless it is missing or empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** The place chip of a job card: the given names of city and area, '' when neither is given. */
export function jobPlaceText(cityName: unknown, areaName: unknown): string {
  return [cityName, areaName].filter(isGiven).join(' · ')
}

/** The price caption of a post card, or '' when the post has no price (no price row then). */
export function postPriceLabel(price: NumberLike, priceType: NumberLike): string {
  if (!isGiven(price)) return ''
  return sameNumber(priceType, 2) ? '直销价格：' : '批发价格'
}

export function talentSalaryUnit(salaryType: NumberLike): string {
  const type = asNumber(salaryType)
  if (type === 1) return '月薪'
  if (type === 2) return '日薪'
  return '时薪'
}

export function talentLicenseBadge(licenseType: NumberLike): string {
  const type = asNumber(licenseType)
  if (type === 1) return '有证书'
  if (type === 2) return '有执照'
  return ''
}

/** The three strength tags of a talent card, or none unless all three are given. */
export function talentTags(
  item: Pick<TalentItem, 'unique_specialty' | 'special_experience' | 'potential_advantage'>,
): string[] {
  const tags = [item.unique_specialty, item.special_experience, item.potential_advantage]
  return tags.every((tag) => isGiven(tag)) ? (tags as string[]) : []
}

export function personalPageUrl(userId: NumberLike): string {
  return `/pages/personalmp/information?user_id=${userId ?? ''}`
}
