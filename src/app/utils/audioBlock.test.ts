/*
 * Runs the page audio controls against a fake player whose source, length and position the tests
 * move by hand, so no real time passes. Taps go through `toggle`, the slider through
 * `seekPercent`, and results are read from the reactive state and from the calls the player
 * recorded. Setting a source directly on the player plays the part of another page taking it.
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { createFakeBackgroundAudio, type FakeBackgroundAudio } from '@/platform/audio/fakeBackgroundAudio'
import { installBackgroundAudio } from '@/platform/audio'

import { audioTimes, clockText, useAudioBlock } from './audioBlock'

const BLOCK = { src: 'block.wav', title: '标题' }
const HEADSET = { src: 'reading.wav', title: '标题' }

let player: FakeBackgroundAudio

// A new player for each test, installed before the test builds its controls, so no source,
// position or recorded call carries over.
beforeEach(() => {
  player = createFakeBackgroundAudio()
  installBackgroundAudio(player)
})

describe('time texts', () => {
  // Fractions are cut, not rounded (9.9 gives 09), and 3661 s is 61 full minutes plus 1 s.
  it.each<[number, string]>([
    [0, '00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
    [-3, '00:00'],
    [9.9, '00:09'],
    [75, '01:15'],
    [3600 + 61, '61:01'],
  ])('%s s reads %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text)
  })

  it('keeps the progress at 0 while the length is 0 or unknown', () => {
    expect(audioTimes(30, 0).progress).toBe(0)
    expect(audioTimes(30, NaN)).toEqual({ currentTime: '00:30', duration: '00:00', progress: 0 })
    expect(audioTimes(30, 120).progress).toBe(25)
  })
})

describe('the page audio on the shared player', () => {
  // The recording reaches the player without `toggle`, so the page does not own it; counted, 40 of
  // 100 s would show as progress 40.
  it("ignores another page's recording: no control lights, no time moves", () => {
    const audio = useAudioBlock<1 | 2>(1)
    player.setSource({ src: 'music.wav' })
    player.setDuration(100)
    player.play()
    player.advance(40)
    expect(audio.state).toMatchObject({ playing: {}, currentTime: '00:00', progress: 0 })
  })

  it('plays the block, shows its times, pauses on a second tap and resumes where it was', () => {
    const audio = useAudioBlock<1 | 2>(1)
    audio.toggle(1, BLOCK)
    player.setDuration(120)
    player.advance(30)
    expect(audio.state).toMatchObject({
      playing: { 1: true },
      currentTime: '00:30',
      duration: '02:00',
      progress: 25,
    })
    audio.toggle(1, BLOCK)
    expect(audio.isPlaying(1)).toBe(false)
    audio.toggle(1, BLOCK)
    expect([player.currentTime, audio.isPlaying(1)]).toEqual([30, true])
  })

  // The block stands at 60 of 120 s, or 50 percent, when the headset takes over. `toggle`
  // refreshes the times at that moment, which gives 0, and the headset's own 10 of 80 s (12
  // percent) must not move them. The three `setSource` calls are block, headset and block again: a
  // return after a switch loads the recording anew.
  it('switching to the headset restarts it from its beginning and leaves the block times as they were', () => {
    const audio = useAudioBlock<1 | 2>(1)
    audio.toggle(1, BLOCK)
    player.setDuration(120)
    player.advance(60)
    audio.toggle(2, HEADSET)
    player.setDuration(80)
    player.advance(10)
    expect(audio.state.playing).toEqual({ 1: false, 2: true })
    expect(player.src).toBe('reading.wav')
    expect(audio.state.progress).toBe(0)
    audio.toggle(1, BLOCK)
    expect(player.calls.filter(([name]) => name === 'setSource')).toHaveLength(3)
    expect([player.currentTime, audio.state.playing]).toEqual([0, { 1: true, 2: false }])
  })

  // In the first two cases the last tapped control is not the block. In the third it still is, and
  // only the check of what the player holds stops the seek. The length is set so that a zero
  // length is not the reason, and the recorded calls are emptied so that the preparation does not
  // count.
  it.each<[string, (audio: ReturnType<typeof useAudioBlock<1 | 2>>) => void]>([
    ['before anything started', () => {}],
    ['while the headset plays', (audio) => audio.toggle(2, HEADSET)],
    [
      'while another page took the player',
      (audio) => {
        audio.toggle(1, BLOCK)
        player.setSource({ src: 'music.wav' })
      },
    ],
  ])('the slider does nothing %s', (_case, before) => {
    const audio = useAudioBlock<1 | 2>(1)
    before(audio)
    player.setDuration(100)
    player.calls.length = 0
    audio.seekPercent(50)
    expect(player.calls).toEqual([])
  })

  // The second tap pauses the block, so the seek also has to restart it; 30 percent of 200 s is
  // 60.
  it('the slider seeks the block by percent of its length and plays', () => {
    const audio = useAudioBlock<1 | 2>(1)
    audio.toggle(1, BLOCK)
    player.setDuration(200)
    audio.toggle(1, BLOCK)
    audio.seekPercent(30)
    expect([player.currentTime, audio.isPlaying(1)]).toEqual([60, true])
  })

  // Only key 2 shows up in `playing` because a source gets an entry when it is first marked. The
  // second `release` finds a foreign recording on the player and must leave it running.
  it('hiding stops what the page started, and only that', () => {
    const audio = useAudioBlock<1 | 2>(1)
    audio.toggle(2, HEADSET)
    audio.release()
    expect([player.paused, audio.state.playing]).toEqual([true, { 2: false }])
    expect(player.calls.slice(-2)).toEqual([['pause'], ['stop']])

    player.setSource({ src: 'music.wav' })
    player.play()
    audio.release()
    expect(player.paused).toBe(false)
  })

  // Advancing 9 s passes the 5 s length, so the recording ends without a tap.
  it('a recording that ends unlights its control', () => {
    const audio = useAudioBlock<1 | 2>(1)
    audio.toggle(1, BLOCK)
    player.setDuration(5)
    player.advance(9)
    expect(audio.isPlaying(1)).toBe(false)
  })
})
