/**
 * Routing the app starts with: the entry page's route alone. The route table of every page
 * (router.ts, with the view loaders of all pages and the whole pages configuration) is one module
 * of its own, fetched at start beside the entry page's requests: a navigation to any other page that
 * comes before it waits for it, later ones resolve at once. Paths resolve from the root with or
 * without their leading slash; "/" is the entry page's alias.
 */
import type { Component } from 'vue'

import { setUrlResolver } from '@/platform/pages/navigation'
import { splitUrl } from '@/platform/pages/query'
import type { PageRecord, PageTarget } from '@/platform/pages/types'

import { entryPage, entryPagePath, resolvePage } from './startPages'

/** Loads a view once; a failed load (offline) is tried again at the next call. */
export function loadOnce(view: () => Promise<{ default: Component }>): () => Promise<Component> {
  let loading: Promise<Component> | null = null
  return () => {
    loading ??= view().then(
      (module) => module.default,
      (error: unknown) => {
        loading = null
        throw error
      },
    )
    return loading
  }
}

export const entryRecord: PageRecord = {
  path: entryPagePath,
  config: resolvePage(entryPage, null),
  isTab: true,
  load: loadOnce(() => import('./pages/home/index.vue')),
}

export const ENTRY_ALIAS = '/'

/** The route of a url among `byPath` (rooted paths), or null: an empty path names no page. */
export function resolveIn(byPath: ReadonlyMap<string, PageRecord>, url: string): PageTarget | null {
  const { path, query } = splitUrl(url.trim())
  if (!path) return null
  const record = byPath.get(path.startsWith('/') ? path : `/${path}`)
  return record ? { record, query, url } : null
}

const entryPaths: ReadonlyMap<string, PageRecord> = new Map([
  [`/${entryPagePath}`, entryRecord],
  [ENTRY_ALIAS, entryRecord],
])

type RouteTable = typeof import('./router')

let table: RouteTable | null = null
let tableLoading: Promise<RouteTable> | null = null

/** Fetches the route table once (again after a failed fetch); later urls resolve through it at once. */
export function loadRouteTable(): Promise<RouteTable> {
  tableLoading ??= import('./router').then(
    (loaded) => {
      table = loaded
      setUrlResolver(loaded.resolveUrl)
      return loaded
    },
    (error: unknown) => {
      tableLoading = null
      throw error
    },
  )
  return tableLoading
}

function resolveAtStart(url: string): PageTarget | null | Promise<PageTarget | null> {
  if (table) return table.resolveUrl(url)
  const entry = resolveIn(entryPaths, url)
  if (entry) return entry
  return loadRouteTable().then(
    (loaded) => loaded.resolveUrl(url),
    () => null,
  )
}

/** Puts the routing under the platform's navigation operations. */
export function installRoutes(): void {
  setUrlResolver(resolveAtStart)
}
