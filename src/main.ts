/**
 * Entry module: install the router, attach the app-wide services, mount the app, then open the entry
 * page through the guard.
 */
import { createApp } from 'vue'

import './styles/base.css'
import App from './App.vue'
import { installApp } from './app/application'
import { entryPagePath } from './pages.config'
import { startAppEvents } from './platform/app'
import { startHistorySync } from './platform/pages/history'
import { reLaunch } from './platform/pages/navigation'
import { applyRpxUnit } from './platform/units'
import { router } from './router'

if (import.meta.env.VITE_E2E_HOOKS === '1') {
  const hooks = await import('./platform/testing/e2eHooks')
  hooks.exposeTestHooks()
}

router.install()
installApp()
applyRpxUnit()

createApp(App).mount('#app')

startHistorySync()
startAppEvents()
void reLaunch({ url: `/${entryPagePath}` })
