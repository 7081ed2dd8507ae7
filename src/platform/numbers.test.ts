/*
 * Runs the readers and writers of numbers.ts over tables of input and expected result: plain
 * numbers, padded text, empty text, missing values and text that is no number.
 */
import { describe, expect, it } from 'vitest'

import { asNumber, asWhole, priceText, pxPlusRpx, rpx, sameNumber } from './numbers'

describe('numbers as they arrive', () => {
  it.each([
    [3, 3],
    [' 12 ', 12],
    ['2.5', 2.5],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [true, 1],
  ])('%j reads as %s', (value, expected) => {
    expect(asNumber(value)).toBe(expected)
  })

  it('a value that is no number reads as the fallback given', () => {
    expect(asNumber('x', 7)).toBe(7)
    expect(asNumber('', 7)).toBe(7)
    // Text "0" is a number in its own right, so it reads as 0 and must not give way to the
    // fallback 7.
    expect(asNumber('0', 7)).toBe(0)
  })

  it.each([
    ['3.9', 3],
    [-2.5, -2],
    ['', 0],
    ['many', -1],
  ])('the whole part of %j is %s', (value, expected) => {
    // A fallback of -1 keeps the cases apart: empty text converts to 0, while "many" is NaN and
    // falls back. Truncation goes towards zero, so -2.5 gives -2, not -3.
    expect(asWhole(value, -1)).toBe(expected)
  })

  it('"2" and 2 are the same number', () => {
    expect(sameNumber('2', 2)).toBe(true)
    expect(sameNumber('', 0)).toBe(true)
    expect(sameNumber('2', 3)).toBe(false)
  })
})

describe('layout units', () => {
  it('writes sizes in layout units, anything that is no number as 0', () => {
    expect(rpx(20)).toBe('calc(20 * var(--rpx))')
    expect(rpx('160')).toBe('calc(160 * var(--rpx))')
    expect(rpx('wide')).toBe('calc(0 * var(--rpx))')
    expect(pxPlusRpx(24, 88)).toBe('calc(24px + 88 * var(--rpx))')
  })
})

describe('prices', () => {
  it.each([
    [30, '￥30'],
    ['19.90', '￥19.90'],
    [' 8 ', '￥8'],
    ['面议', '面议'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j is written %j', (price, text) => {
    expect(priceText(price)).toBe(text)
  })
})
