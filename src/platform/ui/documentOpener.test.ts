/*
 * Checks how an address or a file name is sorted into document or plain download, and what the
 * opener is then asked to do. Cases that open something first install a recording fake, or a port
 * that throws, in the module's single opener slot. They then look at the returned outcome and,
 * with the fake, at the recorded calls.
 */
import { afterEach, describe, expect, it } from 'vitest'

import {
  createFakeDocumentOpener,
  documentTypeOf,
  installDocumentOpener,
  openDocumentAddress,
  openDocumentFile,
} from './documentOpener'

// The opener is module state shared by the cases; a call without an argument puts the browser's
// opener back, so one case's fake does not reach the next.
afterEach(() => installDocumentOpener())

describe('document type table', () => {
  // Only the last segment of the decoded path counts: `guide.doc/view` ends in `view`, and in
  // `/.pdf` the dot comes first, which leaves no name before it and so no suffix.
  it.each([
    ['https://f.example/a.pdf', 'pdf'],
    ['https://f.example/dir/Rule.DOCX', 'docx'],
    ['http://f.example/a.doc?download=1&name=x.html', 'doc'],
    ['https://f.example/a.xls#page=2', 'xls'],
    ['https://f.example/a.xlsx', 'xlsx'],
    ['https://f.example/deck.ppt', 'ppt'],
    ['https://f.example/deck.pptx', 'pptx'],
    ['https://f.example/readme.txt', 'txt'],
    ['https://f.example/%E8%AF%B4%E6%98%8E.pdf', 'pdf'],
    ['https://f.example/a.html', null],
    ['https://f.example/a.svg', null],
    ['https://f.example/guide.doc/view', null],
    ['https://f.example/a.docm', null],
    ['https://f.example/page?file=a.pdf', null],
    ['https://f.example/', null],
    ['https://f.example/.pdf', null],
    ['blob:https://app.example/1234', null],
    ['javascript:alert(1)//a.pdf', null],
    ['/uploads/a.pdf', null],
  ])('%s → %s', (address, type) => {
    expect(documentTypeOf(address)).toBe(type)
  })
})

describe('opening a document', () => {
  it('opens a document by its own address, without its fragment', () => {
    const fake = createFakeDocumentOpener()
    installDocumentOpener(fake.port)
    expect(openDocumentAddress('https://f.example/a.pdf?v=2#page=3')).toEqual({ opened: true, type: 'pdf' })
    expect(fake.opened).toEqual([{ address: 'https://f.example/a.pdf?v=2' }])
  })

  // The address keeps its escapes while the saved name is decoded, and the fragment is dropped but
  // the query stays.
  it.each([
    ['https://f.example/download?x=1#top', 'https://f.example/download?x=1', 'download'],
    ['https://f.example/a.html', 'https://f.example/a.html', 'a.html'],
    ['https://f.example/%E4%BC%98%E6%83%A0.svg', 'https://f.example/%E4%BC%98%E6%83%A0.svg', '优惠.svg'],
  ])('hands anything but a document (%s) over as a plain download, never opened', (address, saved, name) => {
    const fake = createFakeDocumentOpener()
    installDocumentOpener(fake.port)
    expect(openDocumentAddress(address)).toEqual({ opened: true, type: null, download: true })
    expect(fake.opened).toEqual([{ download: saved, name }])
  })

  it.each([
    ['data:text/html,<b>x</b>', 'not-web-address', '文件地址无效'],
    ['', 'not-web-address', '文件地址无效'],
  ])('refuses %j with a clear outcome (%s)', (address, reason, message) => {
    const fake = createFakeDocumentOpener()
    installDocumentOpener(fake.port)
    expect(openDocumentAddress(address)).toEqual({ opened: false, reason, message })
    // An empty record shows that the refusal comes before the port is called.
    expect(fake.opened).toEqual([])
  })

  it('opens a picked file from its bytes under an inert type; a picked page is only saved', () => {
    const fake = createFakeDocumentOpener()
    installDocumentOpener(fake.port)
    // The blob claims to be HTML on purpose: the recorded types come from the name's suffix alone,
    // so the blob's own type must be lost.
    const page = new Blob(['<script>1</script>'], { type: 'text/html' })
    expect(openDocumentFile(page, '说明.txt').opened).toBe(true)
    expect(openDocumentFile(page, '合同.docx').opened).toBe(true)
    expect(openDocumentFile(page, 'page.html')).toEqual({ opened: true, type: null, download: true })
    expect(openDocumentFile(page, 'noname')).toEqual({ opened: true, type: null, download: true })
    expect(fake.opened).toEqual([
      { name: '说明.txt', type: 'text/plain;charset=utf-8' },
      { name: '合同.docx', type: 'application/octet-stream' },
      { name: 'page.html', type: 'application/octet-stream' },
      { name: 'noname', type: 'application/octet-stream' },
    ])
  })

  it('reports a viewer that fails as a failure, not as opened', () => {
    // The throw happens inside the opener's `try`, which turns it into an outcome instead of
    // letting it reach the caller.
    installDocumentOpener({
      openAddress: () => {
        throw new Error('blocked')
      },
      openFile: () => {},
      download: () => {},
    })
    expect(openDocumentAddress('https://f.example/a.pdf')).toMatchObject({ opened: false, reason: 'failed' })
  })
})
