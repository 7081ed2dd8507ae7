/**
 * Test kit: fake gate services, the app as the gate chains see it: logged in or not, and the account
 * status its request answers (null: the request failed). `calls` records what the chain did.
 */
import type { GateServices } from '@/components/listing/gates'
import type { FlagValue } from '@/components/listing/vocabulary'

export function fakeGateServices(loggedIn = true, status: FlagValue | null = 1) {
  const calls = { opened: [] as string[], toasts: [] as string[], statusRequests: 0, loggedIn }
  const services: GateServices = {
    isLogin: () => calls.loggedIn,
    open: (url) => calls.opened.push(url),
    toast: (text) => calls.toasts.push(text),
    accountStatus: async () => {
      calls.statusRequests++
      return status
    },
  }
  return { services, calls }
}
