/*
 * Checks the browser player's event reporting by dispatching DOM events on its `<audio>` element
 * by hand instead of playing a recording. `element` finds that element in the document, and
 * `record` collects what listeners hear as "event source" strings. The element exists only after
 * the first `setSource`, so each test sets a source before touching it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { createBrowserAudio, type BackgroundAudioEvent } from './backgroundAudio'

function element(): HTMLAudioElement {
  return document.querySelector('[data-testid="background-audio"]') as HTMLAudioElement
}

/**
 * The returned array keeps filling as events arrive. `timeUpdate` and `canplay` are not
 * subscribed, so they never show up in it.
 */
function record(player: ReturnType<typeof createBrowserAudio>) {
  const seen: string[] = []
  const names: BackgroundAudioEvent[] = ['play', 'pause', 'stop', 'ended', 'error']
  for (const name of names) player.on(name, (info) => seen.push(`${name} ${info.src}`))
  return seen
}

describe('browser background audio', () => {
  // Each player appends its own element to the body; removing it lets `element()` find the one
  // belonging to the next test.
  afterEach(() => document.body.replaceChildren())

  it('is one hidden element that keeps the source, title and cover', () => {
    const player = createBrowserAudio()
    player.setSource({ src: 'http://x/a.wav', title: '晨读', coverImgUrl: 'http://x/c.png' })
    player.setSource({ src: 'http://x/b.wav', title: '夜读' })
    expect(document.querySelectorAll('audio')).toHaveLength(1)
    expect(element().src).toBe('http://x/b.wav')
    // The second source has no cover, so the first one's is reset to "" and not carried over.
    expect([player.src, player.title, player.coverImgUrl]).toEqual(['http://x/b.wav', '夜读', ''])
  })

  it('reports one pause, whether the user paused or the recording ended', () => {
    const player = createBrowserAudio()
    const seen = record(player)
    player.setSource({ src: 'http://x/a.wav' })
    element().dispatchEvent(new Event('play'))
    element().dispatchEvent(new Event('pause'))
    // The pause before it was already reported, so this end adds only `ended`. The second run ends
    // with no pause event, and there the player adds the pause itself.
    element().dispatchEvent(new Event('ended'))
    element().dispatchEvent(new Event('play'))
    element().dispatchEvent(new Event('ended'))
    expect(seen).toEqual([
      'play http://x/a.wav',
      'pause http://x/a.wav',
      'ended http://x/a.wav',
      'play http://x/a.wav',
      'pause http://x/a.wav',
      'ended http://x/a.wav',
    ])
  })

  it('tells the listeners of a playing source that it paused when another source replaces it', () => {
    const player = createBrowserAudio()
    const seen = record(player)
    player.setSource({ src: 'http://x/a.wav' })
    element().dispatchEvent(new Event('play'))
    player.setSource({ src: 'http://x/b.wav' })
    // The pause names a.wav because it is emitted before the player switches to the new source.
    expect(seen).toEqual(['play http://x/a.wav', 'pause http://x/a.wav'])
  })

  it('stops as a stop alone, back at the beginning', () => {
    const player = createBrowserAudio()
    const seen = record(player)
    player.setSource({ src: 'http://x/a.wav' })
    element().dispatchEvent(new Event('play'))
    player.stop()
    // Stands for the element's own late pause event. `stop` has already cleared the playing flag,
    // so nothing more is reported.
    element().dispatchEvent(new Event('pause'))
    expect(seen).toEqual(['play http://x/a.wav', 'stop http://x/a.wav'])
    expect(element().currentTime).toBe(0)
  })

  it('knows no length before the recording says it, and reports a refused start as an error', async () => {
    const player = createBrowserAudio()
    const seen = record(player)
    expect(player.duration).toBe(0)
    player.setSource({ src: 'http://x/a.wav' })
    // Must follow `setSource`, which creates the element to spy on. A plain `Error` is not an
    // `AbortError`, so it is reported and not swallowed.
    vi.spyOn(element(), 'play').mockRejectedValue(new Error('not allowed'))
    player.play()
    await vi.waitFor(() => expect(seen).toEqual(['error http://x/a.wav']))
    expect(player.duration).toBe(0)
  })
})
