// The shapes every route file of the sample backend works with.
import type { IncomingMessage, ServerResponse } from 'node:http'

import type { createState, Session } from './lib/state.js'

/** The reply envelope of every endpoint. */
export interface Envelope {
  code: number
  msg: string
  data: unknown
}

/** The sample state of one test run (or of the shared run). */
export type SampleState = ReturnType<typeof createState>

/** What a handler gets for one request. */
export interface Context {
  /** Endpoint path below the prefix, e.g. "city/api/Second/getSecondList". */
  path: string
  /** The parsed JSON body ({} for an empty or multipart body); fields are read as the app sends them. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies are untyped input, checked by each handler
  body: Record<string, any>
  headers: Record<string, string | string[] | undefined>
  /** The raw request body. */
  raw: Buffer
  contentType: string
  state: SampleState
  ok(data?: unknown, msg?: string): Envelope
  fail(msg: string, code?: number, data?: unknown): Envelope
  /** The session of the access-token header. */
  session(): Session | null
  /** Scheme and host the request came to, for absolute URLs. */
  origin: string
}

export type Handler = (ctx: Context) => Envelope | Promise<Envelope>

/** A path answered outside the envelope (file serving, the storage host). */
export type RawHandler = (req: IncomingMessage, res: ServerResponse, state: SampleState) => unknown

/** What `register(api)` of a route file is given. */
export interface Api {
  /** Adds an endpoint; a path registered twice is refused. */
  route(path: string, handler: Handler): void
  /** Adds a raw path (and everything below it); a path registered twice is refused. */
  raw(path: string, handler: RawHandler): void
}
