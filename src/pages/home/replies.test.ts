/*
 * Checks how the home page's replies are reduced to values it can read, with no page mounted and
 * no request sent. `advertOf` gets whole envelopes built by one helper, since it judges the reply
 * code too, while `indexDataOf` gets bare data. The cases cover broken input as well as good
 * input, because both functions must give a usable result or a plain "nothing" and not throw.
 */
import { describe, expect, it } from 'vitest'

import type { ReplyEnvelope } from '@/api/types'

import { advertOf, indexDataOf, NO_ADVERT } from './replies'

/**
 * The cast lets a case carry a code or data that the envelope type would refuse, such as the code
 * "0" as text.
 */
const reply = (code: unknown, data: unknown) => ({ code, msg: '', data }) as ReplyEnvelope<unknown>

describe('advertOf', () => {
  // The code is compared strictly, so "0" as text is a failure although it looks like success. The
  // last case passes the envelope checks: its record in `is_entered` falls back to 1 and its
  // missing `advertise` gives no images, which equals `NO_ADVERT`.
  it.each([
    ['no reply (transport failure)', undefined],
    ['a failure code', reply(1, { is_entered: 0 })],
    ['code "0" as text', reply('0', { is_entered: 0, advertise: ['a.png'] })],
    ['missing data', reply(0, undefined)],
    ['null data', reply(0, null)],
    ['an HTML page as data', reply(0, '<html>502</html>')],
    ['a list as data', reply(0, [1])],
    ['an is_entered that is a record', reply(0, { is_entered: {} })],
  ])('%s counts as no advert', (_name, answer) => {
    expect(advertOf(answer)).toEqual(NO_ADVERT)
  })

  // A success without `is_entered` gives null, not the 1 of `NO_ADVERT`, so the launch screen is
  // still possible. A bare string is not taken as a list of one image.
  it.each([
    [
      { is_entered: 0, advertise: ['a.png', null, 'b.png'] },
      { images: ['a.png', 'b.png'], isEntered: 0 },
    ],
    [{ advertise: 'a.png' }, { images: [], isEntered: null }],
    [{ is_entered: '1' }, { images: [], isEntered: '1' }],
  ])('reads %j', (data, choice) => {
    expect(advertOf(reply(0, data))).toEqual(choice)
  })
})

describe('indexDataOf', () => {
  it.each([null, undefined, 'text', [1, 2], 0])('%j is no index data', (data) => {
    expect(indexDataOf(data)).toBeNull()
  })

  it('leaves the nulls out of banners, grid and feed categories and fills what is missing', () => {
    const banner = { image: 'b.png', id: 1, link_url: '' }
    const entry = { id: 2, name: '二手', type: 2, cover_img: 'c.png' }
    const feed = { id: 3, name: '二手', type: 2 }
    const index = indexDataOf({
      carousel: [null, banner],
      category: [entry, null],
      recommend_category: [null, feed, 'x'],
      date: 5,
      button: null,
    })
    expect(index).toEqual({
      carousel: [banner],
      category: [entry],
      recommend_category: [feed],
      date: '',
      week: '',
      lunar: '',
      button: { regimen_button_img: '', commerce_button_img: '' },
    })
    // A category that is no list becomes '' and not an empty list, unlike the carousel and the
    // feed categories.
    expect(indexDataOf({ category: '' })!.category).toBe('')
  })
})
