/*
 * Drives the manage mode over small reactive lists, first its selections and then its bulk action.
 * Loads are imitated by writing `loadStatus` and awaiting a tick, which lets the mode's watcher
 * run. The bulk action tests replace the request and the toast with recorders, so they can count
 * what was sent, said and finished.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'

import type { ListState } from '@/api/request'

import { useManageMode, type Selectable } from './useManageMode'

/**
 * The list must be reactive, or writes to `loadStatus` would never reach the mode's watcher.
 */
function listOf(ids: number[]): ListState<Selectable> {
  return reactive({ list: ids.map((id) => ({ id })), loadStatus: '' }) as ListState<Selectable>
}

describe('manage mode of a favourites list', () => {
  it('gives the chosen ids in list order, joined by "," with no spaces, whatever order they were tapped in', () => {
    const list = listOf([12, 7, 15, 31, 4])
    const manage = useManageMode(() => list.list, { clearOnLoadOf: list })
    // Positions 3, 0 and 2 are ids 31, 12 and 15; filtering the list itself puts them back as 12,
    // 15, 31.
    for (const at of [3, 0, 2]) manage.toggle(list.list[at]!)
    expect(manage.selectedIds()).toEqual([12, 15, 31])
    expect(manage.joinedIds()).toBe('12,15,31')
    manage.toggle(list.list[0]!)
    expect(manage.joinedIds()).toBe('15,31')
  })

  it('ticks "全选" exactly when every loaded record is chosen, one by one or all at once', () => {
    const list = listOf([1, 2])
    const manage = useManageMode(() => list.list, { clearOnLoadOf: list })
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
    const manage = useManageMode(() => list.list, { clearOnLoadOf: list })
    manage.chooseAll()
    // `chooseAll` flips the mark without looking at the records, whereas `toggle` needs at least
    // one loaded record to set it.
    expect(manage.state.isAllChoose).toBe(true)
    expect(manage.joinedIds()).toBe('')
  })

  it('each load that ends well clears every selection and the mark; a failed one keeps them', async () => {
    const list = listOf([1, 2, 3])
    const manage = useManageMode(() => list.list, { clearOnLoadOf: list })
    manage.chooseAll()
    list.loadStatus = 'loading'
    // Each status needs its own tick: the watcher compares values between flushes, so `loading`
    // and `hasError` written together would reach it as one change that never passed through
    // `loading`.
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
    // The appended record had no `is_select`; it gets 0 too because the watcher runs after the
    // list was replaced.
    expect(list.list.map((record) => record.is_select)).toEqual([0, 0, 0, 0])
  })

  it('without the clearing choice a load keeps every tick and the mark (the news favourites)', async () => {
    const list = listOf([1, 2])
    const manage = useManageMode(() => list.list)
    manage.chooseAll()
    list.loadStatus = 'loading'
    await nextTick()
    list.list = [...list.list, { id: 3 }]
    list.loadStatus = ''
    await nextTick()
    expect(manage.joinedIds()).toBe('1,2')
    // Nothing recomputes the mark on a load here, so it stays on although record 3 arrived
    // unticked.
    expect(manage.state.isAllChoose).toBe(true)
  })

  it('a pick among records the mode does not cover leaves "全选" off', () => {
    const stray = { id: 9 } as Selectable
    const manage = useManageMode<Selectable>(() => [])
    manage.toggle(stray)
    // `every` is true for an empty array, so without the length check in `toggle` this pick would
    // turn the mark on.
    expect(manage.state.isAllChoose).toBe(false)
  })

  it('"管理" and "完成" turn the mode on and off and leave the selections as they are', () => {
    const list = listOf([5, 6])
    const manage = useManageMode(() => list.list, { clearOnLoadOf: list })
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

describe('the bulk action on the chosen records', () => {
  const setup = (send: (ids: string) => Promise<{ code: number; msg: string; data: unknown }>) => {
    const list = listOf([3, 8, 5])
    const manage = useManageMode(() => list.list, { clearOnLoadOf: list })
    const calls = { sent: [] as string[], toasts: [] as string[], done: 0 }
    const act = () =>
      manage.actOnChosen({
        noneChosen: '请选择',
        // The ids are recorded before `send` runs, so an attempt that is refused or rejected
        // counts as well.
        send: (ids) => (calls.sent.push(ids), send(ids)),
        toast: (text) => calls.toasts.push(text),
        done: () => calls.done++,
      })
    manage.toggleEdit()
    return { list, manage, calls, act }
  }

  it('with nothing chosen toasts and sends nothing; otherwise sends once per tap and ends the mode on code 0', async () => {
    let answer: (value: { code: number; msg: string; data: unknown }) => void = () => {}
    const { list, manage, calls, act } = setup(() => new Promise((resolve) => (answer = resolve)))
    await act()
    expect(calls).toEqual({ sent: [], toasts: ['请选择'], done: 0 })
    manage.toggle(list.list[2]!)
    manage.toggle(list.list[0]!)
    const first = act()
    // The first call has run as far as its awaited `send`, so `acting` is already true and this
    // one returns without sending.
    void act()
    answer({ code: 0, msg: '', data: {} })
    await first
    expect(calls.sent).toEqual(['3,5'])
    expect(calls.done).toBe(1)
    expect(manage.state.isEdit).toBe(false)
  })

  it.each([
    ['a refusal', () => Promise.resolve({ code: 1, msg: '失败', data: {} })],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('after %s the mode and the choice stay, and the next tap sends again', async (_name, send) => {
    const { list, manage, calls, act } = setup(send)
    manage.toggle(list.list[1]!)
    await act()
    // `finally` resets `acting` after both the early return and the rejection; otherwise this
    // second call would be dropped.
    await act()
    expect(calls.sent).toEqual(['8', '8'])
    expect(calls.done).toBe(0)
    expect(manage.state.isEdit).toBe(true)
  })
})
