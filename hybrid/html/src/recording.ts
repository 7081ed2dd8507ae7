/**
 * The voice recording's run: a 1000 ms tick that counts seconds into the placeholder's text and stops
 * the recorder by itself after 60 s; a tap on the placeholder stops it sooner. Only one recording
 * runs at a time; every recording counts from 0.
 */
import type { Recorder } from './runtime/port'

export const RECORDING_LIMIT_SECONDS = 60
export const RECORDING_FILE = '_doc/audio'

/** Minutes and seconds of a count, each two digits. */
export function timeSplit(count: number): { minutes: string; seconds: string } {
  const pad = (value: number) => (value < 10 ? `0${value}` : String(value))
  return { minutes: pad(Math.floor(count / 60)), seconds: pad(count % 60) }
}

export function recordingText(count: number): string {
  const { minutes, seconds } = timeSplit(count)
  return `正在录音${minutes}:${seconds},再次点击结束录音`
}

export interface RecordingHooks {
  /** A recording started: put the placeholder reading `text` at the cursor. */
  placeholder(text: string): void
  /** The placeholder's text, once a second. */
  text(text: string): void
  /** The recorder delivered its file (after either stop). */
  file(path: string): void
  /** The recorder failed: the tick has stopped; the placeholder goes. */
  failed(error: unknown): void
}

export interface RecordingSession {
  readonly isRecording: boolean
  readonly seconds: number
  /** Takes the recorder (the page does so once it is up); before that a start does nothing. */
  attach(recorder: Recorder): void
  /** Starts a recording; false while one runs (the page alerts) or before the recorder is taken. */
  start(): 'started' | 'busy' | 'no-recorder'
  /** A tap on the placeholder. */
  stop(): void
  /** The page goes: the tick ends. */
  dispose(): void
}

export function createRecordingSession(
  hooks: RecordingHooks,
  onChange: (state: { isRecording: boolean; seconds: number }) => void = () => {},
): RecordingSession {
  let recorder: Recorder | null = null
  let isRecording = false
  let seconds = 0
  let tick: ReturnType<typeof setInterval> | undefined

  const changed = () => onChange({ isRecording, seconds })
  const stopTick = () => {
    if (tick !== undefined) clearInterval(tick)
    tick = undefined
  }
  const end = () => {
    recorder?.stop()
    isRecording = false
    stopTick()
    changed()
  }

  return {
    get isRecording() {
      return isRecording
    },
    get seconds() {
      return seconds
    },
    attach(taken) {
      recorder = taken
    },
    start() {
      if (isRecording) return 'busy'
      if (!recorder) return 'no-recorder'
      seconds = 0
      recorder.start(
        { format: 'amr', filename: RECORDING_FILE },
        {
          onFile: (path) => hooks.file(path),
          onError: (error) => {
            console.log('录音失败', error)
            isRecording = false
            stopTick()
            changed()
            hooks.failed(error)
          },
        },
      )
      isRecording = true
      changed()
      hooks.placeholder(recordingText(0))
      tick = setInterval(() => {
        seconds += 1
        if (seconds <= RECORDING_LIMIT_SECONDS) {
          changed()
          hooks.text(recordingText(seconds))
          return
        }
        seconds = 0
        end()
      }, 1000)
      return 'started'
    },
    stop() {
      if (!isRecording) return
      end()
    },
    dispose() {
      stopTick()
    },
  }
}
