import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'

import type { ListState } from '@/api/request'

import { useManageMode, type Selectable } from './useManageMode'

function listOf(ids: number[]): ListState<Selectable> {
  return reactive({ list: ids.map((id) => ({ id })), loadStatus: '' }) as ListState<Selectable>
}

describe('manage mode of a favourites list', () => {
  it('gives the chosen ids in list order, joined by "," with no spaces, whatever order they were tapped in', () => {
    const list = listOf([12, 7, 15, 31, 4])
    const manage = useManageMode(() => list.list, list)
    for (const at of [3, 0, 2]) manage.toggle(list.list[at]!)
    expect(manage.selectedIds()).toEqual([12, 15, 31])
    expect(manage.joinedIds()).toBe('12,15,31')
    manage.toggle(list.list[0]!)
    expect(manage.joinedIds()).toBe('15,31')
  })

  it('ticks "全选" exactly when every loaded record is chosen, one by one or all at once', () => {
    const list = listOf([1, 2])
    const manage = useManageMode(() => list.list, list)
    manage.toggle(list.list[0]!)
    expect(manage.state.isAllChoose).toBe(false)
    manage.toggle(list.list[1]!)
    expect(manage.state.isAllChoose).toBe(true)
    manage.toggle(list.list[1]!)
    expect(manage.state.isAllChoose).toBe(false)
    manage.chooseAll()
    expect(manage.joinedIds()).toBe('1,2')
    manage.chooseAll()
    expect(manage.selectedIds()).toEqual([])
  })

  it('"全选" on an empty list ticks the mark and chooses nothing', () => {
    const list = listOf([])
    const manage = useManageMode(() => list.list, list)
    manage.chooseAll()
    expect(manage.state.isAllChoose).toBe(true)
    expect(manage.joinedIds()).toBe('')
  })

  it('each load that ends well clears every selection and the mark; a failed one keeps them', async () => {
    const list = listOf([1, 2, 3])
    const manage = useManageMode(() => list.list, list)
    manage.chooseAll()
    list.loadStatus = 'loading'
    await nextTick()
    list.loadStatus = 'hasError'
    await nextTick()
    expect(manage.joinedIds()).toBe('1,2,3')
    list.loadStatus = 'loading'
    await nextTick()
    list.list = [...list.list, { id: 4 }]
    list.loadStatus = 'finished'
    await nextTick()
    expect(manage.selectedIds()).toEqual([])
    expect(manage.state.isAllChoose).toBe(false)
    expect(list.list.map((record) => record.is_select)).toEqual([0, 0, 0, 0])
  })

  it('"管理" and "完成" turn the mode on and off and leave the selections as they are', () => {
    const list = listOf([5, 6])
    const manage = useManageMode(() => list.list, list)
    manage.toggleEdit()
    manage.toggle(list.list[1]!)
    manage.toggleEdit()
    expect(manage.state.isEdit).toBe(false)
    manage.toggleEdit()
    expect(manage.joinedIds()).toBe('6')
    manage.leave()
    expect(manage.state.isEdit).toBe(false)
  })
})
