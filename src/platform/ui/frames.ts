/** Work that waits for the screen: run once the next frame has been drawn. */

/**
 * Runs `run` in the task after the next frame (its paint included), so that what is in the
 * document now reaches the screen before `run` adds to it.
 */
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    setTimeout(run, 0)
    return
  }
  requestAnimationFrame(() => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      run()
    }
    channel.port2.postMessage(null)
  })
}
