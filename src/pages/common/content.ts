/**
 * What the content pages share: one HTML text fetched from an endpoint when the page loads or is
 * ready, and the page's own title from its query and from the reply.
 */
import { ref, type Ref } from 'vue'

import { textOf } from '@/api/records'
import { rq, type RequestBody } from '@/api/request'
import type { PageQuery } from '@/platform'
import { onLoad, onReady, useCurrentPage } from '@/platform/pages/lifecycle'

/** A content reply: the HTML under one field, and an optional title. */
export type ContentReply = Record<string, unknown> & { page_title?: string }

export interface PageContent {
  html: string
  pageTitle: string
}

/** The value under a field of the reply, or under a path of nested fields. */
function fieldOf(data: ContentReply, field: ContentField): unknown {
  const path = typeof field === 'string' ? [field] : field
  let value: unknown = data
  for (const key of path) {
    if (!value || typeof value !== 'object') return undefined
    value = (value as Record<string, unknown>)[key]
  }
  return value
}

/**
 * Posts the endpoint and resolves with the HTML of `field` and the reply's title on code 0, or null
 * (the request client has already told the user what went wrong).
 */
async function fetchContent(
  path: string,
  body: RequestBody,
  field: ContentField,
): Promise<PageContent | null> {
  try {
    const reply = await rq.getData<ContentReply>(path, body)
    if (reply.code !== 0) return null
    const data: ContentReply = reply.data && typeof reply.data === 'object' ? reply.data : {}
    return { html: textOf(fieldOf(data, field)), pageTitle: textOf(data.page_title) }
  } catch {
    return null
  }
}

/** Sets the title of the page that called it, even when another page has been opened on top meanwhile. */
function usePageTitle(): (title: string) => void {
  const page = useCurrentPage()
  return (title: string) => {
    if (page) page.title.value = title
  }
}

/** A field of the reply's `data`, or the path of fields down to a nested one. */
export type ContentField = string | readonly string[]

export interface ContentRequest {
  path: string
  body: RequestBody
  /** The field of the reply's `data` that holds the HTML. */
  field: ContentField
  /** False: the reply's `page_title` is not taken, whatever the source says. */
  replyTitle?: boolean
}

export interface ContentSource {
  /** The request for the page's query, or null when the page must stay empty. */
  request(query: PageQuery): ContentRequest | null
  /** When the request goes out. */
  at: 'load' | 'ready'
  /** A `title` in the query becomes the page title at load. */
  queryTitle: boolean
  /** A non-empty `page_title` of the reply then replaces it. */
  replyTitle: boolean
}

/** The HTML of a content page, empty until its reply has come with code 0. */
export function usePageContent(source: ContentSource): Ref<string> {
  const html = ref('')
  const setTitle = usePageTitle()
  let query: PageQuery = {}

  async function fetchOnce() {
    const request = source.request(query)
    if (!request) return
    const content = await fetchContent(request.path, request.body, request.field)
    if (!content) return
    html.value = content.html
    if (source.replyTitle && request.replyTitle !== false && content.pageTitle) setTitle(content.pageTitle)
  }

  onLoad((options) => {
    query = options
    if (source.queryTitle && options.title) setTitle(options.title)
    if (source.at === 'load') void fetchOnce()
  })
  onReady(() => {
    if (source.at === 'ready') void fetchOnce()
  })

  return html
}

/** Asked for at load; a query `title` names the page, the reply's `page_title` never does. */
export function contentAtLoad(request: ContentSource['request']): ContentSource {
  return { request, at: 'load', queryTitle: true, replyTitle: false }
}

/** Asked for once the page is ready; a query `title`, then a non-empty `page_title` of the reply, names the page. */
export function contentWhenReady(request: ContentSource['request']): ContentSource {
  return { request, at: 'ready', queryTitle: true, replyTitle: true }
}

/** A page that shows the `detail` of one record: the query's `id` is posted under `idField` when the page is ready. */
export function useRecordContent(path: string, idField: string): Ref<string> {
  return usePageContent(
    contentWhenReady((query) => ({ path, body: { [idField]: query.id ?? '' }, field: 'detail' })),
  )
}
