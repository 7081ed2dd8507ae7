/*
 * Exercises the selection logic without mounting a page: each test builds reactive records, hands
 * them over through a getter and reads back "全选" and the chosen ids. The marks live in the
 * records' own `is_select`, so a test can also set them directly.
 */
import { reactive } from 'vue'
import { describe, expect, it } from 'vitest'

import type { NewsFavourite } from '@/api/news'

import { useFavouriteSelection } from './favouriteSelection'

function records(count: number): NewsFavourite[] {
  return reactive(
    Array.from({ length: count }, (_, at) => ({
      id: 100 + at,
      news_id: at + 1,
      is_effective: 1,
      is_select: 0,
      news_name: `新闻${at}`,
      news_img_path: [],
      news_is_top: 0,
      news_comment_number: 0,
      news_show_time: '',
    })),
  )
}

describe('favourites manage mode', () => {
  it('selects all, and one record unselected turns "全选" off until it is selected again', () => {
    const list = records(3)
    const selection = useFavouriteSelection(() => list)
    selection.chooseAll()
    expect([selection.isAllChoose.value, selection.chosenIds()]).toEqual([true, [100, 101, 102]])
    // Ids start at 100, so `list[1]` is 101. It drops out of the ids, and one unchosen record is
    // enough to turn "全选" off.
    selection.chooseOne(list[1])
    expect([selection.isAllChoose.value, selection.chosenIds()]).toEqual([false, [100, 102]])
    selection.chooseOne(list[1])
    expect(selection.isAllChoose.value).toBe(true)
    selection.chooseAll()
    expect([selection.isAllChoose.value, selection.chosenIds()]).toEqual([false, []])
  })

  it('hands the chosen ids as an array in list order, whatever order they were tapped in', () => {
    const list = records(4)
    const selection = useFavouriteSelection(() => list)
    // Tapped as 103 then 100 but returned as 100, 103, because the ids come from filtering the
    // list and no tap order is stored.
    selection.chooseOne(list[3])
    selection.chooseOne(list[0])
    expect(selection.chosenIds()).toEqual([100, 103])
  })

  it('shows chosen exactly what it would cancel: a mark other than 1 is not chosen', () => {
    const list = records(2)
    // 2 does not count as chosen while the text '1' does, since the mark is compared with 1 as a
    // number. Tapping the first record therefore sets it to 1 rather than 0, and then both are
    // chosen.
    list[0].is_select = 2
    list[1].is_select = '1'
    const selection = useFavouriteSelection(() => list)
    expect(list.map(selection.chosen)).toEqual([false, true])
    expect(selection.chosenIds()).toEqual([101])
    selection.chooseOne(list[0])
    expect([list[0].is_select, selection.isAllChoose.value]).toEqual([1, true])
  })
})
