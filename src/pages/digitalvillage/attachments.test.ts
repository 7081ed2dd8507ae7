/*
 * Checks how an attachment's address decides its document type, and that opening goes through type
 * check, download and opener in that order. The download and the opener are fakes, so a case can
 * set the status or make the download fail, and `opened` records what was handed over.
 */
import { describe, expect, it, vi } from 'vitest'

import { attachmentType, openAttachment, type AttachmentServices } from './attachments'

describe('attachment types', () => {
  // The suffix is read from the path alone and in any case: ".DOCX#top" is a docx, while
  // "download?name=a.pdf" has no suffix in its path. A trailing slash leaves no file name, and
  // relative or script addresses have no type.
  it.each([
    ['https://x.example/files/plan.pdf', 'pdf'],
    ['https://x.example/files/a.pdf?x=1', 'pdf'],
    ['https://x.example/files/%E6%96%B9%E6%A1%88.v2.DOCX#top', 'docx'],
    ['http://x.example/a.b/sheet.xlsx', 'xlsx'],
    ['https://x.example/notes.txt', 'txt'],
    ['https://x.example/deck.pptx', 'pptx'],
    ['https://x.example/page.html', null],
    ['https://x.example/download?name=a.pdf', null],
    ['https://x.example/files/', null],
    ['https://x.example/a.pdf/', null],
    ['javascript:alert(1)//a.pdf', null],
    ['/relative/a.pdf', null],
  ])('%s is %j', (url, type) => {
    expect(attachmentType(url)).toBe(type)
  })
})

describe('opening an attachment', () => {
  function services(statusCode: number, download = true) {
    const opened: string[] = []
    const fake: AttachmentServices = {
      download: vi.fn(async () => {
        if (!download) throw { errMsg: 'downloadFile:fail' }
        return { statusCode, tempFilePath: 'temp://1' }
      }),
      // `push` returns the new length, so this records the address and reports success in one
      // expression.
      open: (url) => opened.push(url) > 0,
    }
    return { fake, opened }
  }

  it('opens a downloaded document by its own address', async () => {
    const { fake, opened } = services(200)
    expect(await openAttachment('https://x.example/a.pdf?v=2', fake)).toBe(true)
    expect(opened).toEqual(['https://x.example/a.pdf?v=2'])
  })

  // A 404 arrives as a resolved download with another status, a failure as a rejection; both must
  // end in false and not in a throw.
  it.each([
    ['a 404', services(404)],
    ['a failed download', services(200, false)],
  ])('after %s opens nothing and says nothing', async (_name, { fake, opened }) => {
    expect(await openAttachment('https://x.example/a.docx', fake)).toBe(false)
    expect(opened).toEqual([])
  })

  it('never downloads what is not a document', async () => {
    const { fake } = services(200)
    expect(await openAttachment('https://x.example/a.html', fake)).toBe(false)
    expect(fake.download).not.toHaveBeenCalled()
  })
})
