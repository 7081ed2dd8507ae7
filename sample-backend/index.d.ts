import type { IncomingMessage, ServerResponse } from 'node:http'

export interface SampleBackend {
  middleware(req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void>
  log: { path: string; headers: Record<string, unknown>; body: unknown; time: number }[]
}

export interface SampleBackendOptions {
  prefix?: string
  /** Serve the test-only paths (default: SAMPLE_BACKEND_TEST_ROUTES is "1"). */
  testRoutes?: boolean
  /** The clock of run expiry, in milliseconds. */
  now?: () => number
}

export function createSampleBackend(options?: SampleBackendOptions): Promise<SampleBackend>
