import type { Component, Ref, ShallowRef } from 'vue'

import type { ResolvedPage } from '@/startPages'

/** The query record a page receives on load: every value a decoded text. */
export type PageQuery = Record<string, string>

export type HookName =
  'load' | 'show' | 'ready' | 'hide' | 'unload' | 'reachBottom' | 'pullDownRefresh' | 'pageScroll'

export interface PageScrollEvent {
  scrollTop: number
}

export interface HookArgs {
  load: [query: PageQuery]
  show: []
  ready: []
  hide: []
  unload: []
  reachBottom: []
  pullDownRefresh: []
  pageScroll: [event: PageScrollEvent]
}

export type Hook<N extends HookName> = (...args: HookArgs[N]) => void

/** A page of the route table: its configuration and how to load its view. */
export interface PageRecord {
  /** Full path without leading slash, e.g. "pages/home/index". */
  path: string
  config: ResolvedPage
  isTab: boolean
  load: () => Promise<Component>
}

/** A navigation target after path resolution. */
export interface PageTarget {
  record: PageRecord
  query: PageQuery
  /** The url as written by the caller, for the address bar. */
  url: string
}

export interface PageInstance {
  id: number
  route: string
  options: PageQuery
  record: PageRecord
  title: Ref<string>
  refreshing: Ref<boolean>
  component: ShallowRef<Component | null>
  /** Scroll offset kept while the page is covered. */
  scrollTop: number
  scrollElement: HTMLElement | null
  /** Where the page's modal layers are drawn: above everything the page itself draws. */
  layerHost: ShallowRef<HTMLElement | null>
  opened: boolean
  ready: boolean
  unloaded: boolean
  hooks: { [N in HookName]: Hook<N>[] }
}
