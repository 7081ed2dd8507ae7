/**
 * What the phone runtime lends the page: the gallery picker, the audio recorder and the file
 * uploader. On a phone the host puts them on `window.hostRuntime`; in a plain browser the page uses
 * its own stand-ins (see browser.ts). Local files are named by path, as the phone names them.
 */
export type MediaKind = 'image' | 'video'

export interface Gallery {
  /** Paths of the picked files in picked order, or null when the user cancelled. */
  pick(kind: MediaKind, max: number): Promise<string[] | null>
}

export interface RecorderHandlers {
  /** The recorded file, after a stop. */
  onFile(path: string): void
  onError(error: unknown): void
}

export interface Recorder {
  /** Starts a recording into `filename`; a runtime that cannot record the format uses its own. */
  start(options: { format: 'amr'; filename: string }, handlers: RecorderHandlers): void
  stop(): void
}

/** One field of the storage form, in the order it is added. */
export type FormField = [name: string, value: string]

export interface Uploader {
  /** Posts the fields and then the file (under "file") as a multipart form; resolves with the status. */
  upload(host: string, fields: FormField[], filePath: string): Promise<{ statusCode: number }>
}

export interface HostRuntime {
  gallery: Gallery
  getRecorder(): Recorder
  uploader: Uploader
}

declare global {
  interface Window {
    hostRuntime?: HostRuntime
  }
}
