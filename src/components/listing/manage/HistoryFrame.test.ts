/*
 * Mounts the history frame over a real manage mode, with the toast and the two requests replaced
 * by mocks, so a tap on a button can be followed through to the request, the toast, the `deleted`
 * event and the mode's state. The confirm dialog is mocked to agree at once.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'

/**
 * `vi.mock` is hoisted above the imports, so its factory can reach this mock only because
 * `vi.hoisted` creates it just as early.
 */
const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/app/utils/cn', () => ({ cn: { toast, confirm: async () => ({ confirm: true }) } }))

import HistoryFrame from './HistoryFrame.vue'
import { useManageMode, type Selectable } from './useManageMode'

const ok = { code: 0, msg: '', data: null }

function frameOver(ids: number[]) {
  const records = reactive<Selectable[]>(ids.map((id) => ({ id })))
  const manage = useManageMode(() => records)
  manage.state.isEdit = true
  const remove = vi.fn(async () => ok)
  const clear = vi.fn(async () => ok)
  const wrapper = mount(HistoryFrame, { props: { manage, remove, clear } })
  const tap = (name: string) =>
    wrapper
      .findAll('button')
      .find((button) => button.text() === name)!
      .trigger('click')
  return { records, manage, remove, clear, wrapper, tap }
}

describe('the frame of a browse history', () => {
  beforeEach(() => toast.mockClear())

  it('"删除" with nothing chosen only says so; with picks it sends their ids, toasts and reports the deletion', async () => {
    const frame = frameOver([1, 2, 3])
    await frame.tap('删除')
    expect([frame.remove.mock.calls.length, toast.mock.calls]).toEqual([0, [['请选择需要删除的信息~']]])

    frame.manage.toggle(frame.records[2]!)
    frame.manage.toggle(frame.records[0]!)
    await frame.tap('删除')
    await flushPromises()
    // Record 3 is ticked before record 1, yet the ids go out in list order.
    expect(frame.remove).toHaveBeenCalledWith('1,3')
    expect(toast).toHaveBeenLastCalledWith('删除成功')
    expect(frame.wrapper.emitted('deleted')).toHaveLength(1)
    expect(frame.manage.state.isEdit).toBe(false)
  })

  it('"清空" taken by the backend reports the deletion once, with one toast', async () => {
    const frame = frameOver([1])
    await frame.tap('清空')
    await flushPromises()
    expect(frame.clear).toHaveBeenCalledTimes(1)
    // `[[]]` is one emission without arguments.
    expect([toast.mock.calls, frame.wrapper.emitted('deleted')]).toEqual([[['删除成功']], [[]]])
  })
})
