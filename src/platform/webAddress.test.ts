import { describe, expect, it } from 'vitest'

import { isAppOrigin, webAddress } from './webAddress'

describe('webAddress', () => {
  it.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/x ', 'https://example.com/x'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['file:///etc/passwd', null],
    ['/pages/home/index', null],
    ['httpfoo', null],
    ['', null],
  ])('%j → %j', (text, expected) => {
    expect(webAddress(text)?.href ?? null).toBe(expected)
  })
})

describe('isAppOrigin', () => {
  it.each([
    ['https://app.example/x', true],
    ['https://app.example:443/y', true],
    ['http://app.example/x', false],
    ['https://files.app.example/x', false],
  ])('%s → %s', (text, expected) => {
    expect(isAppOrigin(webAddress(text)!, 'https://app.example')).toBe(expected)
  })
})
