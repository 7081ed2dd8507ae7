/**
 * Entry module: install the router with the navigation guard, start opening the entry page through
 * the guard, attach the app-wide services, then create and mount the app.
 */
import { createApp } from 'vue'

import './styles/base.css'
import App from './App.vue'
import { installApp } from './app/application'
import { attachServices } from './app/services'
import { navigationGuard } from './app/utils/auth/app'
import { startAppEvents } from './platform/app'
import { startHistorySync } from './platform/pages/history'
import { afterEach, beforeEach, reLaunch } from './platform/pages/navigation'
import { afterNextFrame } from './platform/ui/frames'
import { applyRpxUnit } from './platform/units'
import { startHomeRequests } from './pages/home/startRequests'
import { entryPagePath } from './startPages'
import { installRoutes, loadRouteTable } from './startRoutes'
import { applyThemeColors } from './styles/theme'
import { exposeTestHooks } from '@test-hooks'

// Start-up marks for the benchmark's breakdown: the entry's imports have run; the app is mounted.
performance.mark('wenlio:entry-run')

// Test builds link in the end-to-end hooks here; production builds an empty module.
exposeTestHooks()

// The entry page's route is here; the table of every other page is its own module, fetched below.
installRoutes()
beforeEach(navigationGuard)
startHistorySync()

// The entry page is opened before the app is created and mounted: the guard's device registration
// goes out first and its round trip runs beside the mount. The page itself opens only once the
// guard has let it through, and one opened before the mount is drawn by it. The moment it is let
// through, the entry page's first requests are started, to travel while its view mounts.
let launching = true
afterEach(() => {
  if (!launching) return
  launching = false
  startHomeRequests()
})
reLaunch({ url: `/${entryPagePath}` }).catch(() => {})

// Created and mounted in a task of its own, once the registration has been sent from the microtasks
// of the code above.
const mountChannel = new MessageChannel()
mountChannel.port1.onmessage = () => {
  mountChannel.port1.close()
  // The route table is fetched once the shell's first frame is drawn (not before the first paint),
  // while the registration travels: it is in before the entry page's replies as a rule. A
  // navigation that comes first waits for it; a failed fetch is tried again by the next one.
  afterNextFrame(() => void loadRouteTable().catch(() => {}))
  const app = createApp(App)
  attachServices(app)
  installApp()
  applyRpxUnit()
  applyThemeColors()
  app.mount('#app')
  performance.mark('wenlio:app-mounted')
  startAppEvents()
}
mountChannel.port2.postMessage(null)
