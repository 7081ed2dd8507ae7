import type { IncomingMessage, ServerResponse } from 'node:http'

export interface SampleBackend {
  middleware(req: IncomingMessage, res: ServerResponse, next: () => void): void
  log: { path: string; headers: Record<string, unknown>; body: unknown; time: number }[]
}

export function createSampleBackend(options?: { prefix?: string }): Promise<SampleBackend>
