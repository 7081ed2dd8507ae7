/**
 * The query of a category list page, read when the page loads: the category, its parent category
 * (`fid`, whose index data says whether the membership line shows), the name and the keyword a
 * search brought. With `title` the name goes into the navigation bar.
 */
import { reactive } from 'vue'

import { onLoad } from '@/platform/pages/lifecycle'
import { cn } from '@/app/utils/cn'

import type { NumberLike } from './vocabulary'

export interface ListQuery {
  category_id: NumberLike
  fid: NumberLike
  name: string
  keyword: string
}

export function useListQuery(options: { title?: boolean } = {}): ListQuery {
  const query = reactive<ListQuery>({ category_id: '0', fid: '0', name: '', keyword: '' })
  onLoad((q) => {
    query.category_id = q.category_id || '0'
    query.fid = q.fid || '0'
    query.name = q.name ?? ''
    query.keyword = q.keyword ?? ''
    if (options.title) cn.setTitle(query.name)
  })
  return query
}
