/**
 * Test-only: lets end-to-end tests install scriptable native fakes and read the page stack. Built in
 * only when VITE_E2E_HOOKS is "1"; the production build leaves this module out.
 */
import { createFakeNative } from '../native/fakes'
import { installNative } from '../native'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '../pages/navigation'
import { pageStack } from '../pages/stack'

const operations = { navigateTo, redirectTo, reLaunch, switchTab }

declare global {
  interface Window {
    /** Set by a test's init script: use the fakes from the first call on. */
    __wenlioUseFakes?: boolean
    __wenlioTest?: {
      fake: ReturnType<typeof createFakeNative>
      useFakes(): void
      stack(): { route: string; options: Record<string, string> }[]
      navigate(kind: keyof typeof operations, url: string): Promise<void>
      back(delta?: number): Promise<void>
    }
  }
}

export function exposeTestHooks(): void {
  const fake = createFakeNative()
  window.__wenlioTest = {
    fake,
    useFakes: () => installNative(fake.ports),
    stack: () => pageStack.stack.map((p) => ({ route: p.route, options: { ...p.options } })),
    navigate: (kind, url) => operations[kind]({ url }),
    back: (delta) => navigateBack({ delta }),
  }
  if (window.__wenlioUseFakes) installNative(fake.ports)
}
