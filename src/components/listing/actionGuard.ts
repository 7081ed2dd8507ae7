/**
 * One request at a time per action: a second tap while the first one's request runs does nothing,
 * so a double tap on a toggle cannot send two toggles that cancel out. The guard opens when the
 * request has ended however it ended. A request answered with 4044 never ends (the login page
 * opens instead), so the page opens all its guards when it shows again.
 */
export function createActionGuard<K extends string>() {
  const running = new Set<K>()
  return {
    /** Runs `task` unless `key` is already running; resolves when it has ended (never rejects). */
    async run(key: K, task: () => Promise<unknown>): Promise<void> {
      if (running.has(key)) return
      running.add(key)
      try {
        await task()
      } catch {
        // The task has told the user already; the guard only has to open.
      } finally {
        running.delete(key)
      }
    },
    isRunning(key: K): boolean {
      return running.has(key)
    },
    releaseAll(): void {
      running.clear()
    },
  }
}
