/**
 * The application object as the platform sees it: app-wide global data and the launch, show and hide
 * events. Launch fires once, show right after it and whenever the app comes back to the foreground.
 */
export interface AppDefinition<G extends object = Record<string, unknown>> {
  globalData: G
  onLaunch?(): void
  onShow?(): void
  onHide?(): void
}

let app: AppDefinition | null = null

export function registerApp<G extends object>(definition: AppDefinition<G>): void {
  app = definition as unknown as AppDefinition
}

export function getApp<G extends object = Record<string, unknown>>(): AppDefinition<G> {
  if (!app) throw new Error('the application object is not registered yet')
  return app as unknown as AppDefinition<G>
}

function safely(name: string, run: (() => void) | undefined) {
  try {
    run?.()
  } catch (error) {
    console.error(`app ${name} failed`, error)
  }
}

let started = false

/** Fires launch and show, then follows the page's visibility for show and hide. */
export function startAppEvents(): void {
  if (started || !app) return
  started = true
  const current = app
  safely('launch', () => current.onLaunch?.())
  safely('show', () => current.onShow?.())
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') safely('show', () => current.onShow?.())
    else safely('hide', () => current.onHide?.())
  })
}
