/**
 * Test kit: the one way to fake the backend. `fakeBackend` answers every `rq` call by its path from a
 * table of handlers and records what was sent; unknown paths answer as the backend does. `ok` and
 * `paged` build code-0 replies.
 */
import { vi } from 'vitest'

import { rq } from '@/api/request'

export interface SentRequest {
  path: string
  body: Record<string, unknown>
}

export type Handler = (body: Record<string, unknown>) => unknown | Promise<unknown>

/** Answers `rq` calls by path; unknown paths answer as the backend does. Returns the sent requests. */
export function fakeBackend(handlers: Record<string, Handler>): SentRequest[] {
  const sent: SentRequest[] = []
  vi.spyOn(rq, 'post').mockImplementation(async (path, body = {}) => {
    const copy = { ...(body as Record<string, unknown>) }
    sent.push({ path, body: copy })
    const handler = handlers[path]
    return handler ? handler(copy) : { code: 1, msg: '接口不存在', data: {} }
  })
  return sent
}

export const ok = (data: unknown, msg = '成功') => ({ code: 0, msg, data })

/** The `page` of `items` cut `perPage` at a time, as a paged list reply (`data.list`). */
export function paged<T>(items: T[], page: unknown, perPage: number, extra: Record<string, unknown> = {}) {
  const current = Number(page) || 1
  return ok({
    list: {
      data: items.slice((current - 1) * perPage, current * perPage),
      total: items.length,
      current_page: current,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
    },
    ...extra,
  })
}
