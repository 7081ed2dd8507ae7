/**
 * The two columns a waterfall has placed its entries in (`list1`, `list2`), per group: the
 * favourites' posts are one group, the history's posts a group per day, filed by the entry's
 * `look_date`. The entries are the list's own objects, so a pick made in a column is the list's.
 */
import { reactive, watch } from 'vue'

import type { WaterfallColumn } from '@/platform/ui/waterfall'

export interface PlacedColumns<T> {
  list1: T[]
  list2: T[]
}

export function usePlacedColumns<T>() {
  const groups = reactive(new Map<string, PlacedColumns<T>>()) as Map<string, PlacedColumns<T>>

  function of(group = ''): PlacedColumns<T> {
    let columns = groups.get(group)
    if (!columns) {
      groups.set(group, { list1: [], list2: [] })
      columns = groups.get(group)!
    }
    return columns
  }

  return {
    of,
    /** Files a placement under its group's first or second column. */
    place(entry: T, column: WaterfallColumn, group = '') {
      ;(column === 0 ? of(group).list1 : of(group).list2).push(entry)
    },
    clear: () => groups.clear(),
    /** Starts the columns again whenever `list` is emptied, as every load of a first page empties it first. */
    clearWhenEmptied(list: () => readonly unknown[]) {
      watch(
        () => list().length,
        (length) => {
          if (length === 0) groups.clear()
        },
      )
    },
    /** The placed entries, group by group in `order` (all groups as filed when none is given), each first column first. */
    all(order?: readonly string[]): T[] {
      const names = order ?? [...groups.keys()]
      return names.flatMap((name) => {
        const columns = groups.get(name)
        return columns ? [...columns.list1, ...columns.list2] : []
      })
    },
    count: () =>
      [...groups.values()].reduce((sum, columns) => sum + columns.list1.length + columns.list2.length, 0),
  }
}
