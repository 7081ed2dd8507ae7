/*
 * Checks the banner carousel: where a tap leads, which picture is drawn and when the banners move
 * by themselves. A tap case clicks the first slide and compares the whole list of `go` calls, so a
 * refused link must produce none. `go` is mocked for the module and cleared before a case runs.
 * The carousel widget is loaded up front, because the cases on moving banners look for it right
 * after mounting.
 */
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { preloadCarousel } from '@/platform/ui/carousel'
import noPicture from '@/static/common/no-picture.svg'

import { go } from '@/app/go'

import tySwiperHome from './home.vue'
import type { BannerItem } from './types'

// Lifted above the imports by Vitest, so the component's taps land in this mock and no page is
// opened.
vi.mock('@/app/go', () => ({ go: vi.fn() }))

/**
 * Returns the promise of the click, so that the caller can wait for Vue's update before it reads
 * the calls.
 */
function tapFirst(props: Record<string, unknown>) {
  const wrapper = mount(tySwiperHome, { props })
  return wrapper.find('.ty-swiper-home__slide').trigger('click')
}

describe('tySwiperHome', () => {
  // The carousel widget loads with the first moving carousel; here it is in from the start.
  beforeAll(() => preloadCarousel())

  // The cases compare the complete call list, so calls left from an earlier case would fail the
  // next one.
  beforeEach(() => vi.mocked(go).mockClear())

  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'an https link opens the web page',
      { list: [{ image: 'a.png', link_url: 'https://www.example.com/a' }] },
      [['https://www.example.com/a', 1]],
    ],
    [
      'an http link opens the web page',
      { list: [{ image: 'a.png', link_url: 'http://example.com/x?y=1' }] },
      [['http://example.com/x?y=1', 1]],
    ],
    [
      'an app page link is pushed with its query',
      { list: [{ image: 'a.png', link_url: '/pages/twohands/list?category_id=3' }] },
      [['/pages/twohands/list?category_id=3', 1]],
    ],
    ['an empty link does nothing', { list: [{ image: 'a.png', link_url: '' }] }, []],
    [
      'a path without the leading slash does nothing',
      { list: [{ image: 'a.png', link_url: 'pages/home/index' }] },
      [],
    ],
    ['a javascript: link does nothing', { list: [{ image: 'a.png', link_url: 'javascript:alert(1)' }] }, []],
    ['text that only begins "http" does nothing', { list: [{ image: 'a.png', link_url: 'httpfoo' }] }, []],
    [
      'upper-case HTTP is not a web address',
      { list: [{ image: 'a.png', link_url: 'HTTP://example.com' }] },
      [],
    ],
    [
      'the link is read under listUrlKey',
      { list: [{ image: 'a.png', url: '/pages/common/tips' }], listUrlKey: 'url' },
      [['/pages/common/tips', 1]],
    ],
    [
      'an empty listUrlKey means no link',
      { list: [{ image: 'a.png', link_url: '/pages/common/tips' }], listUrlKey: '' },
      [],
    ],
    [
      'an advert slot opens the advert detail even when its entry has a link',
      {
        list: [{ img_url: 'a.png', id: 7, link_url: 'https://www.example.com' }],
        listKey: 'img_url',
        type: '2',
      },
      [['/pages/common/advertdetail?id=7', 1]],
    ],
    [
      'an advert slot typed as the number 2',
      { list: [{ img_url: 'a.png', id: '9' }], listKey: 'img_url', type: 2 },
      [['/pages/common/advertdetail?id=9', 1]],
    ],
    [
      'an advert slot whose entry has no id',
      { list: [{ img_url: 'a.png', id: 0 }], listKey: 'img_url', type: '2' },
      [['/pages/common/advertdetail?id=', 1]],
    ],
  ])('%s', async (_name, props, calls) => {
    await tapFirst(props)
    expect(vi.mocked(go).mock.calls).toEqual(calls)
  })

  it('draws a single banner still, without a carousel, and none for an empty list', () => {
    const single = mount(tySwiperHome, { props: { list: [{ image: 'a.png' }] } })
    // One banner has nothing to move to, so its picture is drawn without the widget.
    expect(single.findComponent(Swipe).exists()).toBe(false)
    expect(single.find('img').attributes('src')).toBe('a.png')
    const empty = mount(tySwiperHome, { props: { list: [] } })
    expect(empty.findComponent(Swipe).exists()).toBe(false)
    expect(empty.find('img').exists()).toBe(false)
  })

  it('a banner read under another key, or whose picture fails, shows the placeholder, never a broken picture', async () => {
    // The picture is read under "image" unless `listKey` says otherwise, so this entry yields no
    // address and gets the placeholder.
    const misread = mount(tySwiperHome, { props: { list: [{ img_url: 'a.png' }] } })
    expect(misread.find('img').attributes()).toMatchObject({ src: noPicture, alt: '轮播图' })
    const failing = mount(tySwiperHome, { props: { list: [{ image: 'gone.png' }] } })
    // The case fires the error event itself and so does not depend on a real download failing.
    await failing.find('img').trigger('error')
    expect(failing.find('img').attributes('src')).toBe(noPicture)
  })

  it('a list of two banners moves by itself, with dots, round and round', () => {
    const swipe = mount(tySwiperHome, {
      props: { list: [{ image: 'a.png' }, { image: 'b.png' }] },
    }).findComponent(Swipe)
    expect(swipe.props('showIndicators')).toBe(true)
    expect(swipe.props('loop')).toBe(true)
    // The widget takes its times in milliseconds, as numbers or text, hence the conversion before
    // comparing: a move every 3000 ms that lasts 100 ms.
    expect(Number(swipe.props('autoplay'))).toBe(3000)
    expect(Number(swipe.props('duration'))).toBe(100)
  })

  it('reads the picture under listKey, or takes the entry itself when listKey is empty', () => {
    const keyed = mount(tySwiperHome, { props: { list: [{ img_url: 'k.png' }], listKey: 'img_url' } })
    expect(keyed.find('img').attributes('src')).toBe('k.png')
    // With an empty key the entries are plain addresses rather than records.
    const plain = mount(tySwiperHome, { props: { list: ['p.png'], listKey: '' } })
    expect(plain.find('img').attributes('src')).toBe('p.png')
  })

  it('starts at `active` and moves there whenever it changes', async () => {
    const wrapper = mount(tySwiperHome, {
      props: { list: [{ image: 'a' }, { image: 'b' }, { image: 'c' }], active: '1' },
    })
    const swipe = wrapper.findComponent(Swipe)
    // `active` counts from 0 and may be text: "1" starts the carousel at the second of the three
    // banners.
    expect(Number(swipe.props('initialSwipe'))).toBe(1)
    // The spy goes onto the mounted widget before `active` changes, so it catches the move that
    // the change causes.
    const swipeTo = vi.spyOn(swipe.vm as unknown as { swipeTo: (index: number) => void }, 'swipeTo')
    await wrapper.setProps({ active: 2 })
    expect(swipeTo).toHaveBeenCalledWith(2)
  })

  it('skips a null banner and draws the rest', () => {
    const list = [
      null,
      { image: 'a.png', link_url: '' },
      null,
      { image: 'b.png', link_url: '' },
    ] as BannerItem[]
    const wrapper = mount(tySwiperHome, { props: { list } })
    // Nulls before and between the banners leave no empty slide, and the two real ones keep their
    // order.
    expect(wrapper.findAll('.ty-swiper-home__slide img').map((img) => img.attributes('src'))).toEqual([
      'a.png',
      'b.png',
    ])
  })
})
