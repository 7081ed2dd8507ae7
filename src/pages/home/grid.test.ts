/*
 * Checks two pure decisions of the home tab: the page a category entry opens, and the view chosen
 * from the advert reply's is_entered. Both tables include string forms of numeric codes and values
 * outside the known set. Addresses are compared whole, so the order of the query parameters counts
 * too.
 */
import { describe, expect, it } from 'vitest'

import { gridUrl } from './grid'
import { homeViewOf } from './launch'

describe('home grid routing', () => {
  it.each([
    [1, 'pages/textpicture/index?id=7&category_name=%E5%88%86%E7%B1%BB&type=1'],
    [2, 'pages/twohands/index?id=7&category_name=%E5%88%86%E7%B1%BB&type=2'],
    ['2', 'pages/twohands/index?id=7&category_name=%E5%88%86%E7%B1%BB&type=2'],
    [7, 'pages/rentinfo/index?id=7&category_name=%E5%88%86%E7%B1%BB&type=7'],
    [8, 'pages/ebusiness/index?id=7&category_name=%E5%88%86%E7%B1%BB&type=8'],
    // The live page takes no type; an organisation entry opens that one organisation.
    [9, 'pages/living/index?id=7&category_name=%E5%88%86%E7%B1%BB'],
    [10, 'pages/business/subjectinfo?id=7&category_name=%E5%88%86%E7%B1%BB&type=10'],
    [11, null],
    ['', null],
  ])('type %s opens %s', (type, url) => {
    expect(gridUrl({ id: 7, name: '分类', type })).toBe(url)
  })

  // Left raw, the & would end category_name after 二手 and start a parameter of its own; encoded as
  // %26 it stays inside the value.
  it('encodes characters of the name that would break the query', () => {
    expect(gridUrl({ id: 3, name: '二手&闲置', type: 2 })).toBe(
      'pages/twohands/index?id=3&category_name=%E4%BA%8C%E6%89%8B%26%E9%97%B2%E7%BD%AE&type=2',
    )
  })
})

// An empty string and null part ways here: '' means no reply yet and shows nothing, while null or
// undefined means a reply without the field and shows the advert.
describe('launch screen', () => {
  it.each([
    ['', 'nothing'],
    [1, 'content'],
    ['1', 'content'],
    [0, 'advert'],
    ['0', 'advert'],
    [null, 'advert'],
    [undefined, 'advert'],
    [2, 'nothing'],
  ] as const)('is_entered %s shows %s', (isEntered, view) => {
    expect(homeViewOf(isEntered)).toBe(view)
  })
})
