/**
 * Navigation by path: every push, replace, relaunch and tab switch first resolves its url through the
 * route table and runs the guard hooks; the operation happens only when the last guard continues.
 * A guard that never continues drops that navigation and holds nothing else back.
 */
import { pageStack } from './stack'
import type { PageInstance, PageTarget } from './types'

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

export interface NavigationGuard {
  (to: PageTarget, from: PageInstance | null, next: () => void, kind: NavigationKind): void
}

/** A url's page; a resolver may answer later (while its table of pages is still loading). */
export type UrlResolver = (url: string) => PageTarget | null | Promise<PageTarget | null>

let resolver: UrlResolver = () => null
const guards: NavigationGuard[] = []
type AfterHook = (to: PageTarget, from: PageInstance | null, kind: NavigationKind) => void
const afterHooks: AfterHook[] = []

export function setUrlResolver(resolve: UrlResolver): void {
  resolver = resolve
}

/** Whether a url names a page of the app, as the installed table of pages answers it. */
export async function isPageUrl(url: string): Promise<boolean> {
  return (await resolver(url)) !== null
}

export function beforeEach(guard: NavigationGuard): () => void {
  guards.push(guard)
  return () => {
    const at = guards.indexOf(guard)
    if (at >= 0) guards.splice(at, 1)
  }
}

export function afterEach(hook: AfterHook): void {
  afterHooks.push(hook)
}

export interface NavigationFailure {
  errMsg: string
}

function runGuards(to: PageTarget, from: PageInstance | null, kind: NavigationKind, done: () => void): void {
  const step = (index: number) => {
    if (index >= guards.length) return done()
    let continued = false
    guards[index](
      to,
      from,
      () => {
        if (continued) return
        continued = true
        step(index + 1)
      },
      kind,
    )
  }
  step(0)
}

function navigate(
  kind: NavigationKind,
  url: string,
  perform: (to: PageTarget) => PageInstance,
): Promise<void> {
  const resolved = resolver(url)
  return resolved instanceof Promise
    ? resolved.then((to) => navigateResolved(kind, url, to, perform))
    : navigateResolved(kind, url, resolved, perform)
}

function navigateResolved(
  kind: NavigationKind,
  url: string,
  to: PageTarget | null,
  perform: (to: PageTarget) => PageInstance,
): Promise<void> {
  if (!to) {
    const failure: NavigationFailure = { errMsg: `${kind}:fail page "${url}" is not found` }
    console.error(failure.errMsg)
    return Promise.reject(failure)
  }
  const isTab = to.record.isTab
  if ((kind === 'navigateTo' || kind === 'redirectTo') && isTab) {
    const failure: NavigationFailure = { errMsg: `${kind}:fail can not ${kind} a tab page` }
    console.error(failure.errMsg)
    return Promise.reject(failure)
  }
  if (kind === 'switchTab' && !isTab) {
    const failure: NavigationFailure = {
      errMsg: 'switchTab:fail can not switch to a page that is not a tab page',
    }
    console.error(failure.errMsg)
    return Promise.reject(failure)
  }
  // Fetch the view while the guard works; the page is opened only if the guard lets it.
  to.record.load().catch(() => {})
  return new Promise((resolve) => {
    const from = pageStack.top.value
    runGuards(to, from, kind, () => {
      perform(to)
      for (const hook of afterHooks) hook(to, from, kind)
      resolve()
    })
  })
}

export function navigateTo(options: { url: string }): Promise<void> {
  return navigate('navigateTo', options.url, (to) => pageStack.push(to))
}

export function redirectTo(options: { url: string }): Promise<void> {
  return navigate('redirectTo', options.url, (to) => pageStack.replace(to))
}

export function reLaunch(options: { url: string }): Promise<void> {
  return navigate('reLaunch', options.url, (to) => pageStack.relaunch(to))
}

export function switchTab(options: { url: string }): Promise<void> {
  return navigate('switchTab', options.url, (to) => pageStack.switchTab(to))
}

/** Going back is not a navigation by path: no guard runs. */
export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  pageStack.back(options.delta ?? 1)
  return Promise.resolve()
}

/** The open pages from the bottom of the stack to the top. */
export function getCurrentPages(): PageInstance[] {
  return [...pageStack.stack]
}
