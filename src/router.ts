/**
 * The route table: one route per page of the pages configuration, in its order, "/" as the alias of
 * the entry page. Paths resolve from the root with or without their leading slash, never relative to
 * the current page. Page views load on demand; a page whose view is not written yet shows a
 * placeholder with its configured title. The app starts without this module (startRoutes.ts holds
 * the entry page's route, which this table shares) and loads it on demand.
 */
import type { Component } from 'vue'

import { pages, tabPagePaths, type ResolvedPage } from '@/pages.config'
import { afterEach, beforeEach, setUrlResolver, type NavigationGuard } from '@/platform/pages/navigation'
import Placeholder from '@/platform/pages/Placeholder.vue'
import type { PageRecord, PageTarget } from '@/platform/pages/types'

import { ENTRY_ALIAS, entryRecord, loadOnce, resolveIn } from './startRoutes'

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
  return view ? loadOnce(view) : () => Promise.resolve(Placeholder)
}

const isEntry = (page: ResolvedPage) => page.path === entryRecord.path

export const routes: Route[] = pages.map((page) => ({
  path: `/${page.path}`,
  ...(isEntry(page) ? { aliasPath: ENTRY_ALIAS } : {}),
  name: page.path,
  meta: page.meta,
  // The entry page keeps the route it started with.
  record: isEntry(page)
    ? entryRecord
    : {
        path: page.path,
        config: page,
        isTab: tabPagePaths.includes(page.path),
        load: loaderOf(page.path),
      },
}))

const byPath = new Map<string, PageRecord>()
for (const route of routes) {
  byPath.set(route.path, route.record)
  if (route.aliasPath) byPath.set(route.aliasPath, route.record)
}

/** The route of a url written with or without its leading slash, or null outside the table. */
export function resolveUrl(url: string): PageTarget | null {
  return resolveIn(byPath, url)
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
