/**
 * Test support: an app clock that moves only when the test says so. Timers run in time order as
 * `advance` passes them; promise callbacks queued by a timer run before the next one.
 */
import { installClock, type Clock, type TimerId } from '@/platform/clock'

interface Timer {
  id: number
  at: number
  fn: () => void
  every: number | null
}

export interface ManualClock {
  /** Moves time on by ms, running every timer that falls due on the way. */
  advance(ms: number): Promise<void>
  /** Timers waiting. */
  pending(): number
}

export function installManualClock(start = 1_700_000_000_000): ManualClock {
  let now = start
  let nextId = 1
  const timers = new Map<number, Timer>()
  const add = (fn: () => void, ms: number, every: number | null) => {
    const id = nextId++
    timers.set(id, { id, at: now + Math.max(0, ms), fn, every })
    return id as unknown as TimerId
  }
  const remove = (id: TimerId | undefined) => void timers.delete(id as unknown as number)
  const clock: Clock = {
    now: () => now,
    setTimeout: (fn, ms) => add(fn, ms, null),
    clearTimeout: remove,
    setInterval: (fn, ms) => add(fn, ms, Math.max(1, ms)),
    clearInterval: remove,
  }
  installClock(clock)
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve()
  }
  return {
    async advance(ms) {
      const end = now + ms
      for (;;) {
        const due = [...timers.values()]
          .filter((t) => t.at <= end)
          .sort((a, b) => a.at - b.at || a.id - b.id)[0]
        if (!due) break
        now = due.at
        if (due.every === null) timers.delete(due.id)
        else due.at += due.every
        due.fn()
        await flush()
      }
      now = end
      await flush()
    },
    pending: () => timers.size,
  }
}
