/*
 * Drives the recording session with fake timers and a mock recorder, so that a minute of ticks
 * passes at once. The session writes its texts through the hooks into one list, and the tests read
 * that list's first, last or total entries to see what the placeholder showed and whether the tick
 * still runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { createRecordingSession, type RecordingHooks } from './recording'
import type { Recorder, RecorderHandlers } from './runtime/port'

function setup() {
  // Filled when the session starts the recorder; until then `stop` and `fail` reach nobody. The
  // mock's `stop` delivers the file synchronously, so a test can check the file hook right after
  // stopping.
  let handlers: RecorderHandlers | null = null
  const recorder: Recorder = {
    start: vi.fn((_options, given: RecorderHandlers) => (handlers = given)),
    stop: vi.fn(() => handlers?.onFile('_doc/audio.amr')),
  }
  const hooks: RecordingHooks & { texts: string[] } = {
    texts: [],
    placeholder: vi.fn((text: string) => hooks.texts.push(text)),
    text: vi.fn((text: string) => hooks.texts.push(text)),
    file: vi.fn(),
    failed: vi.fn(),
  }
  const session = createRecordingSession(hooks)
  session.attach(recorder)
  return { session, recorder, hooks, fail: (error: unknown) => handlers?.onError(error) }
}

describe('the voice recording', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('reads 00:10 after ten ticks, keeps it after a tap, and starts the next recording at 00:00', () => {
    const { session, recorder, hooks } = setup()
    expect(session.start()).toBe('started')
    expect(hooks.texts[0]).toBe('正在录音00:00,再次点击结束录音')
    vi.advanceTimersByTime(10_000)
    expect(hooks.texts.at(-1)).toBe('正在录音00:10,再次点击结束录音')
    expect(session.start()).toBe('busy')

    session.stop()
    // Time goes on after the tap to show that the interval was cleared: the last text stays at
    // 00:10 instead of reaching 00:15.
    vi.advanceTimersByTime(5_000)
    expect(hooks.texts.at(-1)).toBe('正在录音00:10,再次点击结束录音')
    expect(recorder.stop).toHaveBeenCalledTimes(1)
    expect(hooks.file).toHaveBeenCalledWith('_doc/audio.amr')
    expect(session.isRecording).toBe(false)

    session.start()
    expect(hooks.texts.at(-1)).toBe('正在录音00:00,再次点击结束录音')
  })

  it('stops by itself on the 61st tick, the last text reading 01:00', () => {
    const { session, recorder, hooks } = setup()
    session.start()
    // The 60th tick still satisfies the limit and writes 01:00. The 61st exceeds it, so the
    // session stops the recorder without writing another text.
    vi.advanceTimersByTime(60_000)
    expect(recorder.stop).not.toHaveBeenCalled()
    expect(hooks.texts.at(-1)).toBe('正在录音01:00,再次点击结束录音')
    vi.advanceTimersByTime(1_000)
    expect(recorder.stop).toHaveBeenCalledTimes(1)
    expect(session.isRecording).toBe(false)
    expect(hooks.texts.at(-1)).toBe('正在录音01:00,再次点击结束录音')
  })

  it('stops the tick and drops the placeholder on a recorder error; does nothing before the recorder is taken', () => {
    const { session, hooks, fail } = setup()
    session.start()
    vi.advanceTimersByTime(3_000)
    fail(new Error('mic'))
    // Four texts by now: the placeholder at 00:00 and three ticks. A tick that outlived the error
    // would add five more.
    const count = hooks.texts.length
    vi.advanceTimersByTime(5_000)
    expect(hooks.texts).toHaveLength(count)
    expect(hooks.failed).toHaveBeenCalled()
    expect(session.isRecording).toBe(false)

    // A fresh session with no recorder attached; its start returns before it calls any hook, so
    // sharing the hooks is harmless.
    const early = createRecordingSession(hooks)
    expect(early.start()).toBe('no-recorder')
  })
})
