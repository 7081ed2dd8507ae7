/**
 * Entry module: install the router with the navigation guard, attach the app-wide services, create
 * and mount the app, then open the entry page through the guard.
 */
import { createApp } from 'vue'

import './styles/base.css'
import App from './App.vue'
import { installApp } from './app/application'
import { attachServices } from './app/services'
import { navigationGuard } from './app/utils/auth/app'
import { startAppEvents } from './platform/app'
import { startHistorySync } from './platform/pages/history'
import { beforeEach, reLaunch } from './platform/pages/navigation'
import { applyRpxUnit } from './platform/units'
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

const app = createApp(App)
attachServices(app)

installApp()
applyRpxUnit()
applyThemeColors()
app.mount('#app')
performance.mark('wenlio:app-mounted')

startHistorySync()
startAppEvents()
// The route table is fetched in the task after the entry page has opened (and sent its first
// requests), so that its evaluation does not sit between the registration reply and the entry
// page's requests. A navigation that comes first fetches it and waits for it; a failed fetch is
// tried again by the next one.
const fetchRouteTable = () => setTimeout(() => void loadRouteTable().catch(() => {}), 0)
reLaunch({ url: `/${entryPagePath}` }).then(fetchRouteTable, fetchRouteTable)
