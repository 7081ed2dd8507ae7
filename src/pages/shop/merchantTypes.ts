/**
 * The merchant-type chooser's rules over its own copy of the type tree: the first item of each
 * group ("全部", id 0) stands for the whole group; choosing it clears every other pick of the tree
 * but the "全部" of other groups; while it is chosen the group's other items cannot be picked. "确定"
 * walks the tree in order and hands over the chosen ids and names joined with ",".
 */
import { sameNumber } from '@/components/listing/vocabulary'

import type { MerchantTypeItem, MerchantTypeTree } from './types'

export const ALL_CHOSEN = '已选全部！'
const ALL_NAME = '全部'

export const isChosen = (item: MerchantTypeItem | null | undefined): boolean => sameNumber(item?.is_select, 1)

/** A copy to work on: the chooser changes nothing it was given. */
export function copyTree(tree: unknown): MerchantTypeTree {
  if (!Array.isArray(tree)) return []
  return (tree as MerchantTypeTree).filter(Boolean).map((first) => ({
    ...first,
    secondCategory: (Array.isArray(first.secondCategory) ? first.secondCategory : [])
      .filter(Boolean)
      .map((group) => ({
        ...group,
        secondCategory: (Array.isArray(group.secondCategory) ? group.secondCategory : [])
          .filter(Boolean)
          .map((item) => ({ ...item })),
      })),
  }))
}

export type ChooseResult = 'changed' | 'allChosen' | 'none'

/** A tap on item `k` of group `g` of first-level type `f`. */
export function chooseItem(tree: MerchantTypeTree, f: number, g: number, k: number): ChooseResult {
  const items = tree[f]?.secondCategory[g]?.secondCategory
  const item = items?.[k]
  if (!items || !item) return 'none'
  if (k > 0) {
    if (isChosen(items[0])) return 'allChosen'
    item.is_select = isChosen(item) ? 0 : 1
    return 'changed'
  }
  item.is_select = isChosen(item) ? 0 : 1
  if (isChosen(item)) {
    for (const first of tree)
      for (const group of first.secondCategory)
        group.secondCategory.forEach((other, at) => {
          if (at > 0) other.is_select = 0
        })
  }
  return 'changed'
}

export interface MerchantChoice {
  third_category_id: string
  third_categoryname: string
}

/** What "确定" hands over: a group whose "全部" is chosen gives all its items, another its chosen ones. */
export function confirmedChoice(tree: MerchantTypeTree): MerchantChoice {
  const ids: string[] = []
  const names: string[] = []
  for (const first of tree)
    for (const group of first.secondCategory) {
      const whole = isChosen(group.secondCategory[0])
      for (const item of group.secondCategory) {
        if (!whole && !isChosen(item)) continue
        if (!sameNumber(item.id, 0)) ids.push(String(item.id))
        if (item.name !== ALL_NAME) names.push(item.name)
      }
    }
  return { third_category_id: ids.join(','), third_categoryname: names.join(',') }
}

/** "重置": nothing chosen anywhere. */
export function clearTree(tree: MerchantTypeTree): MerchantTypeTree {
  const cleared = copyTree(tree)
  for (const first of cleared)
    for (const group of first.secondCategory) for (const item of group.secondCategory) item.is_select = 0
  return cleared
}
