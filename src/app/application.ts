/** The application object: global data and the app's reactions to launch, show and hide. */
import { registerApp } from '@/platform/app'

export function installApp(): void {
  registerApp({ globalData: {} })
}
