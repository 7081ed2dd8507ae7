/*
 * Drives the app's socket client against a fake `WebSocket` under fake timers, so no network is
 * touched and half a minute of heartbeats passes instantly. Each test that connects calls
 * `init()`, picks up the socket it built from `FakeSocket.last` and fires the handlers by hand.
 * The client is one shared object, so the teardown has to bring it back to closed before the next
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { getStorageSync, setStorageSync } from '@/platform/storage'

import { HEARTBEAT, SOCKET_CLOSED, websocket } from './socket'

/**
 * Records what is sent and fires no event itself: `close()` does nothing, which lets a test look
 * at the client between `closeSocket()` and the close event.
 */
class FakeSocket {
  static last: FakeSocket | null = null
  sent: string[] = []
  onopen: ((event: Event) => void) | null = null
  onerror: ((event: Event) => void) | null = null
  onclose: ((event: Event) => void) | null = null
  constructor(public url: string) {
    FakeSocket.last = this
  }
  send(text: string) {
    this.sent.push(text)
  }
  close() {}
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('WebSocket', FakeSocket)
  websocket.url = 'wss://socket.example/ws'
})

afterEach(() => {
  websocket.closeSocket()
  // The fake never reports its own close, so the event is fired here. The client clears its
  // heartbeat in that handler, which must run before the real timers return.
  FakeSocket.last?.onclose?.(new Event('close'))
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('websocket', () => {
  it('refuses to send before it is open', async () => {
    await expect(websocket.sendMessage({ a: 1 })).rejects.toBe(SOCKET_CLOSED)
    expect(FakeSocket.last?.sent ?? []).toEqual([])
  })

  it('sends a heartbeat every 30 s while open, and none after the close', async () => {
    const opened = websocket.init()
    const socket = FakeSocket.last!
    socket.onopen!(new Event('open'))
    await opened
    // The interval is 30 * 1000 ms: nothing at 29,999, the first heartbeat at 30,000 and the
    // second at 60,000, hence two messages in all.
    vi.advanceTimersByTime(29_999)
    expect(socket.sent).toEqual([])
    vi.advanceTimersByTime(1)
    vi.advanceTimersByTime(30_000)
    expect(socket.sent).toEqual([JSON.stringify(HEARTBEAT), JSON.stringify(HEARTBEAT)])

    // Stored beforehand so that the empty read below proves the close handler removed it.
    setStorageSync('clientId', 'c1')
    socket.onclose!(new Event('close'))
    vi.advanceTimersByTime(90_000)
    expect(socket.sent).toHaveLength(2)
    expect(websocket.isSocketOpen).toBe(false)
    expect(getStorageSync('clientId')).toBe('')
  })

  it('closeSocket refuses the next message at once, before the close event', async () => {
    const opened = websocket.init()
    FakeSocket.last!.onopen!(new Event('open'))
    await opened
    websocket.closeSocket()
    await expect(websocket.sendMessage({ a: 1 })).rejects.toBe(SOCKET_CLOSED)
  })

  it('an error before the open rejects init', async () => {
    const opened = websocket.init()
    const error = new Event('error')
    FakeSocket.last!.onerror!(error)
    await expect(opened).rejects.toBe(error)
  })
})
