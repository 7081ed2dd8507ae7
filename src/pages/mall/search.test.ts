/*
 * Tests the search page from the Enter key to the opened results, for guests and logged-in users.
 * A stored `user_id` makes the difference: with it the page loads the history and saves a word
 * before opening the results. The fake backend records the requests, and each case replaces only
 * the replies it is about. Dialogs, toasts and navigation are mocks, so their calls can be
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, settle, type Handler, type SentRequest } from '@/test'

import Search from './search.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

let sent: SentRequest[]
let alert: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>
let confirm: ReturnType<typeof vi.spyOn>

const words = (...contents: string[]) => contents.map((content) => ({ content }))

/**
 * `over` is spread last, so a case's handler wins over the default for the same path.
 */
function backend(over: Record<string, Handler> = {}) {
  sent = fakeBackend({
    'mall/api/Search/listHotSearch': () => ok({ search_hot_list: words('荔枝', '茶叶') }),
    'city/api/Index/getSearchHistory': () => ok({ search_history_list: words('手机', '装修') }),
    'mall/api/Search/insertHistorySearch': () => ok({}),
    'mall/api/Search/deleteAllHistorySearch': () => ok({}, '清空成功'),
    ...over,
  })
}

beforeEach(() => {
  alert = vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  toast = vi.spyOn(cn, 'toast').mockImplementation(() => {})
  confirm = vi.spyOn(cn, 'confirm').mockResolvedValue({ confirm: true, cancel: false })
  go.mockReset()
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openSearch() {
  const page = mountPage(Search, 'pages/mall/search')
  await page.open()
  const box = page.wrapper.get('input')
  const submit = async (text: string) => {
    await box.setValue(text)
    // Both key events of an Enter press are sent, so this works whichever one the box listens to.
    // The guest case expects a single `go`, which shows that one press counts as one search.
    await box.trigger('keyup.enter')
    await box.trigger('keydown.enter')
    await settle()
  }
  return { ...page, box, submit }
}

const paths = () => sent.map((request) => request.path)

describe('the search page', () => {
  it('a guest sees no history, saves nothing and falls back to the first hot word', async () => {
    backend()
    const { wrapper, submit } = await openSearch()
    // No `user_id` is stored here, so the hot words are the only request and the history is not
    // asked for.
    expect(paths()).toEqual(['mall/api/Search/listHotSearch'])
    expect(wrapper.text()).toContain('暂无历史搜索记录')

    await submit('')
    expect(go).toHaveBeenCalledTimes(1)
    // The first hot word, "荔枝", in the percent-encoded form `encodeURIComponent` gives it.
    expect(go).toHaveBeenCalledWith('/pages/home/searchresult?keyword=%E8%8D%94%E6%9E%9D')
    expect(paths()).not.toContain('mall/api/Search/insertHistorySearch')
  })

  it('toasts an empty box with no word to fall back on, and opens nothing', async () => {
    backend({ 'mall/api/Search/listHotSearch': () => ok({ search_hot_list: [] }) })
    const { submit } = await openSearch()
    await submit('')
    expect(toast).toHaveBeenCalledWith('搜索内容不能为空')
    expect(go).not.toHaveBeenCalled()
  })

  it('a logged-in user sees the history on every show; the word is saved before the results open, whatever the code', async () => {
    // Must be stored before the page opens, because the history is loaded during opening.
    setStorageSync('user_id', 7)
    backend({ 'mall/api/Search/insertHistorySearch': () => ({ code: 1, msg: '保存失败', data: {} }) })
    const { wrapper, submit, hook } = await openSearch()
    expect(wrapper.findAll('.ty-search-layer__chip').map((chip) => chip.text())).toEqual(['手机', '装修'])

    await submit('')
    // With an empty box the first history word "手机" is used here, ahead of the first hot word
    // "荔枝". The failure code brings an alert, yet the results still open.
    expect(sent.at(-1)).toEqual({ path: 'mall/api/Search/insertHistorySearch', body: { keyword: '手机' } })
    expect(alert).toHaveBeenCalledWith('保存失败')
    expect(go).toHaveBeenCalledWith('/pages/home/searchresult?keyword=%E6%89%8B%E6%9C%BA')

    await hook('show')
    // One request comes from the opening and one from this further show.
    expect(paths().filter((path) => path === 'city/api/Index/getSearchHistory')).toHaveLength(2)
  })

  it('a transport failure while saving opens nothing and puts the word back in the box', async () => {
    setStorageSync('user_id', 7)
    backend({
      'mall/api/Search/insertHistorySearch': () => {
        // Throwing stands for a request that got no reply. Unlike a reply with a failure code, it
        // must stop the search.
        throw { errMsg: 'request:fail' }
      },
    })
    const { submit, box } = await openSearch()
    await submit('二手手机')
    expect(alert).toHaveBeenCalledWith('网络异常')
    expect(go).not.toHaveBeenCalled()
    expect((box.element as HTMLInputElement).value).toBe('二手手机')
  })

  it('clears the history after the confirm, and not when it is cancelled or empty', async () => {
    setStorageSync('user_id', 7)
    backend()
    const { wrapper } = await openSearch()
    // Waits after the click, since the confirm and the delete request are answered asynchronously.
    const remove = () => wrapper.get('[aria-label="删除历史搜索"]').trigger('click').then(settle)

    // Applies to the next confirm only; the second removal gets the agreeing answer set before
    // each case.
    confirm.mockResolvedValueOnce({ confirm: false, cancel: true })
    await remove()
    expect(confirm).toHaveBeenCalledWith('是否确定清空历史搜索')
    expect(paths()).not.toContain('mall/api/Search/deleteAllHistorySearch')

    await remove()
    expect(sent.at(-1)).toEqual({ path: 'mall/api/Search/deleteAllHistorySearch', body: {} })
    expect(toast).toHaveBeenCalledWith('清空成功')
    expect(wrapper.text()).toContain('暂无历史搜索记录')

    // Forgets the two earlier confirms, so the last check speaks only of this third click, made
    // when the history is already empty.
    confirm.mockClear()
    await remove()
    expect(toast).toHaveBeenLastCalledWith('暂无历史搜索记录')
    expect(confirm).not.toHaveBeenCalled()
  })
})
