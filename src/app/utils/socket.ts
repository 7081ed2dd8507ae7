/**
 * The app's one socket connection to `wss` of the build configuration, with a heartbeat while it is
 * open. Nothing reconnects by itself; nothing in the app opens it.
 */
import { appConfig } from '@/config'
import { clock, type TimerId } from '@/platform/clock'
import { removeStored, storedKeys } from '@/app/storedKeys'

export const HEARTBEAT = { type: 'heart_beat', send_type: 'to_self', data: { content: '发送心跳数据' } }

export const SOCKET_CLOSED = '当前websocket连接未打开'

export interface SocketClient {
  url: string
  isSocketOpen: boolean
  /**
   * The empty string means no heartbeat is running.
   */
  timer: TimerId | ''
  seconds: number
  socket: WebSocket | null
  init(): Promise<Event>
  sendMessage(message: Record<string, unknown>): Promise<{ errMsg: string }>
  closeSocket(): void
}

function stopHeartbeat(client: SocketClient): void {
  if (client.timer !== '') clock.clearInterval(client.timer)
  client.timer = ''
}

export const websocket: SocketClient = {
  url: appConfig.wss,
  isSocketOpen: false,
  timer: '',
  seconds: 30,
  socket: null,

  init() {
    return new Promise<Event>((resolve, reject) => {
      let socket: WebSocket
      try {
        // A browser socket sends no custom headers; the address alone opens it.
        socket = new WebSocket(this.url)
        console.log('websocket: connecting')
      } catch (error) {
        console.log('websocket: connect failed', error)
        reject(error)
        return
      }
      this.socket = socket
      socket.onopen = (event) => {
        this.isSocketOpen = true
        // The client holds one timer id. Without this, a second open would overwrite the id of a
        // running interval, which could then no longer be cleared.
        stopHeartbeat(this)
        this.timer = clock.setInterval(() => {
          // A tick between `closeSocket()` and the close event is refused by `sendMessage`; the
          // catch keeps that from becoming an unhandled rejection.
          this.sendMessage(HEARTBEAT).catch(() => undefined)
        }, this.seconds * 1000)
        resolve(event)
      }
      socket.onerror = (event) => reject(event)
      socket.onclose = (event) => {
        // After a second `init()` the older socket may still report its close; only the current
        // one may reset the shared state.
        if (this.socket === socket) {
          this.isSocketOpen = false
          stopHeartbeat(this)
          removeStored(storedKeys.clientId)
        }
        // Matters only when the close comes before the open; once the promise has settled, this
        // does nothing.
        reject(event)
      }
    })
  },

  sendMessage(message) {
    // The flag is tested as well as the socket because closing never sets `socket` back to null.
    if (!this.isSocketOpen || !this.socket) return Promise.reject(SOCKET_CLOSED)
    try {
      this.socket.send(JSON.stringify(message))
      return Promise.resolve({ errMsg: 'sendSocketMessage:ok' })
    } catch (error) {
      return Promise.reject({ errMsg: `sendSocketMessage:fail ${String(error)}` })
    }
  },

  closeSocket() {
    // Cleared here rather than in the close handler, which runs later, so messages are refused
    // from this call on.
    this.isSocketOpen = false
    this.socket?.close()
  },
}
