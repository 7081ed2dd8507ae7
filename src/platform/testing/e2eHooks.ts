/**
 * Test-only: lets end-to-end tests install scriptable native fakes and read the page stack, and
 * hands them the doors features open for themselves. Built in only when VITE_E2E_HOOKS is "1"; the
 * production build leaves this module out.
 */
import { createFakeNative } from '../native/fakes'
import { installNative, type NativePorts } from '../native'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '../pages/navigation'
import { pageStack } from '../pages/stack'
import { openedTestDoors, type TestDoors } from './doors'

// Every feature's own door file; the platform names none of them.
import.meta.glob('/src/**/testDoor.ts', { eager: true })

const operations = { navigateTo, redirectTo, reLaunch, switchTab }

interface PageReady {
  route: string
  at: number
}

/** The platform's own doors: the native fakes, the page stack and the ready events. */
interface PlatformDoors {
  fake: ReturnType<typeof createFakeNative>
  useFakes(): void
  /** Puts the fake of one port in place of the browser's, the others stay as they are. */
  useFake(port: keyof NativePorts): void
  stack(): { route: string; options: Record<string, string> }[]
  navigate(kind: keyof typeof operations, url: string): Promise<void>
  back(delta?: number): Promise<void>
  /** Each page's ready event so far, with its time on performance.now(). */
  readyLog(): PageReady[]
  /** Resolves at the next ready event of a page (of the given route, if one is named). */
  nextReady(route?: string): Promise<PageReady>
}

declare global {
  interface Window {
    /** Set by a test's init script: use the fakes from the first call on. */
    __wenlioUseFakes?: boolean
    /** The platform's doors and every feature's own (see doors.ts). */
    __wenlioTest?: PlatformDoors & TestDoors
  }
}

/** Watches every page that opens for its ready event; the stack itself is left as it is. */
function watchReady() {
  const log: PageReady[] = []
  const waiting: Array<{ route?: string; resolve(ready: PageReady): void }> = []
  const watched = new WeakSet<object>()
  pageStack.onChange(() => {
    for (const page of pageStack.alive.value) {
      if (watched.has(page) || page.ready) continue
      watched.add(page)
      page.hooks.ready.push(() => {
        const ready = { route: page.route, at: performance.now() }
        log.push(ready)
        for (const waiter of waiting.splice(0)) {
          if (!waiter.route || waiter.route === page.route) waiter.resolve(ready)
          else waiting.push(waiter)
        }
      })
    }
  })
  return {
    readyLog: () => [...log],
    nextReady: (route?: string) => new Promise<PageReady>((resolve) => waiting.push({ route, resolve })),
  }
}

export function exposeTestHooks(): void {
  const fake = createFakeNative()
  const ready = watchReady()
  window.__wenlioTest = {
    fake,
    useFakes: () => installNative(fake.ports),
    useFake: (port) => installNative({ [port]: fake.ports[port] }),
    stack: () => pageStack.stack.map((p) => ({ route: p.route, options: { ...p.options } })),
    navigate: (kind, url) => operations[kind]({ url }),
    back: (delta) => navigateBack({ delta }),
    ...ready,
    ...(openedTestDoors() as TestDoors),
  }
  if (window.__wenlioUseFakes) installNative(fake.ports)
}
