/*
 * Runs the owner rule against the fake player, which moves only when told to. `setUp` installs the
 * fake, creates an owner and logs the events that reach its handlers along with their keys. The
 * tests then move between the player, as any page could use it, and the owner, to see which
 * sources count as its own.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { installBackgroundAudio } from './backgroundAudio'
import { createFakeBackgroundAudio } from './fakeBackgroundAudio'
import { useAudioOwner } from './useAudioOwner'

function setUp() {
  const player = createFakeBackgroundAudio()
  // Must come before `owner.on`, which subscribes to whichever player is installed at that moment.
  installBackgroundAudio(player)
  const owner = useAudioOwner<1 | 2>()
  const heard: string[] = []
  owner.on('play', (key) => heard.push(`play ${key}`))
  owner.on('pause', (key) => heard.push(`pause ${key}`))
  owner.on('timeUpdate', (key) => heard.push(`time ${key}`))
  return { player, owner, heard }
}

describe('audio owner', () => {
  afterEach(() => installBackgroundAudio(null))

  it('ignores a source another page started, also while it plays on', () => {
    const { player, owner, heard } = setUp()
    player.setSource({ src: 'other.wav' })
    player.play()
    player.advance(1)
    expect(heard).toEqual([])
    expect(owner.holding()).toBe('')
    // The owner never started other.wav, so `release` returns before touching the player.
    owner.release()
    expect(player.paused).toBe(false)
  })

  it('hears its own sources by their keys, the replaced one included', () => {
    const { player, owner, heard } = setUp()
    expect(owner.take(1, { src: 'a.wav', title: '标题' })).toBe(true)
    player.play()
    player.advance(1)
    expect(owner.take(2, { src: 'b.wav', title: '标题' })).toBe(true)
    player.play()
    // `take(2)` moves `link` to 2 before the player reports the pause of a.wav. The pause still
    // arrives as key 1, because the source is looked up among all those the owner started.
    expect(heard).toEqual(['play 1', 'time 1', 'pause 1', 'play 2'])
    expect([owner.link.value, owner.holding()]).toEqual([2, 2])
  })

  it('gives the player nothing new when it already holds the source, so it resumes where it was', () => {
    const { player, owner } = setUp()
    owner.take(1, { src: 'a.wav' })
    player.setDuration(60)
    player.play()
    player.advance(10)
    player.pause()
    // The source matches, so `take` skips `setSource` and the position stays at 10 of 60 seconds.
    expect(owner.take(1, { src: 'a.wav' })).toBe(false)
    expect(player.currentTime).toBe(10)
  })

  it('releases by pausing and stopping only its own source', () => {
    const { player, owner } = setUp()
    owner.take(1, { src: 'a.wav' })
    player.play()
    owner.release()
    expect(player.calls.slice(-2)).toEqual([['pause'], ['stop']])
    expect(player.paused).toBe(true)
  })

  it('hears the end of its recording as a pause', () => {
    const { player, owner, heard } = setUp()
    owner.take(1, { src: 'a.wav' })
    player.setDuration(2)
    player.play()
    // Five seconds are cut to the length of 2, giving one time update, then the pause. The `ended`
    // that follows has no handler here.
    player.advance(5)
    expect(heard).toEqual(['play 1', 'time 1', 'pause 1'])
  })
})
