/*
 * Checks the pure functions that turn a feed record into what its card shows and opens: badge,
 * price caption, strength tags, publisher label and target page. Nothing is mounted or requested;
 * each table row feeds literal values in and compares the exact result. Number and string forms of
 * the same code are mixed in some tables, because the fields are typed to carry either.
 */
import { describe, expect, it } from 'vitest'

import {
  cardUrl,
  feedLayoutOf,
  goodsUrl,
  postPriceLabel,
  projectBadge,
  rentalPublishLabel,
  talentTags,
} from './feedCards'

describe('feed cards', () => {
  it.each([
    [1, 1, '招标中', 'green'],
    ['2', '1', '寻源中', 'orange'],
    [1, 2, '即将结束', 'red'],
    [2, 3, '已结束', 'grey'],
  ])('a project of type %s with bid status %s reads %s', (type, bid, text, tone) => {
    expect(projectBadge({ type, bid_status: bid })).toEqual({ text, tone })
  })

  it('a project without a known bid status shows no badge', () => {
    expect(projectBadge({ type: 1, bid_status: 0 })).toBeNull()
  })

  // The price is decided before its type: '' and null give no caption even with type 2. With a
  // price of 12, type 2 or '2' gives the direct-sale caption, while 1 and '' both fall to the
  // wholesale one.
  it.each([
    ['', 2, ''],
    [null, 2, ''],
    [12, 2, '直销价格：'],
    ['12', '2', '直销价格：'],
    [12, 1, '批发价格'],
    [12, '', '批发价格'],
  ])('a post priced %s of price type %s is captioned "%s"', (price, priceType, caption) => {
    expect(postPriceLabel(price, priceType)).toBe(caption)
  })

  it('a talent card shows the strength tags only when all three are given', () => {
    const all = { unique_specialty: 'a', special_experience: 'b', potential_advantage: 'c' }
    expect(talentTags(all)).toEqual(['a', 'b', 'c'])
    expect(talentTags({ ...all, special_experience: '' })).toEqual([])
  })

  it.each([
    [1, '个人发布'],
    [6, '托管公司发布'],
    [7, '公益机构发布'],
    [9, '公益机构发布'],
  ])('a rental of publish type %s reads %s', (type, label) => {
    expect(rentalPublishLabel(type)).toBe(label)
  })

  // Types 8 and 11 have no layout of their own, so feedLayoutOf gives 'goods' and cardUrl ends in
  // its default, null. The leading slash differs between pages and is part of the comparison.
  it.each([
    [1, '/pages/textpicture/detail?id=9'],
    [2, '/pages/twohands/detail?id=9'],
    [5, 'pages/employment/detail?id=9'],
    [7, '/pages/rentinfo/detail?id=9'],
    [10, '/pages/business/subjectinfo?id=9'],
    [8, null],
    [11, null],
  ])('a card of feed type %s opens %s', (type, url) => {
    expect(cardUrl(feedLayoutOf(type), 9)).toBe(url)
  })

  it('the goods card opens a product with its encoded name, and nothing for other types', () => {
    expect(goodsUrl(8, { id: 4, name: '青梅 礼盒' })).toBe(
      'pages/ebusiness/detail?id=4&category_name=%E9%9D%92%E6%A2%85%20%E7%A4%BC%E7%9B%92&type=8',
    )
    expect(feedLayoutOf(11)).toBe('goods')
    expect(goodsUrl(11, { id: 4, name: 'x' })).toBeNull()
  })
})
