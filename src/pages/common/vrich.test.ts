/*
 * Mounts the village rich-text page with a given query against a fake backend and checks what was
 * posted and what text was drawn. The backend answers one endpoint and logs each request in
 * `sent`, which is renewed before each case, so an empty log means the page asked for nothing. The
 * query picks the endpoint, the field of the reply to show and, for one type, whether the link's
 * title stays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, type SentRequest } from '@/test'

import Vrich from './vrich.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const CONSULT = 'city/api/Village/getConsultData'

let sent: SentRequest[]

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  sent = fakeBackend({
    [CONSULT]: () =>
      ok({ consult: { cooperation: '<p>招商内容</p>' }, content: '<p>正文</p>', page_title: '服务端标题' }),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openVrich(query: Record<string, string>) {
  const page = mountPage(Vrich, 'pages/common/vrich')
  await page.open(query)
  return page
}

describe('the village rich-text page', () => {
  it('shows the investment text for type 88888 under the title it was given', async () => {
    setStorageSync('village_id', 3)
    const page = await openVrich({ title: '招商合作', url: CONSULT, type: '88888', param: '1' })
    // The body takes the stored 3 and an empty keyword, as the query names none. `param` is "1"
    // here, yet the text shown comes from `consult.cooperation`, because type 88888 fixes the
    // field.
    expect(sent.map((s) => [s.path, s.body])).toEqual([[CONSULT, { keyword: '', village_id: 3 }]])
    expect(page.wrapper.text()).toBe('招商内容')
    expect(page.instance.title.value).toBe('招商合作')
  })

  it('shows the named field and takes the reply title otherwise', async () => {
    const page = await openVrich({ url: CONSULT, param: 'content', keyword: '村' })
    expect(sent[0]!.body).toEqual({ keyword: '村', village_id: 0 })
    expect(page.wrapper.text()).toBe('正文')
    expect(page.instance.title.value).toBe('服务端标题')
  })

  it.each([
    ['no param', { url: CONSULT, type: '88888' }],
    ['no url', { param: 'content' }],
    ['an endpoint of its own choosing', { url: 'city/api/User/getUserInfo', param: 'content' }],
  ])('sends nothing with %s', async (_name, query) => {
    await openVrich(query)
    // For these queries `villageTextRequest` is to give null, so the log must stay empty.
    expect(sent).toEqual([])
  })
})
