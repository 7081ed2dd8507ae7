import { beforeEach, describe, expect, it, vi } from 'vitest'

import { getSystemInfoSync, type SystemInfo } from '@/platform/device'
import { installNative } from '@/platform/native'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'
import { hideLoading, showLoading, showModal } from '@/platform/prompts'

import { uploadFiles } from '../upload/uploadFiles'
import { openChooser } from './chooser'
import { image } from './image'

vi.mock('@/platform/prompts', () => ({
  showModal: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/device', () => ({ getSystemInfoSync: vi.fn() }))
vi.mock('vant', () => ({ showImagePreview: vi.fn() }))
vi.mock('vant/es/image-preview/style', () => ({}))
vi.mock('./chooser', async (original) => ({
  ...(await original<typeof import('./chooser')>()),
  openChooser: vi.fn(),
}))
vi.mock('../upload/uploadFiles', () => ({ uploadFiles: vi.fn() }))

const CAMERA = 'android.permission.CAMERA'
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'

let fake: FakeNative

function phone(osName: string, held: string[], grants: string[] = [], confirm = true) {
  vi.mocked(getSystemInfoSync).mockReturnValue({ osName } as SystemInfo)
  fake.script('permission.check', async (permission) => held.includes(String(permission)))
  fake.script('permission.request', async (permission) => (grants.includes(String(permission)) ? 1 : 0))
  vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
}

const pick = (...names: string[]) =>
  vi.mocked(openChooser).mockResolvedValue(names.map((name) => new File(['x'], name, { type: 'image/png' })))

beforeEach(() => {
  fake = createFakeNative()
  installNative(fake.ports)
  for (const mock of [showModal, showLoading, hideLoading, openChooser, uploadFiles])
    vi.mocked(mock).mockReset()
})

describe('image.chooseImageUpload', () => {
  it('with both permissions held: no explanation, the picks uploaded under "正在上传"', async () => {
    phone('android', [CAMERA, STORAGE])
    pick('a.png', 'b.png', 'c.png')
    vi.mocked(uploadFiles).mockResolvedValue(['u1', 'u2'])

    await expect(image.chooseImageUpload(2)).resolves.toEqual(['u1', 'u2'])

    expect(showModal).not.toHaveBeenCalled()
    expect(openChooser).toHaveBeenCalledWith(
      expect.objectContaining({ accept: 'image/*', multiple: true, capture: false }),
    )
    const [files, second, kind, ownNames] = vi.mocked(uploadFiles).mock.calls[0]
    expect(files.map((file) => [file.name, file.ext])).toEqual([
      ['a.png', '.png'],
      ['b.png', '.png'],
    ])
    expect([second, kind, ownNames]).toEqual([[], 'image', false])
    expect(showLoading).toHaveBeenCalledWith({ title: '正在上传', mask: true })
    expect(hideLoading).toHaveBeenCalled()
  })

  it('with only the camera held: explains, asks for both, then opens the chooser', async () => {
    phone('android', [CAMERA], [CAMERA, STORAGE])
    pick('a.png')
    vi.mocked(uploadFiles).mockResolvedValue(['u1'])
    await image.chooseImageUpload(1, ['camera'])
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({
      title: '申请相机、相册权限',
      confirmText: '去授权',
    })
    expect(fake.callsOf('permission.request')).toEqual([[CAMERA], [STORAGE]])
    expect(openChooser).toHaveBeenCalledWith(expect.objectContaining({ multiple: false, capture: true }))
  })

  it('a declined explanation opens nothing', async () => {
    phone('android', [], [], false)
    void image.chooseImageUpload(1)
    await vi.waitFor(() => expect(showModal).toHaveBeenCalled())
    await Promise.resolve()
    expect(openChooser).not.toHaveBeenCalled()
  })

  it('a cancelled chooser rejects with "" without the layer; with nothing granted it opens the settings', async () => {
    phone('android', [], [])
    vi.mocked(openChooser).mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    await expect(image.chooseImageUpload(1)).rejects.toBe('')
    expect(showLoading).not.toHaveBeenCalled()
    expect(fake.callsOf('appHost.openAppSettings')).toHaveLength(1)
  })

  it('a failed upload hides the layer and rejects', async () => {
    phone('ios', [])
    pick('a.png')
    vi.mocked(uploadFiles).mockRejectedValue('上传文件失败')
    await expect(image.chooseImageUpload(9)).rejects.toBe('上传文件失败')
    expect(fake.callsOf('permission.check')).toEqual([])
    expect(hideLoading).toHaveBeenCalled()
  })
})
