/*
 * Checks the rpx step at two levels: convertRpx on bare values, then the plugin's Declaration
 * handler on a declaration.
 */
import { describe, expect, it } from 'vitest'

import { convertRpx, rpxUnit } from './postcss.rpx'

// The number is carried over as written, so .5 gains no leading zero, and lengths in other units
// pass through.
describe('rpx unit step', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['-20rpx', 'calc(-20 * var(--rpx))'],
    ['0.5rpx', 'calc(0.5 * var(--rpx))'],
    ['.5rpx', 'calc(.5 * var(--rpx))'],
    ['10rpx 20rpx 0 1px', 'calc(10 * var(--rpx)) calc(20 * var(--rpx)) 0 1px'],
    ['translate(10rpx, -5rpx)', 'translate(calc(10 * var(--rpx)), calc(-5 * var(--rpx)))'],
    ['calc(100% - 88rpx)', 'calc(100% - calc(88 * var(--rpx)))'],
    ['1px solid #eee', '1px solid #eee'],
    ['12px', '12px'],
  ])('%s → %s', (value, converted) => {
    expect(convertRpx(value)).toBe(converted)
  })

  it('rewrites declarations in place and leaves others untouched', () => {
    const plugin = rpxUnit()
    // An object with just a value is enough, since that is all the handler reads and writes.
    const sized = { value: '0 30rpx' }
    const plain = { value: 'red' }
    plugin.Declaration(sized)
    plugin.Declaration(plain)
    expect(sized.value).toBe('0 calc(30 * var(--rpx))')
    expect(plain.value).toBe('red')
  })
})
