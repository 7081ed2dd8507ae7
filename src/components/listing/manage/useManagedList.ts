/**
 * A paged list under a manage mode that starts clean on every good load (the follow lists): the
 * selections and the "全选" mark never survive a reload, and the next page comes at the bottom.
 */
import { onReachBottom } from '@/platform/pages/lifecycle'

import { usePagedList } from '../usePagedList'
import { useManageMode, type Selectable } from './useManageMode'

export function useManagedList<T extends Selectable>(path: string) {
  const list = usePagedList<T>(path)
  const manage = useManageMode(() => list.state.list, { clearOnLoadOf: list.state })
  onReachBottom(() => list.more())
  return { list, manage }
}
