/*
 * Mounts the upload grids and the single-picture uploader and checks what they do to the lists a
 * parent hands them. The pickers, the preview and the prompts are mocked, so a test first sets
 * what a picker resolves or rejects, then clicks a tile, lets the pending promises settle with
 * flushPromises, and reads the list, the tiles and the emitted events. Most lists are reactive
 * arrays held by test and component together, so an upload has to appear both in the test's own
 * array and on the page. The latest mounted wrapper sits in one variable that the cleanup hook
 * empties.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'

import { image } from '@/app/utils/functions/image'
import { video } from '@/app/utils/functions/video'
import { previewImage } from '@/platform/ui/imagePreview'

import tyImageImagesUpload from './images-upload.vue'
import tyImageImagesUpload2 from './images-upload2.vue'
import tyImageOneUpload from './one-upload.vue'

// Vitest hoists these mocks above the imports, so the components receive the fake pickers as well.
// A bare vi.fn() returns undefined, so a test that picks something has to give the picker a result
// first.
vi.mock('@/app/utils/functions/image', () => ({ image: { chooseImageUpload: vi.fn() } }))
vi.mock('@/app/utils/functions/video', () => ({ video: { chooseVideoUpload: vi.fn() } }))
vi.mock('@/platform/ui/imagePreview', () => ({ previewImage: vi.fn() }))
vi.mock('@/platform/prompts', () => ({ showToast: vi.fn(), showModal: vi.fn() }))

let wrapper: VueWrapper | null = null
afterEach(() => {
  // Unmounting comes before the reference is dropped. Clearing the mocks wipes recorded calls,
  // without which a check such as "preview not called" would see taps from earlier tests.
  wrapper?.unmount()
  wrapper = null
  vi.clearAllMocks()
})

/**
 * The second argument shifts the numbering so that picked URLs differ from held ones: urls(2, 10)
 * gives 10.jpg and 11.jpg, while urls(2) gives 0.jpg and 1.jpg.
 */
const urls = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `https://img.test/${from + i}.jpg`)

function grid(props: Record<string, unknown>) {
  wrapper = mount(tyImageImagesUpload, { props })
  return wrapper
}

/**
 * The picture and video add tiles share a class, so the caption tells them apart. The result is
 * undefined when the picture add tile is not drawn, which the tests use as the sign of a full
 * grid.
 */
const addPicture = (layer: VueWrapper) =>
  layer.findAll('.ty-upload-grid__add').find((tile) => !tile.text().includes('短视频'))
/**
 * Selects by alt text, so add tiles and video tiles are not counted.
 */
const pictureTiles = (layer: VueWrapper) => layer.findAll('.ty-upload-grid__tile img[alt="已上传图片"]')

describe('upload grid: pictures against count', () => {
  it.each<[string, number | string, number, string | null]>([
    // case, count, pictures held, add-tile label (null: no add tile)
    ['empty grid', 5, 0, '上传图片'],
    ['three of five', 5, 3, '还可上传2张'],
    ['full grid', 5, 5, null],
    ['single picture field, empty', 1, 0, '上传图片'],
    ['single picture field, filled', 1, 1, null],
    ['count as text', '8', 7, '还可上传1张'],
    ['more held than count', 2, 3, null],
    ['count 0 hides the picture part', 0, 2, null],
  ])('%s', (_case, count, held, label) => {
    // A videoCount of 0 removes the video part, leaving the picture add tile as the only possible
    // one.
    const layer = grid({ count, image_list: urls(held), videoCount: 0 })
    expect(addPicture(layer)?.text() ?? null).toBe(label)
    // Held pictures are drawn even beyond the limit (3 held against a count of 2 gives 3 tiles),
    // but a count of 0 hides them all, so 2 held gives 0 tiles.
    expect(pictureTiles(layer)).toHaveLength(Number(count) === 0 ? 0 : held)
  })

  it('picks only the free number, pushes into the parent array in order and reports that array', async () => {
    // The array is reactive so that a push made by the component redraws the grid; the identity
    // check below then compares against this same proxy.
    const list = reactive(urls(2))
    vi.mocked(image.chooseImageUpload).mockResolvedValue(urls(2, 10))
    const layer = grid({ count: 5, image_list: list, videoCount: 0, sourceType: ['camera'], index: '3' })
    await addPicture(layer)!.trigger('click')
    await flushPromises()
    // The number asked for is count minus held, 5 - 2 = 3. The source comes from the property,
    // while the sizes are the defaults, since none were passed.
    expect(image.chooseImageUpload).toHaveBeenCalledWith(3, ['camera'], ['original', 'compressed'])
    expect(list).toEqual([...urls(2), ...urls(2, 10)])
    const [[payload]] = layer.emitted('imageChange') as [[{ image_list: string[]; index: unknown }]]
    // toBe checks identity: the payload carries the parent's own array, not a copy with equal
    // contents.
    expect(payload.image_list).toBe(list)
    expect(payload.index).toBe('3')
    // Only 2 of the 3 requested pictures came back, so 4 are held and 5 - 4 = 1 remains.
    expect(addPicture(layer)!.text()).toBe('还可上传1张')
  })

  it('pushes every URL a picker resolves, even past count, and then hides the add tile', async () => {
    const list: string[] = reactive([])
    // Resolves 3 URLs although count is 2, which shows that the grid does not cut the picker's
    // answer down to the free number.
    vi.mocked(image.chooseImageUpload).mockResolvedValue(urls(3))
    const layer = grid({ count: 2, image_list: list, videoCount: 0 })
    await addPicture(layer)!.trigger('click')
    await flushPromises()
    expect(list).toHaveLength(3)
    expect(addPicture(layer)).toBeUndefined()
  })

  it('draws its uploads also when the parent passed a plain array or none', async () => {
    vi.mocked(image.chooseImageUpload).mockResolvedValue(urls(1))
    const plain: string[] = []
    // One round passes a non-reactive array and the other no list at all. Neither gives the
    // component a reactive array to redraw from, yet the new tile must appear in both.
    for (const props of [{ image_list: plain }, {}]) {
      const layer = grid({ count: 5, videoCount: 0, ...props })
      await addPicture(layer)!.trigger('click')
      await flushPromises()
      expect(pictureTiles(layer)).toHaveLength(1)
      layer.unmount()
    }
    // The plain array also received the URL, so drawing the upload does not come at the cost of
    // the parent's data.
    expect(plain).toEqual(urls(1))
  })

  it('a cancelled or failed pick changes nothing and reports nothing', async () => {
    const list = reactive(urls(1))
    // The picker reports a cancel or failure by rejecting; the component has to absorb that, since
    // an unhandled rejection would fail the run.
    vi.mocked(image.chooseImageUpload).mockRejectedValue('')
    const layer = grid({ count: 5, image_list: list, videoCount: 0 })
    await addPicture(layer)!.trigger('click')
    await flushPromises()
    expect(list).toEqual(urls(1))
    expect(layer.emitted('imageChange')).toBeUndefined()
  })

  it('the minus icon splices that picture out without opening the preview; a full grid gets its add tile back', async () => {
    const list = reactive(urls(5))
    const layer = grid({ count: 5, image_list: list, videoCount: 0 })
    // Removes the second of five pictures, leaving 0, 2, 3 and 4 in their old order.
    await layer.findAll('[aria-label="删除图片"]')[1].trigger('click')
    expect(list).toEqual([urls(5)[0], ...urls(5).slice(2)])
    // The index of 0 is the grid's own default index echoed back, not the position removed, which
    // was 1.
    expect(layer.emitted('imageChange')).toEqual([[{ image_list: list, index: 0 }]])
    // The minus icon lies on a picture tile that opens the preview when tapped, so its click must
    // not count as a tap on the picture.
    expect(previewImage).not.toHaveBeenCalled()
    expect(addPicture(layer)!.text()).toBe('还可上传1张')
  })

  it('a tap on a picture previews the picture array from that picture', async () => {
    const layer = grid({ count: 5, image_list: urls(3), videoCount: 0 })
    await pictureTiles(layer)[2].trigger('click')
    // The preview position is zero-based: the third tile gives 2.
    expect(previewImage).toHaveBeenCalledWith({ urls: urls(3), current: 2 })
  })
})

describe('upload grid: videos', () => {
  it('a video-only grid draws "添加短视频", records at most 15 s, and a deletion can empty the list', async () => {
    const videos = reactive<{ video_url: string; image_url: string }[]>([])
    vi.mocked(video.chooseVideoUpload).mockResolvedValue([{ video_url: 'v.mp4', image_url: 'c.jpg' }])
    const layer = grid({ count: 0, video_list: videos })
    // With count 0 the picture part is gone, so the video add tile is the only one left.
    // videoCount is not passed and falls back to 1.
    expect(layer.findAll('.ty-upload-grid__add').map((tile) => tile.text())).toEqual(['添加短视频'])
    await layer.find('.ty-upload-grid__add').trigger('click')
    await flushPromises()
    expect(video.chooseVideoUpload).toHaveBeenCalledWith(['album', 'camera'], 15)
    expect(videos).toEqual([{ video_url: 'v.mp4', image_url: 'c.jpg' }])
    // One video already meets the default limit of 1, so the add tile disappears.
    expect(layer.find('.ty-upload-grid__add').exists()).toBe(false)
    await layer.find('[aria-label="删除视频"]').trigger('click')
    // One event comes from the upload and one from the deletion. Both payloads hold the same live
    // array, so by now the first also reads as empty; the comparison is with the final state, not
    // with a snapshot.
    expect(layer.emitted('videoChange')).toEqual([
      [{ video_list: videos, index: 0 }],
      [{ video_list: videos, index: 0 }],
    ])
    expect(videos).toEqual([])
  })

  it('a video stored without a cover is kept as a record with its URL', async () => {
    const videos = reactive<{ video_url: string; image_url: string }[]>([])
    // Here the picker resolves a bare URL string instead of a record. The grid wraps it with an
    // empty image_url, so the list holds records of one shape.
    vi.mocked(video.chooseVideoUpload).mockResolvedValue(['https://img.test/v.mp4'])
    const layer = grid({ count: 0, video_list: videos })
    await layer.find('.ty-upload-grid__add').trigger('click')
    await flushPromises()
    expect(videos).toEqual([{ video_url: 'https://img.test/v.mp4', image_url: '' }])
  })
})

describe('upload grid layout', () => {
  it('every 4th tile, counting pictures, add tiles and videos alike, has no right gap', () => {
    // Mixes the tile kinds so that the fourth position falls on the picture add tile, which shows
    // that positions run on across pictures, add tiles and videos.
    const layer = grid({
      count: 5,
      image_list: urls(3),
      video_list: [{ video_url: 'v', image_url: 'c' }],
      videoCount: 2,
    })
    // tiles: 3 pictures, add picture, 1 video, add video
    const gaps = layer
      .findAll('.ty-upload-grid > .ty-upload-grid__tile')
      .map((tile) => (tile.element as HTMLElement).style.marginRight)
    // Position 3 ends the row because (3 + 1) % 4 is 0. Positions 4 and 5 start the second row and
    // keep their gap of 15.
    expect(gaps).toEqual([
      'calc(15 * var(--rpx))',
      'calc(15 * var(--rpx))',
      'calc(15 * var(--rpx))',
      'calc(0 * var(--rpx))',
      'calc(15 * var(--rpx))',
      'calc(15 * var(--rpx))',
    ])
  })
})

describe('tyImageImagesUpload2', () => {
  it('status 1 (also "1") hides the picture minus icons only; the add tile stays while pictures are fewer than count', () => {
    // Two of three pictures are held, so 3 - 2 = 1 can still be added although deletion is
    // switched off.
    wrapper = mount(tyImageImagesUpload2, { props: { urls: urls(2), status: '1', count: 3 } })
    expect(wrapper.findAll('[aria-label="删除图片"]')).toHaveLength(0)
    expect(addPicture(wrapper)!.text()).toBe('还可上传1张')
  })

  it('takes up the array the parent passes later, and pushes into that one', async () => {
    const first = reactive<string[]>([])
    const second = reactive(urls(1))
    const current = ref(first)
    // The render function reads current.value, so assigning another array re-renders the parent
    // and passes the new one down as urls.
    const Parent = defineComponent(
      () => () => h(tyImageImagesUpload2, { urls: current.value, videoCount: 0 }),
    )
    wrapper = mount(Parent)
    current.value = second
    await flushPromises()
    expect(pictureTiles(wrapper)).toHaveLength(1)
    vi.mocked(image.chooseImageUpload).mockResolvedValue(urls(1, 5))
    await addPicture(wrapper)!.trigger('click')
    await flushPromises()
    expect(second).toEqual([...urls(1), ...urls(1, 5)])
    // The first array stays empty: after the swap the component must not go on writing to the
    // array it was mounted with.
    expect(first).toEqual([])
  })

  it('keeps its own videos, with their minus icons under review', async () => {
    vi.mocked(video.chooseVideoUpload).mockResolvedValue([{ video_url: 'v.mp4', image_url: 'c.jpg' }])
    // No video list is passed, so the uploaded video can only live in the component's own state
    // and is seen through the event. The numeric status covers the other accepted form.
    wrapper = mount(tyImageImagesUpload2, { props: { count: 0, status: 1 } })
    await wrapper.find('.ty-upload-grid__add').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('videoChange')).toEqual([
      [{ video_list: [{ video_url: 'v.mp4', image_url: 'c.jpg' }], index: 0 }],
    ])
    expect(wrapper.findAll('[aria-label="删除视频"]')).toHaveLength(1)
  })
})

describe('tyImageOneUpload', () => {
  it('a tap on its slot uploads one picture and emits the URL list; a cancel emits nothing', async () => {
    // The two one-time results are used in order: the first tap uploads, the second is cancelled.
    vi.mocked(image.chooseImageUpload)
      .mockResolvedValueOnce(['https://img.test/a.jpg'])
      .mockRejectedValueOnce('')
    wrapper = mount(tyImageOneUpload, { slots: { default: '<img class="avatar" />' } })
    await wrapper.find('.avatar').trigger('click')
    await flushPromises()
    await wrapper.find('.avatar').trigger('click')
    await flushPromises()
    expect(image.chooseImageUpload).toHaveBeenCalledWith(1)
    // The outer array lists the events, the next one the arguments of an event, and the innermost
    // is the URL list. A single entry after two taps means the cancel emitted nothing.
    expect(wrapper.emitted('upload')).toEqual([[['https://img.test/a.jpg']]])
  })
})
