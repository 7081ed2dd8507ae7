/*
 * Opens the paid headline page on a fake reply and checks the fee text and the contact card. It
 * runs once with the phone as text and once as a number.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { fakeBackend, mountPage, ok } from '@/test'

import Othersend from './othersend.vue'

const HEADLINE = 'news/api/News/getBehalfHeadline'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('paid headline page', () => {
  it.each([
    ['text', '13912345678'],
    ['a number', 13912345678],
  ])('the contact card reads a phone sent as %s and the QR address', async (_name, phone) => {
    fakeBackend({
      [HEADLINE]: () =>
        ok({
          text: { fee_standard: '<p>每条100元</p>', send_content: '<p>本地新闻</p>' },
          config: { wx_code: 'https://cdn.example/qr.png', mobile_phone: phone },
        }),
    })
    const page = mountPage(Othersend, 'pages/news/othersend')
    await page.open()
    expect(page.wrapper.text()).toContain('每条100元')
    await page.wrapper.get('button.othersend__contact').trigger('click')
    // The card is searched for in the whole document body, not in the page wrapper. The phone
    // keeps its first three and last four digits.
    expect(document.body.textContent).toContain('139****5678')
    expect(document.body.querySelector('img[src="https://cdn.example/qr.png"]')).not.toBeNull()
  })
})
