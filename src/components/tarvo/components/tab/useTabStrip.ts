/**
 * The contract the five tab strips share: the owner keeps the active index; a tap asks for the new
 * one with "update:active" and then reports `click`, also on the tab that is already active.
 */
import { computed, type ComputedRef } from 'vue'

import { activePosition, type TabClickPayload } from './types'

export interface TabStripEvents {
  'update:active': [index: number]
  click: [payload: TabClickPayload]
}

export interface TabStripEmit {
  (event: 'update:active', index: number): void
  (event: 'click', payload: TabClickPayload): void
}

/** What a tab's button carries: a button of the tab list, selected while it is the active tab. */
export interface TabButton {
  type: 'button'
  role: 'tab'
  'aria-selected': boolean
  onClick: () => void
}

export interface TabStrip {
  /** The active position; -1 when `active` marks no tab. */
  current: ComputedRef<number>
  tap(index: number): void
  /** The attributes and tap of the tab at `index`. */
  tabOf(index: number): TabButton
}

/** `beforeClick` runs between the two events (the underline of `tyTabAround` measures there). */
export function useTabStrip(
  props: { active: number | string },
  emit: TabStripEmit,
  beforeClick?: (index: number) => void,
): TabStrip {
  const current = computed(() => activePosition(props.active))
  function tap(index: number) {
    emit('update:active', index)
    beforeClick?.(index)
    emit('click', { index })
  }
  function tabOf(index: number): TabButton {
    return {
      type: 'button',
      role: 'tab',
      'aria-selected': index === current.value,
      onClick: () => tap(index),
    }
  }
  return { current, tap, tabOf }
}

/** The listeners a strip that draws with another strip hands to it, so both events pass on unchanged. */
export function relayTabStrip(emit: TabStripEmit) {
  return {
    'update:active': (index: number) => emit('update:active', index),
    click: (payload: TabClickPayload) => emit('click', payload),
  }
}
