/**
 * The app's one background audio player, as the phone gives it: a single player shared by every
 * page, with a title and cover for the system's media controls, play, pause, stop, seek, the
 * position and length, and events. In the browser it is one `<audio>` element.
 *
 * Every event carries the source it belongs to, so a page can tell its own recording from one that
 * another page put on the player (see `useAudioOwner`). A recording that plays to its end reports a
 * pause (and then `ended`), so a play control never stays lit after the end.
 */

export type BackgroundAudioEvent = 'play' | 'pause' | 'stop' | 'ended' | 'error' | 'timeUpdate' | 'canplay'

export interface BackgroundAudioEventInfo {
  /** The source the player held when the event happened. */
  src: string
  /** For `error`: what went wrong. */
  errMsg?: string
}

export type BackgroundAudioListener = (info: BackgroundAudioEventInfo) => void

export interface BackgroundAudioSource {
  src: string
  title?: string
  coverImgUrl?: string
}

export interface BackgroundAudio {
  /** The current source, "" before any was given. */
  readonly src: string
  readonly title: string
  readonly coverImgUrl: string
  /** Position in seconds. */
  readonly currentTime: number
  /** Length in seconds; 0 while it is not known. */
  readonly duration: number
  readonly paused: boolean
  /** Gives the player a new recording, from its beginning; it starts on `play`. */
  setSource(source: BackgroundAudioSource): void
  play(): void
  pause(): void
  /** Pauses and goes back to the beginning; reports `stop`, not `pause`. */
  stop(): void
  /** Moves to a position in seconds, kept within the recording. */
  seek(seconds: number): void
  /** Registers a listener; the returned function removes it. */
  on(event: BackgroundAudioEvent, listener: BackgroundAudioListener): () => void
}

/** Listener bookkeeping shared by the browser player and the test fake. */
export function createAudioEvents() {
  const listeners = new Map<BackgroundAudioEvent, Set<BackgroundAudioListener>>()
  return {
    on(event: BackgroundAudioEvent, listener: BackgroundAudioListener): () => void {
      let set = listeners.get(event)
      if (!set) listeners.set(event, (set = new Set()))
      set.add(listener)
      return () => void set.delete(listener)
    },
    emit(event: BackgroundAudioEvent, info: BackgroundAudioEventInfo): void {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          listener(info)
        } catch (error) {
          console.error(error)
        }
      }
    },
  }
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0
}

/** The browser's player: one hidden `<audio>` element in the document. */
export function createBrowserAudio(): BackgroundAudio {
  const events = createAudioEvents()
  let element: HTMLAudioElement | null = null
  let src = ''
  let title = ''
  let coverImgUrl = ''
  /**
   * What listeners were last told. A pause is reported once, whether the element, the end of the
   * recording or a new source ended the playing; `stop` clears it first, so its pause is not reported.
   */
  let reportedPlaying = false

  const info = (): BackgroundAudioEventInfo => ({ src })

  function audio(): HTMLAudioElement {
    if (element) return element
    element = document.createElement('audio')
    element.preload = 'auto'
    element.dataset.testid = 'background-audio'
    element.hidden = true
    document.body.append(element)
    element.addEventListener('play', () => {
      reportedPlaying = true
      events.emit('play', info())
    })
    element.addEventListener('pause', () => {
      if (!reportedPlaying) return
      reportedPlaying = false
      events.emit('pause', info())
    })
    element.addEventListener('ended', () => {
      if (reportedPlaying) {
        reportedPlaying = false
        events.emit('pause', info())
      }
      events.emit('ended', info())
    })
    element.addEventListener('timeupdate', () => events.emit('timeUpdate', info()))
    element.addEventListener('canplay', () => events.emit('canplay', info()))
    element.addEventListener('error', () => {
      reportedPlaying = false
      events.emit('error', { src, errMsg: element?.error?.message || '音频加载失败' })
    })
    return element
  }

  function showMetadata(): void {
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined
    if (!session || typeof MediaMetadata === 'undefined') return
    session.metadata = new MediaMetadata({ title, artwork: coverImgUrl ? [{ src: coverImgUrl }] : [] })
  }

  return {
    get src() {
      return src
    },
    get title() {
      return title
    },
    get coverImgUrl() {
      return coverImgUrl
    },
    get currentTime() {
      return element ? finiteOrZero(element.currentTime) : 0
    },
    get duration() {
      return element ? finiteOrZero(element.duration) : 0
    },
    get paused() {
      return element ? element.paused : true
    },
    setSource(source) {
      const el = audio()
      title = source.title ?? ''
      coverImgUrl = source.coverImgUrl ?? ''
      if (source.src !== src) {
        // The element drops a playing source without a pause event; its listeners still hear one.
        if (reportedPlaying) {
          reportedPlaying = false
          events.emit('pause', info())
        }
        src = source.src
        el.src = src
      }
      showMetadata()
    },
    play() {
      if (!src) return
      audio()
        .play()
        ?.catch((error: unknown) => {
          // A refused start (no user gesture, a source the browser cannot play) ends as an error.
          if (error instanceof DOMException && error.name === 'AbortError') return
          reportedPlaying = false
          events.emit('error', { src, errMsg: error instanceof Error ? error.message : String(error) })
        })
    },
    pause() {
      element?.pause()
    },
    stop() {
      if (!element) return
      reportedPlaying = false
      element.pause()
      element.currentTime = 0
      events.emit('stop', info())
    },
    seek(seconds) {
      if (!element || !src) return
      const length = finiteOrZero(element.duration)
      const to = Math.max(0, Number.isFinite(seconds) ? seconds : 0)
      element.currentTime = length ? Math.min(to, length) : to
    },
    on: events.on,
  }
}

let current: BackgroundAudio | null = null

/** The player in use; read it at call time. */
export function backgroundAudio(): BackgroundAudio {
  return (current ??= createBrowserAudio())
}

/** Tests put a fake in its place; null goes back to the browser's player on the next use. */
export function installBackgroundAudio(player: BackgroundAudio | null): void {
  current = player
}
