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
import { entryPagePath } from './pages.config'
import { startAppEvents } from './platform/app'
import { startHistorySync } from './platform/pages/history'
import { reLaunch } from './platform/pages/navigation'
import { applyRpxUnit } from './platform/units'
import { router } from './router'
import { applyThemeColors } from './styles/theme'
import { exposeTestHooks } from '@test-hooks'

// Start-up marks for the benchmark's breakdown: the entry's imports have run; the app is mounted.
performance.mark('wenlio:entry-run')

// Test builds link in the end-to-end hooks here; production builds an empty module.
exposeTestHooks()

router.install()
router.beforeEach(navigationGuard)

const app = createApp(App)
attachServices(app)

installApp()
applyRpxUnit()
applyThemeColors()
app.mount('#app')
performance.mark('wenlio:app-mounted')

startHistorySync()
startAppEvents()
void reLaunch({ url: `/${entryPagePath}` })
