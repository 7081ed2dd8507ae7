/**
 * The test kit: one way to fake the backend (`fakeBackend`, `ok`, `paged`), `mountPage` with
 * `settle`, fake gate services, a manual clock, and (for hoisted mocks, by their own path)
 * the platform stand-ins of standIns.ts.
 */
export { fakeBackend, ok, paged, type Handler, type SentRequest } from './backend'
export { fakeGateServices } from './gateServices'
export { installManualClock, type ManualClock } from './manualClock'
export { mountPage, settle } from './mountPage'
