/*
 * Exercises the chooser's rules on a small tree: taps go in through `chooseItem`, `picks` reads
 * the flags back, and `confirmedChoice` gives the text that is handed over. Taps change the tree
 * in place, so each case builds its own with `tree()`.
 */
import { describe, expect, it } from 'vitest'

import { chooseItem, clearTree, confirmedChoice, copyTree, isChosen } from './merchantTypes'
import type { MerchantTypeTree } from './types'

const item = (id: number, name: string) => ({ id, name, cover_img: '', is_select: 0 })

/** Two first-level types; the first with two groups, the second with one. */
function tree(): MerchantTypeTree {
  // In every group the item at index 0 is "全部" with id 0; the rules find it by that position, so
  // the order here matters.
  return [
    {
      name: '吃喝玩乐',
      secondCategory: [
        {
          name: '餐饮',
          secondCategory: [item(0, '全部'), item(101, '中餐'), item(102, '西餐'), item(103, '快餐')],
        },
        { name: '娱乐', secondCategory: [item(0, '全部'), item(111, 'KTV'), item(112, '电影院')] },
      ],
    },
    {
      name: '购物',
      secondCategory: [{ name: '超市', secondCategory: [item(0, '全部'), item(301, '便利店')] }],
    },
  ]
}

/** The chosen items as "group:name", in tree order. */
const picks = (t: MerchantTypeTree) =>
  t.flatMap((first) =>
    first.secondCategory.flatMap((group) =>
      group.secondCategory.filter(isChosen).map((entry) => `${group.name}:${entry.name}`),
    ),
  )

describe('the merchant-type chooser', () => {
  it.each<
    [string, [number, number, number][], string[], { third_category_id: string; third_categoryname: string }]
  >([
    [
      'two items of one group and one of another, in tree order',
      [
        [0, 0, 2],
        [1, 0, 1],
        [0, 0, 1],
      ],
      ['餐饮:中餐', '餐饮:西餐', '超市:便利店'],
      { third_category_id: '101,102,301', third_categoryname: '中餐,西餐,便利店' },
    ],
    [
      'a group’s "全部": all its other items, without 0 and "全部"',
      [[0, 1, 0]],
      ['娱乐:全部'],
      { third_category_id: '111,112', third_categoryname: 'KTV,电影院' },
    ],
    [
      'a tap that flips an item back',
      [
        [0, 0, 1],
        [0, 0, 1],
      ],
      [],
      { third_category_id: '', third_categoryname: '' },
    ],
  ])('%s', (_name, taps, chosen, handed) => {
    const t = tree()
    // Each tap is [first-level type, group, item]. The first row taps 西餐, 便利店 and 中餐, yet the
    // result reads 101,102,301, because picks and hand-over both walk the tree instead of
    // remembering the tap order.
    for (const [f, g, k] of taps) expect(chooseItem(t, f, g, k)).toBe('changed')
    expect(picks(t)).toEqual(chosen)
    expect(confirmedChoice(t)).toEqual(handed)
  })

  it('a group’s "全部" clears every other pick of the tree but another group’s "全部"', () => {
    const t = tree()
    // "全部" of 娱乐 has to be tapped first: choosing it later would clear the two single picks this
    // case needs.
    for (const [f, g, k] of [
      [0, 1, 0],
      [0, 0, 1],
      [1, 0, 1],
    ] as const)
      chooseItem(t, f, g, k)
    expect(picks(t)).toEqual(['餐饮:中餐', '娱乐:全部', '超市:便利店'])
    expect(chooseItem(t, 1, 0, 0)).toBe('changed')
    // The clearing skips index 0 of each group, so 娱乐 keeps its "全部" while 中餐 and 便利店 are dropped.
    expect(picks(t)).toEqual(['娱乐:全部', '超市:全部'])
  })

  it('with a group’s "全部" chosen its other items say "已选全部！" and stay; another group’s still choose', () => {
    const t = tree()
    chooseItem(t, 0, 0, 0)
    // The refusal comes before any flag is changed, which is why 西餐 is missing from the picks
    // below.
    expect(chooseItem(t, 0, 0, 2)).toBe('allChosen')
    expect(chooseItem(t, 0, 1, 1)).toBe('changed')
    expect(picks(t)).toEqual(['餐饮:全部', '娱乐:KTV'])
  })

  it('"重置" leaves nothing chosen, and the chooser never changes the tree it was given', () => {
    const given = tree()
    const working = copyTree(given)
    chooseItem(working, 0, 0, 1)
    chooseItem(working, 1, 0, 0)
    expect(picks(given)).toEqual([])
    expect(picks(clearTree(working))).toEqual([])
    // `clearTree` clears a copy of its own, so the working tree still holds the "全部" tapped last.
    expect(picks(working)).toEqual(['超市:全部'])
  })
})
