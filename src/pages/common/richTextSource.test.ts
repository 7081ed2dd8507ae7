import { describe, expect, it } from 'vitest'

import { richTextRequest } from './richTextSource'

describe('rich-text page source', () => {
  it.each([
    ['project/api/Config/getAgreement', 'privacy_policy', true],
    ['city/api/Index/getAgentDetail', 'detail', true],
    ['city/api/Marriage/getCooperateHouse', 'cooperate_house', true],
    // Only the app's own links: a host, a scheme, a path outside them or a missing field shows nothing.
    ['https://evil.example/api/x', 'detail', false],
    ['//evil.example/city/api/Index/getAgentDetail', 'detail', false],
    ['../city/api/Index/getAgentDetail', 'detail', false],
    ['city/api/User/getUserCenter', 'detail', false],
    ['base/user/api/Login/logout', 'detail', false],
    ['city/api/Index/getAgentDetail', '', false],
    ['', 'detail', false],
  ])('%s with field "%s" is requested: %s', (url, param, allowed) => {
    expect(richTextRequest(url, param)).toEqual(allowed ? { url, param } : null)
  })
})
