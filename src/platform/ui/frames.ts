/** Work that waits for the screen: run once the next frame has been drawn. */

interface BackgroundScheduler {
  postTask(run: () => void, options: { priority: 'background' }): Promise<unknown>
}

function backgroundScheduler(): BackgroundScheduler | null {
  const candidate = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler
  return typeof candidate?.postTask === 'function' ? (candidate as BackgroundScheduler) : null
}

/**
 * Runs `run` in a task after the next frame (its paint included), so that what is in the document
 * now reaches the screen before `run` adds to it. Where the browser ranks tasks, `run` yields to the
 * tasks already waiting (a tap, a reply): what waits for a frame is never the most urgent work.
 */
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    setTimeout(run, 0)
    return
  }
  requestAnimationFrame(() => {
    const scheduler = backgroundScheduler()
    if (scheduler) {
      // A failure of `run` stays reported, as it is from the message handler below.
      void scheduler.postTask(run, { priority: 'background' })
      return
    }
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      run()
    }
    channel.port2.postMessage(null)
  })
}
