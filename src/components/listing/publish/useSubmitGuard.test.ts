/*
 * Drives the submit guard with a manual clock, so the 1000 ms wait is stepped through exactly. One
 * case covers requests that settle, by reply or by rejection; the other covers one that never does
 * and is released by `shown`.
 */
import { effectScope } from 'vue'
import { describe, expect, it } from 'vitest'

import { installManualClock } from '@/test/manualClock'

import { useSubmitGuard } from './useSubmitGuard'

function guarded() {
  // The guard registers a dispose hook, which needs an active effect scope; outside a component
  // this one provides it.
  const scope = effectScope()
  const guard = scope.run(() => useSubmitGuard())!
  return { guard, scope }
}

describe('a guarded submit', () => {
  it('sends one request at a time and opens 1000 ms after it ended, however it ended', async () => {
    const clock = installManualClock()
    const { guard } = guarded()
    let answer!: (value: string) => void
    // `send` calls the request before its first await, so `answer` is already assigned when it is
    // used below.
    const first = guard.send(() => new Promise<string>((resolve) => (answer = resolve)))
    expect(await guard.send(async () => 'second')).toBeNull()
    answer('reply')
    expect(await first).toBe('reply')
    await clock.advance(999)
    expect(guard.canclick.value).toBe(false)
    await clock.advance(1)
    expect(guard.canclick.value).toBe(true)
    // a transport failure resolves with no reply, and opens the same way
    expect(await guard.send(() => Promise.reject(new Error('网络异常')))).toBeNull()
    await clock.advance(1000)
    expect(guard.canclick.value).toBe(true)
  })

  it('after a 4044 it opens only when the form shows again', async () => {
    const clock = installManualClock()
    const { guard } = guarded()
    void guard.send((onLoggedOut) => {
      onLoggedOut()
      return new Promise(() => {})
    })
    await clock.advance(5000)
    expect(guard.canclick.value).toBe(false)
    guard.shown()
    expect(guard.canclick.value).toBe(true)
  })
})
