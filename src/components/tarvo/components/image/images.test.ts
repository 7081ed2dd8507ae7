/*
 * Mounts the read-only picture grids and checks tile geometry, the picture list handed to the
 * preview, the video player and keyboard access. Tests that hold for several grids run from tables
 * of component, properties and tile selector, while behaviour special to one grid has its own
 * block. Preview and toast are mocked, so a tap is judged by the arguments they receive, and
 * layout is judged by the inline styles of the tiles. Each test mounts into a shared wrapper
 * variable that is unmounted and cleared afterwards, together with the recorded calls.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { type Component } from 'vue'

import { showToast } from '@/platform/prompts'
import { previewImage } from '@/platform/ui/imagePreview'

import tyImageImages from './images.vue'
import tyImageImages1 from './images1.vue'
import tyImageOnlyimg from './onlyimg.vue'

// Hoisted above the imports by Vitest, so the grids call these fakes and no real preview or toast
// opens.
vi.mock('@/platform/ui/imagePreview', () => ({ previewImage: vi.fn() }))
vi.mock('@/platform/prompts', () => ({ showToast: vi.fn() }))

let wrapper: VueWrapper | null = null
// The call records have to be cleared between tests because several of them check exact call
// counts or that no preview opened.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.clearAllMocks()
})

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.jpg`)
/**
 * Builds the same text the layout code writes for a length in layout units, so u(15) is "calc(15 *
 * var(--rpx))" and can be compared with an inline style directly.
 */
const u = (n: number) => `calc(${n} * var(--rpx))`

/**
 * Returns live style objects in document order, so index 0 is the first tile of the grid.
 */
function tilesOf(layer: VueWrapper, selector: string) {
  return layer.findAll(selector).map((tile) => (tile.element as HTMLElement).style)
}

describe('grid layout by number of pictures', () => {
  // component, entries, properties, tile selector
  const grids: [string, Component, (n: number) => unknown[], string][] = [
    [
      'tyImageImages',
      tyImageImages,
      (n) => urls(n).map((image_url) => ({ type: 1, image_url })),
      '.ty-images__tile',
    ],
    ['tyImageImages1', tyImageImages1, urls, '.ty-picture-grid__tile'],
    ['tyImageOnlyimg', tyImageOnlyimg, urls, '.ty-picture-grid__tile'],
  ]

  it.each(grids)(
    '%s: column 4 with 9 entries gives rows of 4, 4 and 1; the 4th and 8th have no right gap',
    (_name, component, entries, tile) => {
      // A tile ends its row when its position counted from 1 is a multiple of 4. That holds for 4
      // and 8, whereas 9 % 4 is 1, so the last tile keeps its gap although nothing follows it.
      wrapper = mount(component, { props: { list: entries(9), column: 4 } })
      expect(tilesOf(wrapper, tile).map((style) => style.marginRight)).toEqual(
        [15, 15, 15, 0, 15, 15, 15, 0, 15].map(u),
      )
    },
  )

  // The gap depends on the column alone, not on being last: a single picture in 3 columns keeps
  // 15. Column counts given as text behave like numbers.
  it.each<[number, number | string, number[]]>([
    // entries, column, right gaps
    [1, 3, [15]],
    [3, 3, [15, 15, 0]],
    [4, '3', [15, 15, 0, 15]],
    [5, '2', [15, 0, 15, 0, 15]],
  ])('%i pictures in %s columns', (count, column, gaps) => {
    wrapper = mount(tyImageImages1, { props: { list: urls(count), column } })
    expect(tilesOf(wrapper, '.ty-picture-grid__tile').map((style) => style.marginRight)).toEqual(gaps.map(u))
  })

  it('sizes every tile, puts the gap below it and above the first row, with numeric text as numbers', () => {
    // Mixes text and numbers on purpose; both forms must end up as the same kind of length.
    wrapper = mount(tyImageImages1, { props: { list: urls(2), width: '226', height: 180, space: '6' } })
    const [first] = tilesOf(wrapper, '.ty-picture-grid__tile')
    expect([first.width, first.height, first.marginBottom]).toEqual([u(226), u(180), u(6)])
    // Tiles carry their gap below and to the right only, so the space above the first row has to
    // come from the container.
    expect((wrapper.element as HTMLElement).style.paddingTop).toBe(u(6))
  })

  it('an empty list draws nothing but the top gap', () => {
    wrapper = mount(tyImageImages, { props: { list: [] } })
    expect(wrapper.findAll('.ty-images__tile')).toHaveLength(0)
    // No space is passed, so the gap is the default of 15.
    expect((wrapper.element as HTMLElement).style.paddingTop).toBe(u(15))
  })
})

describe('tyImageImages', () => {
  // Two pictures surround a video, so the position in the list and the position among pictures
  // differ. The entry of type 9 is neither picture nor video.
  const media = [
    { type: 1, image_url: 'a.jpg' },
    { type: 2, image_url: 'cover.jpg', video_url: 'clip.mp4' },
    { type: 1, image_url: 'b.jpg' },
    { type: 9, image_url: 'x.jpg' },
  ]

  it('previews the pictures only, from the tapped one; the video cover is left out', async () => {
    wrapper = mount(tyImageImages, { props: { list: media } })
    // The second picture tile is b.jpg, third in the list but second among the pictures. The
    // preview therefore gets position 1; passing the list position 2 would point past the end of
    // its two URLs.
    await wrapper.findAll('img.ty-images__tile')[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['a.jpg', 'b.jpg'], current: 1 })
  })

  it('leaves out entries that are no record and previews the rest from the tapped one', async () => {
    // The cast gets values past the type checker that the declared type rules out but loose data
    // could contain. The gaps before and between the records would shift positions if they were
    // counted.
    const list = [null, media[0], 'x.jpg', undefined, media[1], media[2]] as unknown as typeof media
    wrapper = mount(tyImageImages, { props: { list } })
    // Of six entries only the three records are drawn.
    expect(wrapper.findAll('.ty-images__tile')).toHaveLength(3)
    await wrapper.findAll('img.ty-images__tile')[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['a.jpg', 'b.jpg'], current: 1 })
  })

  it('an entry of another type is an empty tile of the same size', () => {
    wrapper = mount(tyImageImages, { props: { list: media } })
    const tiles = wrapper.findAll('.ty-images__tile')
    expect(tiles).toHaveLength(4)
    // A placeholder is a plain element without a picture, yet it takes up a full tile so that the
    // row layout stays intact.
    expect(tiles[3].element.tagName).toBe('DIV')
    expect((tiles[3].element as HTMLElement).style.width).toBe(u(220))
  })

  it('with previews off a picture tap goes on to the element around the grid; a video still opens the player', async () => {
    const outer = vi.fn()
    // The host gives the grid a clickable ancestor, which makes it visible whether a tap bubbles
    // out or stops inside.
    const Host = {
      components: { tyImageImages },
      template: '<div @click="outer"><ty-image-images :list="list" :preview-on-click-image="false" /></div>',
      setup: () => ({ outer, list: media }),
    }
    wrapper = mount(Host)
    await wrapper.find('img.ty-images__tile').trigger('click')
    expect(previewImage).not.toHaveBeenCalled()
    // With previews off, the tap handler returns before it stops the event, so the surrounding
    // element receives the click.
    expect(outer).toHaveBeenCalledTimes(1)
    await wrapper.find('.ty-images__video').trigger('click')
    expect(wrapper.find('video').attributes('src')).toBe('clip.mp4')
    // The count is still 1: the tap on the video opened the player and did not bubble, regardless
    // of the preview setting.
    expect(outer).toHaveBeenCalledTimes(1)
  })
})

describe('the player of tyImageImages', () => {
  it('plays at once and loops, with the controls to pause and seek but no full-screen button', async () => {
    // Replaces playback with a promise that resolves at once, so the test needs no real media and
    // can count the start.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    wrapper = mount(tyImageImages, {
      props: { list: [{ type: 2, image_url: 'cover.jpg', video_url: 'clip.mp4' }] },
    })
    await wrapper.find('.ty-images__video').trigger('click')
    const video = wrapper.find('video')
    expect(play).toHaveBeenCalledTimes(1)
    // Boolean attributes that are present read as empty text, so '' here means that controls and
    // loop are switched on.
    expect(video.attributes()).toMatchObject({ controls: '', loop: '', controlslist: 'nofullscreen' })
  })

  it('a video entry without an address says so and opens no player', async () => {
    // The record has a cover but no video_url, so the tile is drawn normally and the problem shows
    // only on tapping.
    wrapper = mount(tyImageImages, { props: { list: [{ type: 2, image_url: 'cover.jpg' }] } })
    await wrapper.find('.ty-images__video').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '视频无法播放', icon: 'none' })
    expect(wrapper.find('video').exists()).toBe(false)
  })
})

describe('tyImageImages1 and tyImageOnlyimg', () => {
  it('tyImageImages1 previews the whole list from the tapped URL', async () => {
    wrapper = mount(tyImageImages1, { props: { list: urls(3) } })
    await wrapper.findAll('img')[2].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: urls(3), current: 2 })
  })

  it('tyImageOnlyimg with imgkey reads tiles and preview from that field of each record', async () => {
    // The records have no image_url; the addresses can only come from the field that imgkey names.
    wrapper = mount(tyImageOnlyimg, { props: { list: [{ pic: 'p.jpg' }, { pic: 'q.jpg' }], imgkey: 'pic' } })
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(['p.jpg', 'q.jpg'])
    await wrapper.findAll('img')[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['p.jpg', 'q.jpg'], current: 1 })
  })
})

describe('a previewable picture tile', () => {
  // component, properties with one picture, tile selector
  const grids: [string, Component, Record<string, unknown>, string][] = [
    ['tyImageImages', tyImageImages, { list: [{ type: 1, image_url: 'a.jpg' }] }, 'img.ty-images__tile'],
    ['tyImageImages1', tyImageImages1, { list: ['a.jpg'] }, '.ty-picture-grid__tile'],
  ]

  it.each(grids)(
    '%s: a button in the tab order that Enter and Space tap, no other key',
    async (_name, grid, props, tile) => {
      wrapper = mount(grid, { props })
      const picture = wrapper.get(tile)
      expect(picture.attributes()).toMatchObject({ role: 'button', tabindex: '0' })
      // The other key comes first, while the call count is still zero, so a preview opened by it
      // could not hide among the later ones.
      await picture.trigger('keydown', { key: 'a' })
      expect(previewImage).not.toHaveBeenCalled()
      await picture.trigger('keydown', { key: 'Enter' })
      await picture.trigger('keydown', { key: ' ' })
      // Each accepted key is turned into a click on the tile, so both go through the same path as
      // a tap and give one preview each.
      expect(previewImage).toHaveBeenCalledTimes(2)
    },
  )

  it.each(grids)('%s: with previews off it is a plain picture', (_name, grid, props, tile) => {
    wrapper = mount(grid, { props: { ...props, previewOnClickImage: false } })
    const picture = wrapper.get(tile)
    // Vue leaves out attributes bound to undefined, so the tile is neither announced as a button
    // nor reachable with Tab.
    expect(picture.attributes('role')).toBeUndefined()
    expect(picture.attributes('tabindex')).toBeUndefined()
  })
})
