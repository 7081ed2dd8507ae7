/*
 * Mounts the contact page over a fake backend and a fake native layer, then checks what it shows
 * and what it dials. `openContact` takes the answer to the contact request, so each test chooses
 * between a full record and a refusal. Dialling is read from the fake's call log, which is created
 * anew for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, type Handler } from '@/test'
import { installNative } from '@/platform/native'
import { createFakeNative, type FakeNative } from '@/platform/native/fakes'

import Contact from './contact.vue'
import { contactFields } from './api'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const CONTACT = 'city/api/User/getContactService'
/**
 * Every field holds its own name plus a suffix, for example `e_mail` holds `e_mail-value`, so a
 * text found on the page points back to its field.
 */
const config = Object.fromEntries(contactFields.map((field) => [field, `${field}-value`]))
let fake: FakeNative

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  fake = createFakeNative()
  // The ports go in before the page mounts, so a dial lands in the fake's log.
  installNative({ phone: fake.ports.phone, permission: fake.ports.permission })
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openContact(answer: Handler) {
  const sent = fakeBackend({ [CONTACT]: answer })
  const page = mountPage(Contact, 'pages/mine/contact')
  await page.open()
  // A function rather than a list, so the buttons are looked up again after each render.
  const dials = () => page.wrapper.findAll('button').filter((b) => b.text().includes('一键拨号'))
  return { ...page, sent, dials }
}

describe('the contact page', () => {
  it('shows the eighteen fields and dials a department at once, never the official number', async () => {
    const page = await openContact(() => ok({ config }))
    for (const field of [
      'marriage_mobile_phone',
      'store_button_text',
      'e_mail',
      'mobile_phone',
      'work_time',
      'contact_guide',
    ]) {
      expect(page.wrapper.text()).toContain(`${field}-value`)
    }
    // Six pictures match the six `wx_code` fields, and the four dial buttons below match the four
    // department numbers.
    expect(page.wrapper.findAll('img').map((img) => img.attributes('src'))).toHaveLength(6)
    expect(page.dials()).toHaveLength(4)
    await page.dials()[1].trigger('click')
    // The second button belongs to the second department, so index 1 dials the store number, and
    // does so without a permission request.
    expect(fake.callsOf('phone.dial')).toEqual([['store_mobile_phone-value']])
    expect(fake.callsOf('permission.request')).toEqual([])
  })

  it('before a reply shows the headings, no pictures, and dials nothing for an empty number', async () => {
    // A refused reply leaves the page without a record, the same state as before any answer.
    const page = await openContact(() => ({ code: 1, msg: '服务繁忙', data: {} }))
    expect(page.wrapper.text()).toContain('婚姻牵线部')
    expect(page.wrapper.text()).toContain('应急联系指导')
    expect(page.wrapper.findAll('img')).toHaveLength(0)
    await page.dials()[0].trigger('click')
    expect(fake.callsOf('phone.dial')).toEqual([])
  })

  it('reads the record again at every show', async () => {
    const page = await openContact(() => ok({ config }))
    await page.hook('hide')
    await page.hook('show')
    // One request comes from opening and one from the second show; hiding adds none.
    expect(page.sent.filter((request) => request.path === CONTACT)).toHaveLength(2)
  })
})
