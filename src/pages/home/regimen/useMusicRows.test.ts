/*
 * Runs useMusicRows against a fake background player and a fake backend, without mounting a page.
 * The tests compare the is_select marks of the rows with the state of the player, which other
 * pages may also use. Setting a source directly on the player plays the part of such a page.
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { fakeBackend, ok, paged, settle } from '@/test'
import { installBackgroundAudio } from '@/platform/audio'
import { createFakeBackgroundAudio, type FakeBackgroundAudio } from '@/platform/audio/fakeBackgroundAudio'

import { useMusicRows } from './useMusicRows'

/**
 * With pages of 20, the 25 tracks make one full page and a second of 5. Ids start at 101, so index
 * 2 is track 103, named 曲3.
 */
const tracks = Array.from({ length: 25 }, (_, at) => ({
  id: 101 + at,
  name: `曲${at + 1}`,
  audio_url: `m.wav?track=${101 + at}`,
  cover_img: '',
}))

let player: FakeBackgroundAudio

beforeEach(() => {
  player = createFakeBackgroundAudio()
  // The player has to be installed before useMusicRows runs; a new one for each test keeps source
  // and position from carrying over.
  installBackgroundAudio(player)
  // Marks are written onto the row objects themselves, so each reply gets a clone; otherwise the
  // shared tracks would keep them between loads.
  fakeBackend({
    'city/api/Regimen/getAudioCategory': () => ok({ category: [{ id: 1, name: '助眠' }] }),
    'city/api/Regimen/getAudioList': (body) => paged(structuredClone(tracks), body.page, 20),
  })
})

async function shown() {
  const music = useMusicRows()
  // Loading the categories chooses the first one, which starts page 1 without awaiting it; settle
  // lets those rows arrive before a test taps one.
  await music.getAudioCategory()
  await settle()
  return music
}

const marks = (music: ReturnType<typeof useMusicRows>) => music.tracks.state.list.map((row) => row.is_select)

describe('the health music rows on the shared player', () => {
  it('marks the row that plays and only that one', async () => {
    const music = await shown()
    music.seturl(0)
    music.seturl(2)
    expect(marks(music).slice(0, 3)).toEqual([0, 0, 1])
    expect([player.src, player.title, player.paused]).toEqual(['m.wav?track=103', '曲3', false])
  })

  it('a tap on the marked row unmarks it and pauses; a tap again resumes where it was', async () => {
    const music = await shown()
    music.seturl(1)
    player.setDuration(60)
    player.advance(12)
    music.seturl(1)
    expect([marks(music)[1], player.paused]).toEqual([0, true])
    music.seturl(1)
    expect([marks(music)[1], player.paused, player.currentTime]).toEqual([1, false, 12])
  })

  it('a track that ends unmarks its row; a track of another page leaves the rows alone', async () => {
    const music = await shown()
    music.seturl(0)
    player.setDuration(3)
    // Advancing 5 seconds through a 3-second track runs past its end, and the ended event clears
    // the mark.
    player.advance(5)
    expect(marks(music)[0]).toBe(0)
    music.seturl(4)
    // Another source displaces the row's track, which clears mark 4. The play and pause that
    // follow belong to the other track and must not touch a row.
    player.setSource({ src: 'news.wav' })
    expect(marks(music)[4]).toBe(0)
    player.play()
    player.pause()
    expect(marks(music).every((mark) => mark === 0)).toBe(true)
  })

  it('appends the next page unmarked and starts over unmarked when shown again', async () => {
    const music = await shown()
    music.seturl(3)
    music.tracks.more()
    await settle()
    expect(marks(music)).toHaveLength(25)
    expect(marks(music).slice(20)).toEqual([0, 0, 0, 0, 0])
    expect(marks(music)[3]).toBe(1)
    // Loading the categories again refetches page 1 as fresh rows without marks. The player is not
    // involved, so the track goes on although no row shows it.
    await music.getAudioCategory()
    await settle()
    expect(marks(music).every((mark) => mark === 0)).toBe(true)
    expect(player.paused).toBe(false)
  })

  it("pausing on unload leaves another page's track playing", async () => {
    const music = await shown()
    player.setSource({ src: 'news.wav' })
    player.play()
    // No row was tapped yet, so the owner holds nothing and pauseOwn does nothing; after seturl(0)
    // the track is the page's own and is paused.
    music.pauseOwn()
    expect(player.paused).toBe(false)
    music.seturl(0)
    music.pauseOwn()
    expect(player.paused).toBe(true)
  })
})
