/**
 * What the content pages share: one HTML text fetched from an endpoint, and the page's own title.
 */
import { ref, type Ref } from 'vue'

import { rq, type RequestBody } from '@/api/request'
import { onLoad, onReady, useCurrentPage } from '@/platform/pages/lifecycle'

/** A content reply: the HTML under one field, and an optional title. */
export type ContentReply = Record<string, unknown> & { page_title?: string }

export interface PageContent {
  html: string
  pageTitle: string
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/**
 * Posts the endpoint and resolves with the HTML of `field` and the reply's title on code 0, or null
 * (the request client has already told the user what went wrong).
 */
export async function fetchContent(
  path: string,
  body: RequestBody,
  field: string,
): Promise<PageContent | null> {
  try {
    const reply = await rq.getData<ContentReply>(path, body)
    if (reply.code !== 0) return null
    const data: ContentReply = reply.data && typeof reply.data === 'object' ? reply.data : {}
    return { html: textOf(data[field]), pageTitle: textOf(data.page_title) }
  } catch {
    return null
  }
}

/** Sets the title of the page that called it, even when another page has been opened on top meanwhile. */
export function usePageTitle(): (title: string) => void {
  const page = useCurrentPage()
  return (title: string) => {
    if (page) page.title.value = title
  }
}

/**
 * A page that shows the `detail` of one record: the query's `id` is posted under `idField` when the
 * page is ready; a query `title`, then a non-empty `page_title` of the reply, becomes the title.
 */
export function useRecordContent(path: string, idField: string): Ref<string> {
  const html = ref('')
  const setTitle = usePageTitle()
  let id = ''

  onLoad((query) => {
    id = query.id ?? ''
    if (query.title) setTitle(query.title)
  })

  onReady(async () => {
    const content = await fetchContent(path, { [idField]: id }, 'detail')
    if (!content) return
    html.value = content.html
    if (content.pageTitle) setTitle(content.pageTitle)
  })

  return html
}
