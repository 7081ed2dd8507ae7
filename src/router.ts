/**
 * The route table: one route per page of the pages configuration, in its order, "/" as the alias of
 * the entry page. Paths resolve from the root with or without their leading slash, never relative to
 * the current page. Page views load on demand; a page whose view is not written yet shows a
 * placeholder with its configured title.
 */
import type { Component } from 'vue'

import { pages, tabPagePaths, type ResolvedPage } from '@/pages.config'
import { afterEach, beforeEach, setUrlResolver, type NavigationGuard } from '@/platform/pages/navigation'
import Placeholder from '@/platform/pages/Placeholder.vue'
import { splitUrl } from '@/platform/pages/query'
import type { PageRecord, PageTarget } from '@/platform/pages/types'

export interface Route {
  path: string
  aliasPath?: string
  name: string
  meta: ResolvedPage['meta']
  record: PageRecord
}

const views = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/**/components/**'])

/** Loads a page's view once; navigation starts the load early, while the guard still runs. */
function loaderOf(path: string): () => Promise<Component> {
  const view = views[`./${path}.vue`]
  if (!view) return () => Promise.resolve(Placeholder)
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

export const routes: Route[] = pages.map((page) => ({
  path: `/${page.path}`,
  ...(page.path === 'pages/home/index' ? { aliasPath: '/' } : {}),
  name: page.path,
  meta: page.meta,
  record: {
    path: page.path,
    config: page,
    isTab: tabPagePaths.includes(page.path),
    load: loaderOf(page.path),
  },
}))

const byPath = new Map<string, Route>()
for (const route of routes) {
  byPath.set(route.path, route)
  if (route.aliasPath) byPath.set(route.aliasPath, route)
}

/** The route of a url written with or without its leading slash, or null outside the table. */
export function resolveUrl(url: string): PageTarget | null {
  const { path, query } = splitUrl(url.trim())
  // An empty path names no page (only "/" is the entry page's alias).
  if (!path) return null
  const rooted = path.startsWith('/') ? path : `/${path}`
  const route = byPath.get(rooted)
  return route ? { record: route.record, query, url } : null
}

export const router = {
  routes,
  resolve: resolveUrl,
  beforeEach(guard: NavigationGuard) {
    return beforeEach(guard)
  },
  afterEach,
  /** Puts the route table under the platform's navigation operations. */
  install() {
    setUrlResolver(resolveUrl)
    // Nothing to do after a navigation.
    afterEach(() => {})
  },
}
