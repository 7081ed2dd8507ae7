import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { chooseFile, openDocument } from '@/app/utils/functions/file'
import { uploadFiles, type UploadResult } from '@/app/utils/upload'
import { hideLoading, showLoading } from '@/platform/prompts'

import tyTextFileUpload from './file-upload.vue'

vi.mock('@/platform/prompts', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/app/utils/functions/file', () => ({
  chooseFile: vi.fn(),
  openDocument: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
}))
vi.mock('@/app/utils/upload', async (original) => ({
  ...(await original<typeof import('@/app/utils/upload')>()),
  uploadFiles: vi.fn(),
}))

const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]

function pick(...names: string[]) {
  const tempFilePaths = names.map((name) => `blob:local/${name}`)
  vi.mocked(chooseFile).mockResolvedValueOnce({
    tempFilePaths,
    tempFiles: tempFilePaths.map((path, i) => ({ path, size: 1, name: names[i]! })),
  })
}

/** Each upload stores the file under a URL made from its name; names listed in `failing` are refused. */
function storage(failing: string[] = []) {
  vi.mocked(uploadFiles).mockImplementation(async (files) => {
    const [file] = files
    if (!file || failing.includes(file.name)) throw '上传文件失败'
    return [`https://files.example/${file.name}`] as UploadResult[]
  })
}

function uploader(props: { comfileList?: string[]; count?: number | string } = {}) {
  const comfileList = reactive(props.comfileList ?? [])
  // The event carries the owner's own array, so each report is copied as it comes.
  const reports: string[][] = []
  const wrapper = mount(tyTextFileUpload, {
    props: {
      ...props,
      comfileList,
      onWordChange: (payload: { comfileList: string[] }) => reports.push([...payload.comfileList]),
    },
  })
  return {
    wrapper,
    comfileList,
    add: async () => {
      await wrapper.find('.ty-file-upload__add').trigger('click')
      await flushPromises()
    },
    addShown: () => wrapper.find('.ty-file-upload__add').exists(),
    changes: () => reports,
  }
}

describe('tyTextFileUpload', () => {
  beforeEach(() => {
    vi.mocked(chooseFile).mockReset()
    vi.mocked(uploadFiles).mockReset()
    vi.mocked(showLoading).mockClear()
    vi.mocked(hideLoading).mockClear()
    vi.mocked(openDocument).mockClear()
  })

  it('uploads the picked files one by one, each as a batch of its own, and reports the list after each', async () => {
    storage()
    pick('bid.pdf', 'contract.docx', 'notes.doc')
    const u = uploader()
    await u.add()
    expect(chooseFile).toHaveBeenCalledWith({ title: '选择文件', extension: DOCUMENT_TYPES })
    expect(
      vi
        .mocked(uploadFiles)
        .mock.calls.map(([files, second, kind, own]) => [files.length, second, kind, own]),
    ).toEqual([
      [1, [], 'pdf', false],
      [1, [], 'docx', false],
      [1, [], 'doc', false],
    ])
    expect(u.changes()).toEqual([
      ['https://files.example/bid.pdf'],
      ['https://files.example/bid.pdf', 'https://files.example/contract.docx'],
      [
        'https://files.example/bid.pdf',
        'https://files.example/contract.docx',
        'https://files.example/notes.doc',
      ],
    ])
    expect(u.wrapper.emitted('wordChange')![0]![0]).toEqual({ comfileList: u.comfileList })
    expect(showLoading).toHaveBeenCalledTimes(3)
    expect(showLoading).toHaveBeenCalledWith({ title: '正在上传', mask: true })
    expect(hideLoading).toHaveBeenCalledTimes(3)
  })

  it('sends each file as its name, suffix and local path', async () => {
    const records: unknown[] = []
    vi.mocked(uploadFiles).mockImplementation(async (files) => {
      records.push({ ...files[0] })
      return ['https://files.example/x']
    })
    pick('规则.v2.pdf')
    await uploader().add()
    expect(records).toEqual([{ name: '规则.v2.pdf', ext: '.pdf', path: 'blob:local/规则.v2.pdf' }])
  })

  it('a failed upload stops the pick: what came before stays, the rest is not uploaded, the layer is hidden', async () => {
    storage(['b.pdf'])
    pick('a.pdf', 'b.pdf', 'c.pdf')
    const u = uploader()
    await u.add()
    expect(u.comfileList).toEqual(['https://files.example/a.pdf'])
    expect(uploadFiles).toHaveBeenCalledTimes(2)
    expect(u.changes()).toHaveLength(1)
    expect(hideLoading).toHaveBeenCalledTimes(2)
  })

  it('a cancelled chooser changes nothing', async () => {
    vi.mocked(chooseFile).mockRejectedValueOnce({ errMsg: 'chooseFile:fail cancel' })
    const u = uploader()
    await u.add()
    expect(uploadFiles).not.toHaveBeenCalled()
    expect(u.changes()).toEqual([])
  })

  it('count only governs the add tile: count 1 hides it after one upload, a pick of two still uploads both', async () => {
    storage()
    pick('a.pdf', 'b.pdf')
    const u = uploader({ count: '1' })
    expect(u.addShown()).toBe(true)
    await u.add()
    expect(u.comfileList).toHaveLength(2)
    expect(u.addShown()).toBe(false)
    await u.wrapper.findAll('.ty-file-upload__remove')[0]!.trigger('click')
    expect(u.addShown()).toBe(false)
    await u.wrapper.findAll('.ty-file-upload__remove')[0]!.trigger('click')
    expect(u.addShown()).toBe(true)
  })

  it('removing the middle of three keeps the others in order and reports once, without opening it', async () => {
    const u = uploader({ comfileList: ['https://f/1.pdf', 'https://f/2.pdf', 'https://f/3.pdf'] })
    await u.wrapper.findAll('.ty-file-upload__remove')[1]!.trigger('click')
    expect(u.comfileList).toEqual(['https://f/1.pdf', 'https://f/3.pdf'])
    expect(u.changes()).toEqual([['https://f/1.pdf', 'https://f/3.pdf']])
    expect(openDocument).not.toHaveBeenCalled()
  })

  it('a tile opens its own document: the local file when it was uploaded here, else its address', async () => {
    storage()
    pick('new.pdf')
    const u = uploader({ comfileList: ['https://f/stored.pdf'] })
    await u.add()
    const tiles = u.wrapper.findAll('.ty-file-upload__open')
    await tiles[1]!.trigger('click')
    await tiles[0]!.trigger('click')
    expect(vi.mocked(openDocument).mock.calls).toEqual([['blob:local/new.pdf'], ['https://f/stored.pdf']])
  })
})
