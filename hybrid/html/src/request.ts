/**
 * The page's own request client: a form-encoded POST of the parameters to `apiUrl` + path. The page
 * runs without a user, so no token or device headers go out; only `uid`. The reply is the usual
 * envelope and the caller takes its `data` (the code is not tested).
 */
export interface ReplyEnvelope<T> {
  code: number
  msg: string
  data: T
}

export type FormParams = Record<string, string | number>

export interface RequestClient {
  apiUrl: string
  uid: string
  /** Sends one call; rejects on a transport failure or a reply that is not an envelope. */
  request<T>(path: string, params: FormParams): Promise<ReplyEnvelope<T>>
}

/** The query-string encoding of the parameters, in their own order. */
export function encodeForm(params: FormParams): string {
  return new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)])).toString()
}

export function createRequestClient(
  apiUrl: string,
  uid: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): RequestClient {
  return {
    apiUrl,
    uid,
    async request<T>(path: string, params: FormParams) {
      const response = await fetchImpl(`${apiUrl}${path}`, {
        method: 'POST',
        headers: { uid, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: encodeForm(params),
      })
      const reply = (await response.json()) as ReplyEnvelope<T> | null
      if (!reply || typeof reply !== 'object') throw new Error('回复格式错误')
      return reply
    },
  }
}
