/*
 * Places entries by hand as a waterfall would, then checks the order in which the columns give
 * them out, alone and through a manage mode, and when they are emptied.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'

import { useManageMode } from './useManageMode'

import { usePlacedColumns } from './usePlacedColumns'

type Entry = { id: number; is_select?: number; look_date?: string }

describe('the columns a waterfall placed its entries in', () => {
  it('sends the picked ids column by column: the first column, then the second', () => {
    const list = reactive<Entry[]>([1, 2, 3, 4, 5].map((id) => ({ id })))
    const columns = usePlacedColumns<Entry>()
    // placed left, right, right, left, right
    list.forEach((entry, at) => columns.place(entry, ([0, 1, 1, 0, 1] as const)[at]!))
    const manage = useManageMode(() => columns.all())
    // Column one holds 1 and 4, column two 2, 3 and 5, so these taps pick 2 and then 4; the ids
    // come out as 4, 2 because the first column is read first.
    manage.toggle(columns.of().list2[0]!)
    manage.toggle(columns.of().list1[1]!)
    expect(manage.joinedIds()).toBe('4,2')
    // the column holds the list's own entry: the pick is the list's
    expect(list.filter((entry) => entry.is_select === 1).map((entry) => entry.id)).toEqual([2, 4])
    manage.chooseAll()
    expect(manage.joinedIds()).toBe('1,4,2,3,5')
  })

  it("files each day's placements under that day and gives them out day by day", () => {
    const columns = usePlacedColumns<Entry>()
    const today = [
      { id: 11, look_date: 'd1' },
      { id: 12, look_date: 'd1' },
    ]
    const earlier = [
      { id: 21, look_date: 'd2' },
      { id: 22, look_date: 'd2' },
      { id: 23, look_date: 'd2' },
    ]
    columns.place(earlier[0]!, 0, 'd2')
    columns.place(today[0]!, 0, 'd1')
    columns.place(earlier[1]!, 1, 'd2')
    columns.place(today[1]!, 1, 'd1')
    columns.place(earlier[2]!, 0, 'd2')
    // Day d2 was filed first, but the given order puts d1 ahead: 11 and 12, then 21 and 23 from
    // the first column of d2, then 22 from its second.
    expect(columns.all(['d1', 'd2']).map((entry) => entry.id)).toEqual([11, 12, 21, 23, 22])
    expect(columns.count()).toBe(5)
    columns.clear()
    expect([columns.count(), columns.all(['d1']).length]).toEqual([0, 0])
  })
  it('starts again when the list it follows is emptied, not when it only shrinks or grows', async () => {
    const list = reactive<Entry[]>([{ id: 1 }, { id: 2 }])
    const columns = usePlacedColumns<Entry>()
    columns.clearWhenEmptied(() => list)
    list.forEach((entry, at) => columns.place(entry, at === 0 ? 0 : 1))
    list.push({ id: 3 })
    list.splice(0, 1)
    await nextTick()
    // The list now holds 2 and 3 while the columns still hold 1 and 2: a removal is not mirrored,
    // only length 0 clears.
    expect(columns.count()).toBe(2)
    list.splice(0)
    await nextTick()
    expect(columns.count()).toBe(0)
  })
})
