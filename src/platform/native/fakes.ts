/**
 * Scriptable stand-ins for the native ports, for unit and end-to-end tests. Every call is recorded;
 * a script answers it (`fake.script('payment.requestPayment', () => ...)`), else it succeeds with
 * `{ errMsg: '<method>:ok' }`. Event registrations (`on…`) are kept so a test can fire them.
 */
import type { NativePorts } from './ports'

export interface FakeCall {
  name: string
  args: unknown[]
}

export interface FakeNative {
  ports: NativePorts
  calls: FakeCall[]
  script(name: string, answer: (...args: unknown[]) => unknown): void
  /** Fire the listeners registered through `port.onX` calls, e.g. emit('push.onMessage', msg). */
  emit(name: string, ...args: unknown[]): void
  callsOf(name: string): unknown[][]
}

export function createFakeNative(): FakeNative {
  const calls: FakeCall[] = []
  const scripts = new Map<string, (...args: unknown[]) => unknown>()
  const listeners = new Map<string, ((...args: unknown[]) => void)[]>()

  const portProxy = (port: string) =>
    new Proxy(
      {},
      {
        get(_target, method) {
          if (typeof method !== 'string') return undefined
          const name = `${port}.${method}`
          return (...args: unknown[]) => {
            calls.push({ name, args })
            if (method.startsWith('on') && typeof args[0] === 'function') {
              listeners.set(name, [...(listeners.get(name) ?? []), args[0] as (...a: unknown[]) => void])
              return undefined
            }
            const answer = scripts.get(name)
            if (answer) return answer(...args)
            return Promise.resolve({ errMsg: `${method}:ok` })
          }
        },
      },
    )

  const names: (keyof NativePorts)[] = [
    'payment',
    'transfer',
    'push',
    'social',
    'miniProgram',
    'bluetooth',
    'appHost',
    'permission',
    'phone',
    'placePicker',
  ]
  const ports = Object.fromEntries(names.map((n) => [n, portProxy(n)])) as unknown as NativePorts

  return {
    ports,
    calls,
    script: (name, answer) => void scripts.set(name, answer),
    emit: (name, ...args) => listeners.get(name)?.forEach((fn) => fn(...args)),
    callsOf: (name) => calls.filter((c) => c.name === name).map((c) => c.args),
  }
}
