/*
 * Checks the status line under a list: which text each load status and type gives, where it stands
 * between the two slots, and when a tap asks for a reload. `footer` mounts the component with
 * fixed slots for the static cases. The last test binds it to a reactive list state, as a page
 * would, to follow a failed load through its retries.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { describe, expect, it } from 'vitest'

import type { ListState } from '@/api/request'

import tyListList from './list.vue'

function footer(props: Record<string, unknown> = {}) {
  return mount(tyListList, {
    props,
    slots: { default: '<ul class="items"><li>一</li></ul>', up_list: '<p class="after">更多</p>' },
  })
}

describe('tyListList', () => {
  // "finished" is the one status here that depends on the type: its line shows for 1 and "1" but
  // not for 2. The others keep their text for any listed type, and an unlisted status such as
  // "error" draws nothing, just like the empty one.
  it.each([
    ['hasError', 1, '加载失败,点击重新加载'],
    ['loading', 1, '加载中...'],
    ['nodata', 1, '暂无数据~'],
    ['finished', 1, '我是有底线的~'],
    ['', 1, ''],
    ['error', 1, ''],
    ['hasError', 2, '加载失败,点击重新加载'],
    ['loading', 0, '加载中...'],
    ['nodata', '2', '暂无数据~'],
    ['finished', 2, ''],
    ['finished', '1', '我是有底线的~'],
  ])('status %j with type %j shows %j', (status, type, line) => {
    const wrapper = footer({ status, type })
    expect(wrapper.find('.ty-list__status').exists()).toBe(line !== '')
    if (line) expect(wrapper.find('.ty-list__status').text()).toBe(line)
    // The spacing goes with a drawn line of type 1, given as number or text; an empty status of
    // type 1 has no element to carry it.
    expect(wrapper.find('.ty-list__status--spaced').exists()).toBe(line !== '' && Number(type) === 1)
  })

  it('without a status binding it shows the empty line', () => {
    expect(mount(tyListList).text()).toBe('暂无数据~')
  })

  it('draws the items, then the status line, then the up_list slot', () => {
    const html = footer({ status: 'loading' }).html()
    expect(html.indexOf('class="items"')).toBeLessThan(html.indexOf('加载中...'))
    expect(html.indexOf('加载中...')).toBeLessThan(html.indexOf('class="after"'))
  })

  it('takes its texts from the properties and shows the picture only in the empty state', () => {
    const texts = {
      noDataText: '暂无配对',
      noDataImage: '/x.svg',
      loadingText: 'L',
      finishedText: 'F',
      hasErrorText: 'E',
    }
    expect(
      footer({ ...texts, status: 'nodata' })
        .find('img')
        .attributes('src'),
    ).toBe('/x.svg')
    expect(footer({ ...texts, status: 'nodata' }).text()).toContain('暂无配对')
    for (const [status, text] of [
      ['loading', 'L'],
      ['finished', 'F'],
      ['hasError', 'E'],
    ]) {
      const wrapper = footer({ ...texts, status })
      // `noDataImage` is passed here too, so the missing picture is due to the status and not to a
      // missing property.
      expect(wrapper.find('img').exists()).toBe(false)
      expect(wrapper.find('.ty-list__status').text()).toBe(text)
    }
  })

  it.each(['loading', 'nodata', 'finished'])('a tap on the %s line emits nothing', async (status) => {
    const wrapper = footer({ status })
    await wrapper.find('.ty-list__status').trigger('click')
    await wrapper.find('.ty-list__line').trigger('click')
    expect(wrapper.emitted('load')).toBeUndefined()
  })

  it('follows the list state of the page and asks for the failed page again on every tap of the error line', async () => {
    // Starts on page 3 with no status, so the line is absent at first and a retry must report 3
    // rather than the fallback of 1.
    const state = reactive<ListState<string>>({ list: [], loadStatus: '', page: 3 })
    const asked: number[] = []
    const Page = defineComponent(
      () => () =>
        h(tyListList, {
          status: state.loadStatus,
          onLoad: () => {
            asked.push(state.page ?? 1)
            // Mirrors a page that starts loading again, which replaces the error line and its
            // button.
            state.loadStatus = 'loading'
          },
        }),
    )
    const wrapper = mount(Page)
    // Looked up anew on each use, because the element comes and goes with the status.
    const line = () => wrapper.find('.ty-list__status')
    expect(line().exists()).toBe(false)

    state.loadStatus = 'hasError'
    await nextTick()
    await line().find('button').trigger('click')
    expect(asked).toEqual([3])
    expect(line().text()).toBe('加载中...')

    state.loadStatus = 'hasError'
    await nextTick()
    await line().find('button').trigger('click')
    // The second failure is reported as well: the list does not stop after its first "load", and
    // the page number has not moved.
    expect(asked).toEqual([3, 3])

    state.loadStatus = 'finished'
    await nextTick()
    expect(line().text()).toBe('我是有底线的~')
  })
})
