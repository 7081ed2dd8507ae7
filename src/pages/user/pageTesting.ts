/**
 * Test support of the account pages: a page view opened on its own page instance (load, show and
 * ready fired), with a tap on a button by its text and typing into a field by its placeholder.
 */
import type { Component } from 'vue'

import { mountPage, settle } from '@/test'

export async function openPage(view: Component, route: string, query: Record<string, string> = {}) {
  const page = mountPage(view, route)
  await page.open(query)
  const press = async (text: string | RegExp) => {
    const button = page.wrapper
      .findAll('button')
      .find((b) => (typeof text === 'string' ? b.text().trim() === text : text.test(b.text())))
    if (!button) throw new Error(`no button ${String(text)}`)
    await button.trigger('click')
    await settle()
  }
  const type = (placeholder: string, value: string) =>
    page.wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value)
  return { ...page, press, type }
}
