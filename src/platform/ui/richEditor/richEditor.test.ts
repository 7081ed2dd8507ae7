/*
 * Drives the rich-text editor and its toolbar together in a DOM, with the real editor library
 * rather than a mock. Both components share one controller: the surface hands its session to it
 * after loading, and the toolbar acts through that session. Tests therefore wait for the session
 * first, then act through buttons, the ready context or the session itself, and compare the body's
 * HTML with the recorded events. The last group feeds harmful markup in by setting, pasting and
 * loading a stored body, and inspects the resulting DOM.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'

import EditorToolbar from '../EditorToolbar.vue'
import RichEditor from '../RichEditor.vue'
import { PUBLISH_TOOLBAR, useEditorGlue } from '@/components/listing/publish/useEditorGlue'
import { harmfulPartsOf, HOSTILE_EDITOR_HTML } from '@/test/hostileHtml'

import type { EditorContext } from './types'
import { useRichEditor, type RichEditorController } from './useRichEditor'

// the toolbar as the publish forms set it up
const config = PUBLISH_TOOLBAR

/**
 * The given props are spread after the controller and id, so a test can override those, but before
 * the listeners, so the recorders stay in place.
 */
async function mountEditor(props: Record<string, unknown> = {}) {
  // The definite assignment holds because setup runs synchronously inside mount, before the wait
  // below first reads the controller.
  let controller!: RichEditorController
  // One list serves both components, so it keeps the order of events across them and its last
  // entry is the newest from either.
  const events: { name: string; payload: unknown }[] = []
  const record = (name: string) => (payload: unknown) => events.push({ name, payload })
  const Host = defineComponent({
    setup() {
      controller = useRichEditor()
      return () => [
        h(RichEditor, {
          controller,
          editorId: 'body',
          ...props,
          onReady: record('ready'),
          onInput: record('input'),
          onOvermax: record('overmax'),
        }),
        h(EditorToolbar, {
          controller,
          config,
          onChange: record('change'),
          onMoreTap: record('moreTap'),
          onMoreConfirm: record('moreConfirm'),
        }),
      ]
    },
  })
  // Focus and selection work only on elements in the document, hence the attachment; each test
  // unmounts at its end to take its editor out again.
  const wrapper = mount(Host, { attachTo: document.body })
  // the editor library loads on first use, slowly on a busy machine
  await vi.waitFor(() => expect(controller.session.value).not.toBeNull(), { timeout: 15000 })
  return { wrapper, controller, events }
}

describe('rich-text editor', () => {
  it('reports ready with its id and loads HTML; an empty body reads as one empty paragraph', async () => {
    const { wrapper, controller, events } = await mountEditor()
    expect(controller.html()).toBe('<p><br></p>')
    // The helper waits for the session, not for this event, so ready must already be recorded when
    // that wait ends; otherwise reading the id throws.
    const ready = events.find((event) => event.name === 'ready')?.payload as EditorContext
    expect(ready.id).toBe('body')
    ready.setContents('<p>stored <strong>body</strong></p><script>alert(1)</script>')
    // only known formats survive: the script's text stays, the element does not
    expect(controller.html()).toBe('<p>stored <strong>body</strong></p><p>alert(1)</p>')
    wrapper.unmount()
  })

  it('counts the body against its limit and keeps a longer one; clear empties it as a user edit', async () => {
    const { wrapper, controller, events } = await mountEditor({ maxLength: 5 })
    expect(wrapper.get('.rich-editor__count').text()).toBe('0/5')
    const ready = events.find((event) => event.name === 'ready')?.payload as EditorContext
    ready.setContents('<p>abc</p>')
    await flushPromises()
    expect(wrapper.get('.rich-editor__count').text()).toBe('3/5')
    // Nothing is selected yet, so the session inserts at the end of the body, index 3, and "defg"
    // follows "abc". The 7 characters pass the limit of 5 without being cut.
    controller.session.value!.insertText('defg')
    await flushPromises()
    expect(controller.html()).toBe('<p>abcdefg</p>')
    expect(wrapper.get('.rich-editor__count').text()).toBe('7/5')
    expect(events.filter((event) => event.name === 'overmax').at(-1)?.payload).toEqual({
      html: '<p>abcdefg</p>',
    })
    ready.clear()
    // There is no wait after the clear, so the input event has to be recorded synchronously.
    expect(events.at(-1)).toEqual({ name: 'input', payload: { html: '<p><br></p>' } })
    // the clear is in the history (the typing before it merges with it in one step)
    controller.session.value!.undo()
    // Setting the contents cleared the history, so undo can reach back to "abc" if typing and
    // clearing merged, or to "abcdefg" if not. The check accepts both.
    expect(controller.html()).not.toBe('<p><br></p>')
    wrapper.unmount()
  })

  it('style tools format the selection and report the body; undo takes the change back', async () => {
    const { wrapper, controller, events } = await mountEditor()
    const session = controller.session.value!
    session.insertText('hello')
    // A function, because opening a panel changes which buttons exist and each call must query
    // again.
    const buttons = () => wrapper.findAll('button')
    await wrapper.get('[aria-label="样式"]').trigger('click')
    expect(buttons().map((button) => button.attributes('aria-label'))).toContain('加粗')
    ;(session as unknown as { quill: { setSelection(i: number, l: number): void } }).quill.setSelection(0, 5)
    await wrapper.get('[aria-label="加粗"]').trigger('click')
    expect(controller.html()).toBe('<p><strong>hello</strong></p>')
    // Taking the last entry also fixes the order: the toolbar's change comes after anything the
    // surface reports for the same edit.
    expect(events.at(-1)).toEqual({ name: 'change', payload: { html: '<p><strong>hello</strong></p>' } })
    await wrapper.get('[aria-label="分割线"]').trigger('click')
    expect(controller.html()).toContain('<hr>')
    await wrapper.get('[aria-label="撤销"]').trigger('click')
    // Only the divider's absence is checked, since edits made in quick succession may merge and
    // one undo may take back more than the last.
    expect(controller.html()).not.toContain('<hr>')
    wrapper.unmount()
  })

  it('a toggle tool shows whether its format is on at the selection', async () => {
    const { wrapper, controller } = await mountEditor()
    const session = controller.session.value!
    // The session's quill field is private to TypeScript only, so a cast reaches it at run time.
    const quill = (session as unknown as { quill: { setSelection(i: number, l: number): void } }).quill
    session.insertText('plain bold')
    await wrapper.get('[aria-label="样式"]').trigger('click')
    const bold = () => wrapper.get('[aria-label="加粗"]')
    // In "plain bold" the word "bold" starts at index 6 and is 4 characters long.
    quill.setSelection(6, 4)
    await flushPromises()
    expect(bold().attributes('aria-pressed')).toBe('false')
    await bold().trigger('click')
    expect(bold().attributes('aria-pressed')).toBe('true')
    expect(wrapper.get('[aria-label="斜体"]').attributes('aria-pressed')).toBe('false')
    // the pressed state follows the selection, and tools that toggle nothing have none
    quill.setSelection(1, 2)
    await flushPromises()
    expect(bold().attributes('aria-pressed')).toBe('false')
    // A bare caret inside the bold word, at index 7, has to read as bold too.
    quill.setSelection(7, 0)
    await flushPromises()
    expect(bold().attributes('aria-pressed')).toBe('true')
    expect(wrapper.get('[aria-label="分割线"]').attributes('aria-pressed')).toBeUndefined()
    // With no text selected, the library applies the format to what is typed next and leaves the
    // existing word bold, yet the button must still turn off.
    await bold().trigger('click')
    expect(bold().attributes('aria-pressed')).toBe('false')
    wrapper.unmount()
  })

  it('inserts supplied images by their source field and reports whether any went in', async () => {
    const { wrapper, controller } = await mountEditor()
    expect(await controller.insertImages(async () => [], { srcKey: '' })).toBe(false)
    // The session catches the supplier's rejection, so the caller gets false instead of an
    // exception.
    expect(await controller.insertImages(() => Promise.reject(new Error('upload')), { srcKey: '' })).toBe(
      false,
    )
    expect(await controller.insertImages(async () => ['https://cdn.example/a.png'], { srcKey: '' })).toBe(
      true,
    )
    // The second item has no "path", so it yields an empty source and is skipped; one usable image
    // is enough for true.
    expect(
      await controller.insertImages(async () => [{ path: 'https://cdn.example/b.png' }, { other: 1 }], {
        srcKey: 'path',
      }),
    ).toBe(true)
    // The first insert leaves the caret at index 1, which is where the second call puts its image.
    expect(controller.html()).toBe(
      '<p><img src="https://cdn.example/a.png"><img src="https://cdn.example/b.png"></p>',
    )
    wrapper.unmount()
  })

  it('the more panel reports a tap and the picked files; closeMore closes only that panel', async () => {
    const { wrapper, controller, events } = await mountEditor()
    await wrapper.get('[aria-label="更多"]').trigger('click')
    expect(controller.panel.value).toBe('more')
    await wrapper.get('.editor-toolbar__more').trigger('click')
    expect(events.at(-1)?.name).toBe('moreTap')
    const input = wrapper.get('input[type="file"]')
    const file = new File(['x'], 'a.png', { type: 'image/png' })
    // A script cannot fill a file input with a plain array, so the property is redefined on the
    // element.
    Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
    await input.trigger('change')
    expect(events.at(-1)).toEqual({ name: 'moreConfirm', payload: { name: 'image', file } })
    controller.closeMore()
    expect(controller.panel.value).toBe('')
    await flushPromises()
    wrapper.unmount()
  })
})

/** A paste of `html` as the browser hands it to the editor. */
function pasteEvent(html: string) {
  // Every type but text/html reads as empty and there are no files, so the paste can only go in
  // through its HTML.
  return {
    defaultPrevented: false,
    preventDefault() {},
    clipboardData: { getData: (type: string) => (type === 'text/html' ? html : ''), files: [] },
  }
}

describe('hostile markup in the form editor', () => {
  // The host renders two roots, so the surface is looked up in the whole document. The first match
  // wins, which makes unmounting earlier editors necessary.
  const surface = (wrapper: { element: Element }) =>
    wrapper.element.ownerDocument.querySelector('.ql-editor')!

  it('set or pasted, keeps none of it: no frame, no video, no script, no handler, no unsafe address', async () => {
    const { wrapper, controller, events } = await mountEditor()
    const ready = events.find((event) => event.name === 'ready')?.payload as EditorContext
    const quill = (
      controller.session.value as unknown as { quill: { clipboard: { onCapturePaste(e: unknown): void } } }
    ).quill
    for (const [name, html] of HOSTILE_EDITOR_HTML) {
      ready.setContents(html)
      // The sample's name is part of the compared value, so a failure shows which markup got
      // through.
      expect([name, harmfulPartsOf(surface(wrapper))]).toEqual([name, []])
      // A fresh known body keeps leftovers of the set markup out of the paste check, and its text
      // must still be there after the paste.
      ready.setContents('<p>正文</p>')
      quill.clipboard.onCapturePaste(pasteEvent(html))
      expect([`${name}, pasted`, harmfulPartsOf(surface(wrapper))]).toEqual([`${name}, pasted`, []])
      expect(controller.html()).toContain('正文')
    }
    expect((window as { hostile?: number }).hostile).toBeUndefined()
    wrapper.unmount()
  })

  it('a formula arrives as its text, without throwing', async () => {
    const { wrapper, controller, events } = await mountEditor()
    const ready = events.find((event) => event.name === 'ready')?.payload as EditorContext
    ready.setContents('<p>x <span class="ql-formula" data-value="e=mc^2">e=mc^2</span></p>')
    // "formula" is not in the form editor's format list, so the span is dropped and its text
    // stays.
    expect(controller.html()).toBe('<p>x e=mc^2</p>')
    wrapper.unmount()
  })

  it.each(HOSTILE_EDITOR_HTML)('a stored body with %s goes in harmless', async (_name, html) => {
    const glue = useEditorGlue(() => {})
    const Host = defineComponent({
      setup: () => () =>
        h(RichEditor, { controller: glue.controller, editorId: 'body', onReady: glue.onReady }),
    })
    const wrapper = mount(Host, { attachTo: document.body })
    await vi.waitFor(() => expect(glue.controller.session.value).not.toBeNull(), { timeout: 15000 })
    // Called only after the session exists, so this covers a stored body that arrives at a loaded
    // editor.
    glue.takeStored(html)
    expect(harmfulPartsOf(wrapper.element.querySelector('.ql-editor')!)).toEqual([])
    wrapper.unmount()
  })
})
