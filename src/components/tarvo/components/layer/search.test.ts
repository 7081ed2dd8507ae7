/*
 * Drives the search layer through its input, its chips and its icons, and checks the events it
 * emits. Toasts and page navigation are mocked, so going back only records a call. `layer` mounts
 * the component with the given words and `searchFor` types and confirms, which lets one table
 * cover the choice of keyword. The wrapper is kept for the cleanup after each test.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { showToast } from '@/platform/prompts'
import { navigateBack } from '@/platform/pages/navigation'

import tyLayerSearch from './search.vue'

vi.mock('@/platform/prompts', () => ({ showToast: vi.fn(), showModal: vi.fn() }))
// Resolves at once, because the layer emits "cancel" after going back and would not get that far
// without a settled promise.
vi.mock('@/platform/pages/navigation', () => ({ navigateBack: vi.fn(() => Promise.resolve()) }))

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.clearAllMocks()
})

const history = [{ content: '二手手机' }, { content: '租房' }]
const hot = [{ content: '普宁豆干' }]

function layer(props: Record<string, unknown>) {
  wrapper = mount(tyLayerSearch, { props })
  return wrapper
}

const bar = (view: VueWrapper) => view.find('input')

/**
 * Confirms with the Enter key, as a keyboard would; setting the value alone sends nothing.
 */
async function searchFor(view: VueWrapper, text: string) {
  await bar(view).setValue(text)
  await bar(view).trigger('keydown', { key: 'Enter' })
}

describe('search layer', () => {
  // The keyword is picked in order: typed text, first history entry, first hot word. Two blanks
  // count as typed text and are sent untrimmed, so they do not fall through to "二手手机".
  it.each<[string, string, unknown[], unknown[], string | null]>([
    // case, typed, history, hot words, keyword sent (null: none)
    ['a typed keyword', '茶叶', history, hot, '茶叶'],
    ['blanks are a keyword', '  ', history, hot, '  '],
    ['empty: the first history entry', '', history, hot, '二手手机'],
    ['empty without history: the first hot word', '', [], hot, '普宁豆干'],
    ['empty with neither: a toast and no event', '', [], [], null],
  ])('%s', async (_case, typed, historyList, hotList, sent) => {
    const view = layer({ historyList, hotList })
    await searchFor(view, typed)
    // Exactly one event is expected, or none when all three sources are empty.
    expect(view.emitted('search')).toEqual(sent === null ? undefined : [[{ keyword: sent }]])
    if (sent === null)
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '搜索内容不能为空' }))
    else expect((bar(view).element as HTMLInputElement).value).toBe('')
  })

  it('a chip searches its text and leaves the bar as it is', async () => {
    const view = layer({ historyList: history })
    await bar(view).setValue('半')
    // Only history words were passed, so chip 1 is the second history entry, "租房".
    await view.findAll('.ty-search-layer__chip')[1].trigger('click')
    expect(view.emitted('search')).toEqual([[{ keyword: '租房' }]])
    expect((bar(view).element as HTMLInputElement).value).toBe('半')
  })

  it('without history it says so; the delete icon only emits "remove"', async () => {
    const view = layer({ historyList: [] })
    expect(view.find('.ty-search-layer__empty').text()).toBe('暂无历史搜索记录')
    await view.find('.ty-search-layer__remove').trigger('click')
    expect(view.emitted('remove')).toEqual([[]])
  })

  it('cancel goes back one page, then emits "cancel"', async () => {
    const view = layer({})
    await view.find('.ty-search__cancel').trigger('click')
    // Lets the navigation promise settle before the "cancel" event is looked for.
    await flushPromises()
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(view.emitted('cancel')).toEqual([[]])
  })
})
