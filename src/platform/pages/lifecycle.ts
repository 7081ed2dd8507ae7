/**
 * Lifecycle composables a page (or any component inside it) calls in its setup. Each registers on
 * the page instance that hosts the caller and unregisters when the caller unmounts.
 */
import {
  getCurrentInstance,
  inject,
  onBeforeUnmount,
  shallowRef,
  type InjectionKey,
  type ShallowRef,
} from 'vue'

import type { Hook, HookName, PageInstance } from './types'

export const PAGE_INSTANCE: InjectionKey<PageInstance> = Symbol('page-instance')

/** The page that hosts the calling component, or null outside a page. */
export function useCurrentPage(): PageInstance | null {
  return getCurrentInstance() ? inject(PAGE_INSTANCE, null) : null
}

/**
 * The element a modal layer teleports to, so it stands above all the page draws (its tab bar, sticky
 * headers with their own stacking) whatever element it is declared in. Null outside a page.
 */
export function useLayerHost(): ShallowRef<HTMLElement | null> {
  return useCurrentPage()?.layerHost ?? shallowRef(null)
}

function register<N extends HookName>(name: N, hook: Hook<N>): void {
  const page = useCurrentPage()
  if (!page) return
  const hooks = page.hooks[name] as Hook<N>[]
  hooks.push(hook)
  onBeforeUnmount(() => {
    const at = hooks.indexOf(hook)
    if (at >= 0) hooks.splice(at, 1)
  })
}

export const onLoad = (hook: Hook<'load'>) => register('load', hook)
export const onShow = (hook: Hook<'show'>) => register('show', hook)
export const onReady = (hook: Hook<'ready'>) => register('ready', hook)
export const onHide = (hook: Hook<'hide'>) => register('hide', hook)
export const onUnload = (hook: Hook<'unload'>) => register('unload', hook)
export const onReachBottom = (hook: Hook<'reachBottom'>) => register('reachBottom', hook)
export const onPullDownRefresh = (hook: Hook<'pullDownRefresh'>) => register('pullDownRefresh', hook)
export const onPageScroll = (hook: Hook<'pageScroll'>) => register('pageScroll', hook)
