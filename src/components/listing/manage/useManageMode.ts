/**
 * The manage mode of a favourites (or follow) list: "管理"/"完成" turns it on and off, each record
 * carries its own selection in `is_select`, and the "全选" mark of the manage bar selects every
 * loaded record or none. Whether a load clears the selections is the list's choice (`clearOnLoadOf`):
 * some lists clear them so a further page never arrives half chosen, others keep every tick.
 * The chosen ids come out in list order.
 */
import { reactive, watch } from 'vue'

import { cn } from '@/app/utils/cn'

import type { ListState } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'

/** The bulk action of the manage bar ("取消关注", "取消收藏"…). */
export interface ChosenAction {
  /** Toasted, and nothing sent, while no record is chosen. */
  noneChosen: string
  /** Sends the chosen ids joined by ",". */
  send: (ids: string) => Promise<ReplyEnvelope>
  /** After code 0, once manage mode has ended: the page's toast and reload. */
  done: (reply: ReplyEnvelope) => void
  /** Says `noneChosen` (the app's toast unless given). */
  toast?: (text: string) => void
}

export interface Selectable {
  id: string | number
  /** 1 selected; 0 (or nothing yet) not. */
  is_select?: number
}

export interface ManageState {
  /** Manage mode is on. */
  isEdit: boolean
  /** The "全选" mark of the manage bar. */
  isAllChoose: boolean
}

export interface ManageModeOptions {
  /** Each load of this list that ends well clears every selection and the mark. */
  clearOnLoadOf?: ListState<unknown>
}

/** `records` gives every loaded record the mode covers, in list order (several lists of one tab joined). */
export function useManageMode<T extends Selectable>(records: () => T[], options: ManageModeOptions = {}) {
  const state = reactive<ManageState>({ isEdit: false, isAllChoose: false })

  function isSelected(record: T): boolean {
    return record.is_select === 1
  }

  /** Flips one record; the mark then shows whether every loaded record is selected (none loaded: off). */
  function toggle(record: T): void {
    record.is_select = record.is_select === 1 ? 0 : 1
    const all = records()
    state.isAllChoose = all.length > 0 && all.every(isSelected)
  }

  /** Flips the "全选" mark and gives every loaded record its value. */
  function chooseAll(): void {
    state.isAllChoose = !state.isAllChoose
    for (const record of records()) record.is_select = state.isAllChoose ? 1 : 0
  }

  function clearSelections(): void {
    for (const record of records()) record.is_select = 0
    state.isAllChoose = false
  }

  /** The ids of the selected records in list order. */
  function selectedIds(): Array<string | number> {
    return records()
      .filter(isSelected)
      .map((record) => record.id)
  }

  const list = options.clearOnLoadOf
  if (list) {
    watch(
      () => list.loadStatus,
      (now, before) => {
        if (before === 'loading' && now !== 'loading' && now !== 'hasError') clearSelections()
      },
    )
  }

  let acting = false
  /**
   * Runs the bulk action on the chosen records, one at a time: a second tap while one is being sent
   * does nothing, however the first one ends. A refusal or a failure keeps the mode and the choice.
   */
  async function actOnChosen(action: ChosenAction): Promise<void> {
    const ids = selectedIds().join(',')
    if (!ids) {
      if (action.toast) action.toast(action.noneChosen)
      else cn.toast(action.noneChosen)
      return
    }
    if (acting) return
    acting = true
    try {
      const reply = await action.send(ids)
      if (reply.code !== 0) return
      state.isEdit = false
      action.done(reply)
    } catch {
      // The request layer has said why.
    } finally {
      acting = false
    }
  }

  return {
    state,
    actOnChosen,
    isSelected,
    toggle,
    chooseAll,
    clearSelections,
    selectedIds,
    /** The selected ids joined by "," with no spaces: "12,15,31". */
    joinedIds: () => selectedIds().join(','),
    toggleEdit: () => (state.isEdit = !state.isEdit),
    leave: () => (state.isEdit = false),
  }
}

export type ManageMode<T extends Selectable> = ReturnType<typeof useManageMode<T>>
