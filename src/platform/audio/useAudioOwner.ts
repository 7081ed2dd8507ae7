/**
 * The owner rule of the one background audio player: a page acts only on the player's events for a
 * source it started itself. A page names its sources by keys of its own (the news detail's player
 * block 1 and headset 2); `link` is the key it started last. An event reaches the page's handlers
 * only when it belongs to a source the page started, with the key of that source, so a track another
 * page left playing never lights this page's controls, and its position never moves this page's
 * slider.
 */
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'

import {
  backgroundAudio,
  type BackgroundAudio,
  type BackgroundAudioEvent,
  type BackgroundAudioEventInfo,
  type BackgroundAudioSource,
} from './backgroundAudio'

export type AudioKey = string | number

export interface AudioOwner<K extends AudioKey> {
  /** The key of the source this page started last; "" before it started one. */
  link: Ref<K | ''>
  player(): BackgroundAudio
  /**
   * Makes `key` this page's current source. When the player holds another recording it is given
   * this one, from its beginning, and `take` returns true; it does not start playing.
   */
  take(key: K, source: BackgroundAudioSource): boolean
  /** The key of the page's own source the player holds now, or "" when it holds none of them. */
  holding(): K | ''
  /** Handles an event of one of the page's own sources; removed when the calling component unmounts. */
  on(event: BackgroundAudioEvent, handler: (key: K, info: BackgroundAudioEventInfo) => void): void
  /** Pauses and stops the player when it holds one of the page's own sources; anything else plays on. */
  release(): void
}

export function useAudioOwner<K extends AudioKey>(): AudioOwner<K> {
  const link = ref('') as Ref<K | ''>
  const started = new Map<K, string>()
  const removers: (() => void)[] = []

  function keyOf(src: string): K | '' {
    if (!src) return ''
    const current = link.value
    if (current !== '' && started.get(current) === src) return current
    for (const [key, started_src] of started) if (started_src === src) return key
    return ''
  }

  if (getCurrentInstance()) onBeforeUnmount(() => removers.splice(0).forEach((remove) => remove()))

  return {
    link,
    player: backgroundAudio,
    take(key, source) {
      link.value = key
      started.set(key, source.src)
      const player = backgroundAudio()
      if (player.src === source.src) return false
      player.setSource(source)
      return true
    },
    holding: () => keyOf(backgroundAudio().src),
    on(event, handler) {
      removers.push(
        backgroundAudio().on(event, (info) => {
          const key = keyOf(info.src)
          if (key !== '') handler(key, info)
        }),
      )
    },
    release() {
      if (keyOf(backgroundAudio().src) === '') return
      const player = backgroundAudio()
      player.pause()
      player.stop()
    },
  }
}
