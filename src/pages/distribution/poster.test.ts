/*
 * Checks the share poster page, from the address the server gives to the picture saved in the
 * album. A save passes through three steps that can each fail: having an address, fetching the
 * picture to a local file and storing that file. The image reader and the album are fakes, so a
 * test can break one step and compare the toast, the fetches and the saved files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { installPhotoAlbum } from '@/platform/album'
import { createFakeAlbum, type FakeAlbum } from '@/platform/album/fakeAlbum'
import { fakeBackend, ok } from '@/test'
import { openPage } from '@/pages/user/pageTesting'

import Poster from './poster.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
/**
 * Mock factories run before the imports, so the object they return has to be hoisted with them.
 */
const imageInfo = vi.hoisted(() => ({ readImageInfo: vi.fn() }))
vi.mock('@/app/utils/imageInfo', () => imageInfo)

const POSTER = 'distribution/api/Poster/getPoster'
const ADDRESS = 'http://sample.test/api/media/poster.svg'

let album: FakeAlbum

beforeEach(() => {
  album = createFakeAlbum()
  installPhotoAlbum(album)
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  // The reset drops the calls and any rejection left by the previous test; the default success is
  // then set again.
  imageInfo.readImageInfo.mockReset()
  imageInfo.readImageInfo.mockResolvedValue({ width: 600, height: 960, path: 'blob:poster-1' })
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the poster', () => {
  // The columns after the name are the poster reply, the fetch, the album save, the expected toast
  // and the files saved.
  it.each([
    ['before its address arrived', 'pending', 'fine', 'fine', '海报保存失败', []],
    ['when it was refused', 'refused', 'fine', 'fine', '海报保存失败', []],
    ['when the fetch fails', 'sent', 'fails', 'fine', '海报保存失败', []],
    ['when the album refuses it', 'sent', 'fine', 'fails', '海报保存失败', []],
    ['on success', 'sent', 'fine', 'fine', '保存成功', ['blob:poster-1']],
  ])('saving %s toasts as it ended', async (_case, reply, fetch, save, toast, saved) => {
    fakeBackend({
      [POSTER]: () =>
        reply === 'pending'
          ? new Promise(() => {})
          : reply === 'refused'
            ? { code: 7, msg: '海报生成中', data: {} }
            : ok({ poster: ADDRESS }),
    })
    // Overrides the success set in `beforeEach`, so it has to come before the press.
    if (fetch === 'fails') imageInfo.readImageInfo.mockRejectedValue({ errMsg: 'downloadFile:fail' })
    album.failing = save === 'fails'
    const page = await openPage(Poster, 'pages/distribution/poster')
    expect(page.wrapper.find('img').exists()).toBe(reply === 'sent')
    await page.press('保存图片')
    // Exactly one toast: `saveToMobile` returns after the failure toast, so the success text
    // cannot follow it.
    expect(cn.toast).toHaveBeenCalledExactlyOnceWith(toast)
    // Without an address the save fails before the picture is asked for, so the reader sees no
    // call.
    expect(imageInfo.readImageInfo.mock.calls).toEqual(reply === 'sent' ? [[ADDRESS]] : [])
    expect(album.saved).toEqual(saved)
  })

  it('saves the poster again on every tap', async () => {
    fakeBackend({ [POSTER]: () => ok({ poster: ADDRESS }) })
    const page = await openPage(Poster, 'pages/distribution/poster')
    expect(page.wrapper.find('img').attributes('src')).toBe(ADDRESS)
    await page.press('保存图片')
    await page.press('保存图片')
    // Two taps store the same local file twice; an earlier save does not block the next.
    expect(album.saved).toEqual(['blob:poster-1', 'blob:poster-1'])
  })
})
