/**
 * The browser's stand-ins for the phone runtime: a file input for the gallery, MediaRecorder for the
 * recorder (in the browser's own format; it has no amr) and fetch for the uploader. Picked and
 * recorded files are kept by a local path ("_doc/..."), so the page names them as on a phone.
 */
import type { FormField, Gallery, HostRuntime, Recorder, RecorderHandlers, Uploader } from './port'

const localFiles = new Map<string, Blob>()
let fileCount = 0

function keepLocal(name: string, blob: Blob): string {
  fileCount += 1
  const path = `_doc/local/${fileCount}/${name}`
  localFiles.set(path, blob)
  return path
}

const gallery: Gallery = {
  pick(kind, max) {
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = kind === 'image' ? 'image/*' : 'video/*'
      input.multiple = max > 1
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])].slice(0, max)
        resolve(files.length ? files.map((file) => keepLocal(file.name, file)) : null)
      })
      input.addEventListener('cancel', () => resolve(null))
      input.click()
    })
  },
}

/** The extension of a recording in the browser's own container format. */
function recordingSuffix(mimeType: string): string {
  if (mimeType.includes('ogg')) return '.ogg'
  if (mimeType.includes('mp4')) return '.m4a'
  return '.webm'
}

function browserRecorder(): Recorder {
  let running: MediaRecorder | null = null
  let stopAsked = false
  return {
    start(options, handlers: RecorderHandlers) {
      stopAsked = false
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
        handlers.onError(new Error('此设备不支持录音'))
        return
      }
      navigator.mediaDevices
        .getUserMedia({ audio: true })
        .then((stream) => {
          const recorder = new MediaRecorder(stream)
          const chunks: Blob[] = []
          recorder.addEventListener('dataavailable', (event) => chunks.push(event.data))
          recorder.addEventListener('stop', () => {
            stream.getTracks().forEach((track) => track.stop())
            running = null
            const type = recorder.mimeType || 'audio/webm'
            const name = `${options.filename.split('/').pop() || 'audio'}${recordingSuffix(type)}`
            handlers.onFile(keepLocal(name, new Blob(chunks, { type })))
          })
          recorder.addEventListener('error', (event) => handlers.onError(event))
          running = recorder
          recorder.start()
          // A stop asked while the microphone was still being opened.
          if (stopAsked) recorder.stop()
        })
        .catch((error: unknown) => handlers.onError(error))
    },
    stop() {
      stopAsked = true
      if (running && running.state !== 'inactive') running.stop()
    },
  }
}

const uploader: Uploader = {
  async upload(host: string, fields: FormField[], filePath: string) {
    const file = localFiles.get(filePath)
    if (!file) return { statusCode: 0 }
    const form = new FormData()
    for (const [name, value] of fields) form.append(name, value)
    form.append('file', file, filePath.split('/').pop())
    try {
      const response = await fetch(host, { method: 'POST', body: form })
      return { statusCode: response.status }
    } catch {
      return { statusCode: 0 }
    }
  },
}

export const browserRuntime: HostRuntime = {
  gallery,
  getRecorder: browserRecorder,
  uploader,
}

/** The runtime the host lent, or the browser's stand-ins. */
export function hostRuntime(): HostRuntime {
  return window.hostRuntime ?? browserRuntime
}
