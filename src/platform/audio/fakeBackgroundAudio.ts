/**
 * A scriptable stand-in for the background audio player, for unit and end-to-end tests. It plays at
 * once and moves only when told: `advance` steps the position (reporting time updates and, at the
 * end, a pause and `ended`), `setDuration` makes the length known, `fail` reports an error.
 */
import {
  createAudioEvents,
  type BackgroundAudio,
  type BackgroundAudioEvent,
  type BackgroundAudioSource,
} from './backgroundAudio'

export interface FakeBackgroundAudio extends BackgroundAudio {
  /** Every call made on the player, in order, e.g. ['setSource', {...}], ['play'], ['seek', 30]. */
  readonly calls: [string, ...unknown[]][]
  setDuration(seconds: number): void
  advance(seconds: number): void
  fail(errMsg?: string): void
  /** Reports an event as the phone's player would, for the current source. */
  emit(event: BackgroundAudioEvent): void
}

export function createFakeBackgroundAudio(): FakeBackgroundAudio {
  const events = createAudioEvents()
  const calls: [string, ...unknown[]][] = []
  let source: Required<BackgroundAudioSource> = { src: '', title: '', coverImgUrl: '' }
  let position = 0
  let length = 0
  let paused = true

  const emit = (event: BackgroundAudioEvent, errMsg?: string) =>
    events.emit(event, errMsg ? { src: source.src, errMsg } : { src: source.src })

  function halt(): void {
    if (paused) return
    paused = true
    emit('pause')
  }

  return {
    calls,
    get src() {
      return source.src
    },
    get title() {
      return source.title
    },
    get coverImgUrl() {
      return source.coverImgUrl
    },
    get currentTime() {
      return position
    },
    get duration() {
      return length
    },
    get paused() {
      return paused
    },
    setSource(next) {
      calls.push(['setSource', next])
      if (next.src !== source.src) {
        halt()
        position = 0
        length = 0
      }
      source = { src: next.src, title: next.title ?? '', coverImgUrl: next.coverImgUrl ?? '' }
    },
    play() {
      calls.push(['play'])
      if (!source.src || !paused) return
      paused = false
      emit('play')
    },
    pause() {
      calls.push(['pause'])
      halt()
    },
    stop() {
      calls.push(['stop'])
      paused = true
      position = 0
      emit('stop')
    },
    seek(seconds) {
      calls.push(['seek', seconds])
      position = Math.max(0, length ? Math.min(seconds, length) : seconds)
      emit('timeUpdate')
    },
    on: events.on,
    setDuration(seconds) {
      length = seconds
      emit('canplay')
    },
    advance(seconds) {
      if (paused) return
      position = length ? Math.min(position + seconds, length) : position + seconds
      emit('timeUpdate')
      if (length && position >= length) {
        halt()
        emit('ended')
      }
    },
    fail(errMsg = '音频加载失败') {
      paused = true
      emit('error', errMsg)
    },
    emit: (event) => emit(event),
  }
}
