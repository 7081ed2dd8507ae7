/**
 * What a page body's pull-down shares with the page: the head's height and text. A page whose bars
 * stick at the top of its body draws the head itself, below those bars, with `PullHead`; otherwise
 * the head sits at the very top of the body.
 */
import type { ComputedRef, InjectionKey, Ref } from 'vue'

export interface PullDownState {
  height: ComputedRef<number>
  text: ComputedRef<string>
  settling: ComputedRef<boolean>
  /** Set while a `PullHead` of the page draws the head. */
  placedByPage: Ref<number>
}

export const PULL_DOWN: InjectionKey<PullDownState> = Symbol('pull-down')
