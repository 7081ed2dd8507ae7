// @vitest-environment jsdom
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { go } from '@/app/go'
import { image } from '@/app/utils/functions/image'
import { native } from '@/platform/native'
import { showModal } from '@/platform/prompts'
import { createFakeDocumentOpener, installDocumentOpener } from '@/platform/ui/documentOpener'

import tyTextRichText from './rich-text.vue'
import { linkAction, RICH_TEXT_WEB_DOMAIN } from './richTextLinks'

// Vitest hoists `vi.mock` above the imports, so the component and this test receive the same mock
// functions.
vi.mock('@/app/go', () => ({ go: vi.fn() }))
vi.mock('@/app/utils/functions/image', () => ({ image: { previewImage: vi.fn() } }))
vi.mock('@/platform/prompts', () => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/native', () => ({
  native: { miniProgram: { launch: vi.fn(() => Promise.resolve({ errMsg: 'ok' })) } },
}))

const SITE = `https://www.${RICH_TEXT_WEB_DOMAIN}`

describe('linkAction', () => {
  // A .doc or .docx address is a document even on the site's own host and even with an app id. The
  // ending is read from the path, in any letter case: `rule.DOC?x=1.html#y` counts,
  // `page.html?file=a.doc` does not. A site link needs the domain as the end of the host name, so
  // the domain followed by more labels, or found only in the query, gives "none". A script address
  // and a relative path give "none" despite ending in .doc.
  it.each([
    [
      'https://cdn.example.com/files/rule.doc',
      '',
      { kind: 'document', url: 'https://cdn.example.com/files/rule.doc' },
    ],
    [
      'https://cdn.example.com/files/rule.docx',
      '',
      { kind: 'document', url: 'https://cdn.example.com/files/rule.docx' },
    ],
    [`${SITE}/a/contract.doc`, 'wx1', { kind: 'document', url: `${SITE}/a/contract.doc` }],
    [`${SITE}/news/1.html`, '', { kind: 'web', url: `${SITE}/news/1.html` }],
    [`http://${RICH_TEXT_WEB_DOMAIN}/x`, '', { kind: 'web', url: `http://${RICH_TEXT_WEB_DOMAIN}/x` }],
    [
      'https://cdn.example.com/rule.DOC?x=1.html#y',
      '',
      { kind: 'document', url: 'https://cdn.example.com/rule.DOC?x=1.html#y' },
    ],
    ['https://files.example/guide.doc/view', '', { kind: 'none' }],
    ['https://cdn.example.com/page.html?file=a.doc', '', { kind: 'none' }],
    ['https://cdn.example.com/files/rule.docm', '', { kind: 'none' }],
    [`${SITE}/guide.doc/view`, '', { kind: 'web', url: `${SITE}/guide.doc/view` }],
    ['https://cdn.example.com/files/rule.pdf', '', { kind: 'none' }],
    [`https://${RICH_TEXT_WEB_DOMAIN}.evil.example/x`, '', { kind: 'none' }],
    [`https://evil.example/?to=${RICH_TEXT_WEB_DOMAIN}`, '', { kind: 'none' }],
    ['https://files.docs.example.com/page', '', { kind: 'none' }],
    ['javascript:alert(1)//.doc', '', { kind: 'none' }],
    ['/uploads/a.doc', '', { kind: 'none' }],
    ['', 'wx123', { kind: 'miniProgram', appId: 'wx123' }],
    ['https://other.example/', 'wx123', { kind: 'miniProgram', appId: 'wx123' }],
    ['https://other.example/', '', { kind: 'none' }],
  ])('%j with app id %j → %j', (href, appId, action) => {
    expect(linkAction(href, appId)).toEqual(action)
  })
})

describe('tyTextRichText', () => {
  // `mockClear` forgets the calls but keeps the implementations, so `showModal` still resolves
  // after it.
  beforeEach(() => {
    vi.mocked(go).mockClear()
    vi.mocked(image.previewImage).mockClear()
    vi.mocked(showModal).mockClear()
  })

  it('shows the server HTML through the sanitiser', () => {
    const wrapper = mount(tyTextRichText, {
      props: {
        html: '<p onclick="alert(1)">说明</p><script>alert(2)</script><img src="x.png" onerror="alert(3)">',
      },
    })
    expect(wrapper.find('p').text()).toBe('说明')
    // Searching for "alert" as well shows that the script's text is gone too, not just its tag.
    expect(wrapper.html()).not.toMatch(/script|onclick|onerror|alert/)
  })

  it('makes the tables of HTML present at creation gapless, in any letter case; later HTML is shown as it is', async () => {
    const wrapper = mount(tyTextRichText, { props: { html: '<TABLE><tr><td>a</td></tr></TABLE>' } })
    expect(wrapper.find('table').attributes('style')).toBe('border-spacing: 0;')
    // The gapless style is put in once, at creation, so a table arriving through a later prop
    // change carries no style attribute.
    await wrapper.setProps({ html: '<table><tr><td>b</td></tr></table>' })
    expect(wrapper.find('table').attributes('style')).toBeUndefined()
  })

  it('previews a picture marked with data-flag, and only that one', async () => {
    const wrapper = mount(tyTextRichText, {
      props: {
        html: '<img src="https://cdn.example/a.png" data-flag="1"><img src="https://cdn.example/b.png">',
      },
    })
    const [flagged, plain] = wrapper.findAll('img')
    // The unmarked picture is tapped first, while the mock has no calls yet, so the negative check
    // stands on its own.
    await plain!.trigger('click')
    expect(image.previewImage).not.toHaveBeenCalled()
    await flagged!.trigger('click')
    // The preview list holds just the tapped picture, hence index 0.
    expect(image.previewImage).toHaveBeenCalledWith(['https://cdn.example/a.png'], 0)
  })

  it('a link never navigates by itself; a site link opens in the web page', async () => {
    const wrapper = mount(tyTextRichText, {
      props: { html: `<a href="${SITE}/n/1">站内</a><a href="https://other.example/">外链</a>` },
    })
    const [site, other] = wrapper.findAll('a')
    // The event is built by hand so that `defaultPrevented` can be read afterwards. It must be
    // cancelable, or `preventDefault` would have no effect, and it must bubble to reach a listener
    // placed on an ancestor of the link.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    other!.element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    expect(go).not.toHaveBeenCalled()
    // The same tap on a site link does call `go`, so the silence above comes from the address and
    // not from a missing listener.
    await site!.trigger('click')
    expect(go).toHaveBeenCalledWith(`${SITE}/n/1`, 1)
  })

  it('opens a Word document by its own address, downloading nothing; a refused one shows "失败"', async () => {
    // The fake records what it is asked to open, so the case needs no real viewer.
    const fake = createFakeDocumentOpener()
    installDocumentOpener(fake.port)
    // Spying without a replacement only watches `fetch`; a download made through it would show up
    // as a call.
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const wrapper = mount(tyTextRichText, {
      props: { html: '<a href="https://cdn.example.com/a.docx#p2">附件</a>' },
    })
    await wrapper.find('a').trigger('click')
    await flushPromises()
    // The fragment `#p2` is cut off before the address reaches the opener.
    expect(fake.opened).toEqual([{ address: 'https://cdn.example.com/a.docx' }])
    expect(fetchSpy).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()

    // This opener throws straight from `openAddress`, which stands for a refused document; the
    // component has to turn the exception into the modal below.
    installDocumentOpener({
      openAddress: () => {
        throw new Error('no viewer')
      },
      openFile: () => {},
      download: () => {},
    })
    await wrapper.find('a').trigger('click')
    expect(showModal).toHaveBeenCalledWith({ title: '失败', content: '文件打开失败', showCancel: false })
    installDocumentOpener()
    // Puts the real `fetch` back, since the spy sits on the global object that later cases share.
    fetchSpy.mockRestore()
  })

  it('opens the mini-program of a link carrying data-appid', async () => {
    const wrapper = mount(tyTextRichText, {
      props: { html: '<a href="https://other.example/" data-appid="wx9">小程序</a>' },
    })
    // The host is foreign and the path is no document, so the app id alone decides the action, and
    // it is handed to `launch` as `id`.
    await wrapper.find('a').trigger('click')
    expect(native.miniProgram.launch).toHaveBeenCalledWith({ id: 'wx9' })
  })
})
