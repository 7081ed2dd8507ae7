/**
 * What the cards write beside their records' own fields. One rule holds for every card: a caption
 * or a unit stands only with its value, so a record whose fields are empty (a deleted or withdrawn
 * one) shows no "项目负责人：", "m²" or "·" with nothing beside it.
 */
import { isBlank } from '@/app/utils/blankText'

import { asNumber, sameNumber, type NumberLike } from '../vocabulary'

import type { TalentItem } from './cardTypes'

/** A value counts as given unless it is missing or a text of nothing but spaces. */
export function isGiven(value: unknown): boolean {
  if (value === undefined || value === null) return false
  return typeof value !== 'string' || !isBlank(value)
}

/** A caption, its value and a unit ("项目负责人：张三", "120m²"), or '' when the value is not given. */
export function labelled(caption: string, value: unknown, unit = ''): string {
  return isGiven(value) ? `${caption}${String(value)}${unit}` : ''
}

/** The given parts joined by `separator` ("榕城区 · 仙桥街道"), the missing ones left out. */
export function joinGiven(parts: readonly unknown[], separator: string): string {
  return parts
    .filter(isGiven)
    .map((part) => String(part))
    .join(separator)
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
