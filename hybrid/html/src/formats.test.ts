/*
 * Runs real Quill editors, one per format list, against markup that arrives by the two routes
 * content can take: converted and set through the API, or pasted. The embeds are registered once
 * at load, each test builds its own editor in the document, and the cleanup after it removes both
 * the editor and the math stub. The checks read the editor's resulting DOM, so they cover the
 * format list and the embeds together.
 */
import Quill from 'quill'
import { afterEach, describe, expect, it } from 'vitest'

import { harmfulPartsOf, HOSTILE_EDITOR_HTML } from '../../../src/test/hostileHtml'

import { registerEmbeds } from './embeds'
import { MAIN_EDITOR_FORMATS, SHOP_EDITOR_FORMATS } from './formats'

// Runs before any editor is built, because a format list can only name formats that are
// registered; the flag adds the video and audio embeds that the second list needs.
registerEmbeds(true)

/** The math typesetting as the page loads it, reduced to what the editor calls (the test page has no standards mode). */
const katex = {
  render(value: string, node: HTMLElement) {
    node.append(Object.assign(document.createElement('span'), { className: 'katex', textContent: value }))
  },
}

function editorOf(formats: readonly string[]) {
  const container = document.createElement('div')
  document.body.append(container)
  return new Quill(container, { formats: [...formats] })
}

/** A paste of `html` as the browser hands it to the editor. */
const pasteEvent = (html: string) =>
  ({
    defaultPrevented: false,
    preventDefault() {},
    clipboardData: { getData: (type: string) => (type === 'text/html' ? html : ''), files: [] },
  }) as unknown as ClipboardEvent

afterEach(() => {
  document.body.innerHTML = ''
  // Without this a stub left by an earlier test would reach the formula test that needs the
  // typesetting absent.
  delete (window as { katex?: unknown }).katex
})

describe.each([
  ['the page editor', MAIN_EDITOR_FORMATS],
  ['the paid-content editor', SHOP_EDITOR_FORMATS],
])('hostile markup in %s', (_editor, formats) => {
  it.each(HOSTILE_EDITOR_HTML)('%s, set or pasted, keeps nothing harmful', (_name, html) => {
    ;(window as { katex?: unknown }).katex = katex
    const editor = editorOf(formats)
    editor.setContents(editor.clipboard.convert({ html }), 'api')
    expect(harmfulPartsOf(editor.root)).toEqual([])
    editor.setContents(editor.clipboard.convert({ html: '<p>正文</p>' }), 'api')
    editor.clipboard.onCapturePaste(pasteEvent(html))
    expect(harmfulPartsOf(editor.root)).toEqual([])
    // The earlier text must survive the paste; otherwise an editor left empty would pass the check
    // above without proving anything.
    expect(editor.root.textContent).toContain('正文')
  })
})

describe('formulas', () => {
  const FORMULA = '<p><span class="ql-formula" data-value="e=mc^2">e=mc^2</span></p>'

  it('the page editor, without the math typesetting, takes a pasted formula as text', () => {
    const editor = editorOf(MAIN_EDITOR_FORMATS)
    // The formula embed throws when `window.katex` is missing, so this list has to leave `formula`
    // out for the paste to fall back to its text.
    expect(() => editor.clipboard.onCapturePaste(pasteEvent(FORMULA))).not.toThrow()
    expect(editor.root.querySelector('.ql-formula')).toBeNull()
    expect(editor.getText()).toContain('e=mc^2')
  })

  it('the paid-content editor typesets it', () => {
    ;(window as { katex?: unknown }).katex = katex
    const editor = editorOf(SHOP_EDITOR_FORMATS)
    editor.clipboard.onCapturePaste(pasteEvent(FORMULA))
    expect(editor.root.querySelector('.ql-formula .katex')).not.toBeNull()
  })

  it('pictures stay pictures of the page: a simpleImage with an empty video address', () => {
    const editor = editorOf(MAIN_EDITOR_FORMATS)
    editor.setContents(editor.clipboard.convert({ html: '<img src="https://cdn.test/a.png">' }), 'api')
    expect(editor.root.innerHTML).toBe('<img src="https://cdn.test/a.png" data-url="" alt="图片">')
  })
})
