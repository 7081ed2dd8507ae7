/**
 * Manage mode of the news favourites: a circle per record, "全选", and the ids of the chosen
 * records in list order for cancelling. A record is chosen unless its `is_select` is 0; "全选" is on
 * exactly when no record is left unchosen.
 */
import { ref } from 'vue'

import type { NewsFavourite } from '@/api/news'
import { sameNumber, type NumberLike } from '@/components/listing/vocabulary'

export const NOTHING_CHOSEN = '请选择需要取消收藏的新闻~'

export function useFavouriteSelection(records: () => NewsFavourite[]) {
  const isEdit = ref(false)
  const isAllChoose = ref(false)

  const chosen = (record: NewsFavourite) => sameNumber(record.is_select, 1)

  /** A record's circle. */
  function chooseOne(record: NewsFavourite): void {
    record.is_select = chosen(record) ? 0 : 1
    isAllChoose.value = records().every(chosen)
  }

  /** The circle beside "全选". */
  function chooseAll(): void {
    isAllChoose.value = !isAllChoose.value
    for (const record of records()) record.is_select = isAllChoose.value ? 1 : 0
  }

  /** The favourite ids of the chosen records, in list order. */
  function chosenIds(): NumberLike[] {
    return records()
      .filter(chosen)
      .map((record) => record.id)
  }

  return { isEdit, isAllChoose, chosen, chooseOne, chooseAll, chosenIds }
}
