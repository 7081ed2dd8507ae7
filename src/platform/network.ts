/**
 * HTTP for the app: JSON POST with the caller's headers, form upload and download. Every call gives up
 * after the configured time-out. A reply body that is not JSON is delivered as its text.
 */
import { networkTimeout } from '@/startPages'

import { clock } from './clock'

export interface RequestOptions {
  url: string
  method?: 'POST' | 'GET'
  data?: unknown
  header?: Record<string, string>
  timeout?: number
}

export interface HttpReply<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export interface NetworkFailure {
  errMsg: string
}

function failure(op: string, reason: unknown): NetworkFailure {
  if (reason instanceof DOMException && reason.name === 'AbortError') return { errMsg: `${op}:fail timeout` }
  return { errMsg: `${op}:fail ${reason instanceof Error ? reason.message : String(reason)}` }
}

async function withTimeout<T>(op: string, ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  const timer = clock.setTimeout(() => controller.abort(), ms)
  try {
    return await run(controller.signal)
  } catch (reason) {
    throw failure(op, reason)
  } finally {
    clock.clearTimeout(timer)
  }
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {}
  response.headers.forEach((value, key) => (out[key] = value))
  return out
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Resolves with any status; rejects only when no reply arrives (offline, refused, time-out). */
export function request<T = unknown>(options: RequestOptions): Promise<HttpReply<T | string>> {
  const method = options.method ?? 'POST'
  return withTimeout('request', options.timeout ?? networkTimeout.request, async (signal) => {
    const response = await fetch(options.url, {
      method,
      headers: options.header,
      body: method === 'GET' ? undefined : JSON.stringify(options.data ?? {}),
      signal,
    })
    const text = await response.text()
    return { statusCode: response.status, data: parseBody(text) as T | string, header: headersOf(response) }
  })
}

export interface UploadOptions {
  url: string
  /** The file to send: a File/Blob picked by the media layer. */
  file: Blob
  fileName?: string
  /** Name of the file field. */
  name: string
  /** Form fields, sent in the order given, before the file. */
  formData?: ReadonlyArray<readonly [string, string]> | Record<string, string>
  header?: Record<string, string>
  timeout?: number
}

export interface UploadReply {
  statusCode: number
  data: string
}

export function uploadFile(options: UploadOptions): Promise<UploadReply> {
  return withTimeout('uploadFile', options.timeout ?? networkTimeout.uploadFile, async (signal) => {
    const form = new FormData()
    const fields = Array.isArray(options.formData)
      ? options.formData
      : Object.entries((options.formData ?? {}) as Record<string, string>)
    for (const [key, value] of fields) form.append(key, value)
    form.append(
      options.name,
      options.file,
      options.fileName ?? (options.file instanceof File ? options.file.name : 'file'),
    )
    const response = await fetch(options.url, { method: 'POST', body: form, headers: options.header, signal })
    return { statusCode: response.status, data: await response.text() }
  })
}

export interface DownloadReply {
  statusCode: number
  /** A blob URL standing for the downloaded temporary file. */
  tempFilePath: string
}

export function downloadFile(options: { url: string; timeout?: number }): Promise<DownloadReply> {
  return withTimeout('downloadFile', options.timeout ?? networkTimeout.downloadFile, async (signal) => {
    const response = await fetch(options.url, { signal })
    const blob = await response.blob()
    return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) }
  })
}
