/*
 * Mounts the notice for an empty list and checks its default look, its sizing properties, its
 * button event and what is left when the picture fails. One case places it in a small page that
 * swaps it with the list according to `loadStatus`.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { describe, expect, it } from 'vitest'

import type { ListState } from '@/api/request'
import { accentColor } from '@/styles/theme'

import tyTextNoData from './no-data.vue'

describe('tyTextNoData', () => {
  it('shows the picture, the sentence and the button with its defaults', () => {
    const wrapper = mount(tyTextNoData, { props: { text: '您还没有收藏过新闻哦' } })
    expect(wrapper.find('p').text()).toBe('您还没有收藏过新闻哦')
    expect(wrapper.find('button').text()).toBe('去首页逛逛')
    expect(wrapper.find('img').attributes('src')).toBeTruthy()
    // No sizes are passed, so 160 rpx for the picture and 60 rpx on the root are the component's
    // own defaults.
    expect(wrapper.find('img').attributes('style')).toContain('calc(160 * var(--rpx))')
    expect(wrapper.attributes('style')).toContain('calc(60 * var(--rpx))')
    // The probe element puts the accent colour into the notation the DOM reports, so the two
    // strings can be compared.
    const accent = document.createElement('i')
    accent.style.background = accentColor
    expect((wrapper.find('button').element as HTMLElement).style.background).toBe(accent.style.background)
  })

  it('sizes the picture from numeric text and emits btnClick on every tap', async () => {
    // Width comes as text and height as a number; both must end up as plain rpx factors.
    const wrapper = mount(tyTextNoData, {
      props: { btnText: '新增收货地址', image: '/addr.svg', imageWidth: '200', imageHeight: 120, top: '0' },
    })
    expect(wrapper.find('img').attributes('src')).toBe('/addr.svg')
    expect(wrapper.find('img').attributes('style')).toContain('calc(200 * var(--rpx))')
    expect(wrapper.find('img').attributes('style')).toContain('calc(120 * var(--rpx))')
    await wrapper.find('button').trigger('click')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('btnClick')).toHaveLength(2)
  })

  it('stands in for the list while the page’s list state is "nodata"', async () => {
    const state = reactive<ListState<string>>({ list: [], loadStatus: 'loading' })
    // The outer function is the setup and the inner one the render function. `loadStatus` is read
    // inside the render, so changing it renders the page again.
    const Page = defineComponent(
      () => () =>
        state.loadStatus === 'nodata'
          ? h(tyTextNoData, { text: '空' })
          : h(
              'ul',
              state.list.map((item) => h('li', item)),
            ),
    )
    const wrapper = mount(Page)
    expect(wrapper.findComponent(tyTextNoData).exists()).toBe(false)
    state.loadStatus = 'nodata'
    // Vue applies state changes in a batch, so the DOM shows the notice only after the next tick.
    await nextTick()
    expect(wrapper.findComponent(tyTextNoData).exists()).toBe(true)
  })

  it('a picture that fails to load leaves its box empty', async () => {
    const wrapper = mount(tyTextNoData)
    // The error event is fired by hand, with no real load needed. `visibility: hidden` keeps the
    // picture's space, where `display: none` would let the content below move up.
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').attributes('style')).toContain('visibility: hidden')
  })
})
