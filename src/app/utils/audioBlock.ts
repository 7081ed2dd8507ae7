/**
 * The play controls of a page on the one background audio player: which of the page's sources
 * plays, and the player block's times and slider. A page names its sources by keys (the news
 * detail: 1 its player block, 2 the headset reading); the block's times and slider follow the
 * block's own source alone. Through the owner rule, a recording another page left on the player
 * lights none of these controls and moves none of these times.
 */
import { reactive } from 'vue'

import { backgroundAudio, useAudioOwner, type AudioKey, type BackgroundAudioSource } from '@/platform/audio'
import { onHide, onUnload } from '@/platform/pages/lifecycle'

import { cn } from './cn'

export interface AudioTimes {
  currentTime: string
  duration: string
  /** Position over length in whole percent; 0 while the length is 0 or unknown. */
  progress: number
}

/** Minutes and seconds joined by ":" (minutes not capped at 59); "00:00" while unknown. */
export function clockText(seconds: number): string {
  const parts = Number.isFinite(seconds) ? cn.timeSplit(Math.trunc(seconds), 2) : false
  if (!parts || parts.minute === undefined || Number.isNaN(Number(parts.minute))) return '00:00'
  return `${parts.minute}:${parts.second}`
}

export function audioTimes(position: number, length: number): AudioTimes {
  const known = Number.isFinite(length) && length > 0
  const progress = known && Number.isFinite(position) ? Math.trunc((position / length) * 100) : 0
  return {
    currentTime: clockText(position),
    duration: clockText(known ? length : 0),
    progress: Math.min(100, Math.max(0, progress)),
  }
}

export interface AudioBlockState<K extends AudioKey> extends AudioTimes {
  /** The page's sources that are playing now. */
  playing: Partial<Record<K, boolean>>
}

export function useAudioBlock<K extends AudioKey>(blockKey: K) {
  const owner = useAudioOwner<K>()
  const state = reactive({
    playing: {},
    currentTime: '00:00',
    duration: '00:00',
    progress: 0,
  }) as AudioBlockState<K>

  function showTimes(): void {
    const player = backgroundAudio()
    Object.assign(state, audioTimes(player.currentTime, player.duration))
  }

  const mark = (key: K, on: boolean) => {
    state.playing[key] = on
  }

  owner.on('play', (key) => mark(key, true))
  owner.on('pause', (key) => mark(key, false))
  owner.on('stop', (key) => mark(key, false))
  owner.on('error', (key, info) => {
    console.error('audio:', info.errMsg ?? 'error', info.src)
    mark(key, false)
  })
  for (const event of ['timeUpdate', 'canplay'] as const) {
    owner.on(event, (key) => {
      if (key === blockKey) showTimes()
    })
  }

  const isPlaying = (key: K) => Boolean(state.playing[key])

  /**
   * A play control of source `key`: pauses it while it plays; otherwise starts it, from its
   * beginning when the player held another recording (the page's other sources then stop showing
   * as playing), else from where it was paused.
   */
  function toggle(key: K, source: BackgroundAudioSource): void {
    owner.link.value = key
    if (isPlaying(key)) {
      backgroundAudio().pause()
      return
    }
    if (!source.src) return
    if (owner.take(key, source)) {
      showTimes()
      for (const other of Object.keys(state.playing) as K[]) if (other !== key) mark(other, false)
    }
    backgroundAudio().play()
  }

  /**
   * The block's slider released at `percent`: moves the block's own recording there and plays it.
   * Before the block's source was started, or while another one is on the player, it does nothing.
   */
  function seekPercent(percent: number): void {
    if (owner.link.value !== blockKey || owner.holding() !== blockKey) return
    const player = backgroundAudio()
    if (!player.duration) return
    player.seek((player.duration * Math.min(100, Math.max(0, percent))) / 100)
    player.play()
  }

  /** Hide and unload: nothing the page started plays on. */
  function release(): void {
    for (const key of Object.keys(state.playing) as K[]) mark(key, false)
    owner.release()
  }

  /** Pauses the player when it holds one of the page's own sources; anything else plays on. */
  function pauseOwn(): void {
    if (owner.holding() !== '') backgroundAudio().pause()
  }

  return { state, link: owner.link, isPlaying, toggle, seekPercent, release, pauseOwn }
}

/** An article page's two sources: its recording in the player block, and the reading of its text. */
export const ArticleAudio = { Recording: 1, Reading: 2 } as const
type ArticleAudioKey = (typeof ArticleAudio)[keyof typeof ArticleAudio]

export interface ArticleSources {
  recording: string
  reading: string
  title: string
}

/**
 * The audio of an article page (a news article, a post): the player block plays the recording, the
 * headset the reading; nothing the page started plays on once it hides or unloads. `article` gives
 * the sources, null while the article is not in.
 */
export function useArticleAudio(article: () => ArticleSources | null) {
  const audio = useAudioBlock<ArticleAudioKey>(ArticleAudio.Recording)
  onHide(audio.release)
  onUnload(audio.release)

  function play(key: ArticleAudioKey) {
    const sources = article()
    if (!sources) return
    const src = key === ArticleAudio.Recording ? sources.recording : sources.reading
    audio.toggle(key, { src, title: sources.title })
  }

  return {
    audio,
    playRecording: () => play(ArticleAudio.Recording),
    playReading: () => play(ArticleAudio.Reading),
    readingOn: () => audio.isPlaying(ArticleAudio.Reading),
  }
}
