/**
 * The native services in use. Pages and utilities read `native.<port>` at call time; tests replace
 * single ports with `installNative`.
 */
import { browserPorts } from './browser'
import type { NativePorts } from './ports'

export type * from './ports'

export const native: NativePorts = browserPorts()

export function installNative(ports: Partial<NativePorts>): void {
  Object.assign(native, ports)
}

export function resetNative(): void {
  Object.assign(native, browserPorts())
}
