import { describe, expect, it } from 'vitest'

import { richTextRequest } from './richTextSource'

describe('rich-text page source', () => {
  it.each([
    ['project/api/Config/getAgreement', 'privacy_policy', true],
    ['city/api/Index/getAgentDetail', 'detail', true],
    ['city/api/Marriage/getCooperateHouse', 'cooperate_house', true],
    // Any content endpoint of the app's backend, not only those the app's own links name.
    ['city/api/Index/getTipsDetail', 'detail', true],
    ['city/api/index/getHelpCenter', 'detail', true],
    ['city/api/User/getUserCenter', 'detail', true],
    // Only a path of the backend's form: a host, a scheme, a dot, a space or a missing field shows nothing.
    ['https://evil.example/api/x', 'detail', false],
    ['//evil.example/city/api/Index/getAgentDetail', 'detail', false],
    ['../city/api/Index/getAgentDetail', 'detail', false],
    ['city/api/../../x/api/y', 'detail', false],
    ['evil.example/api/Index/getAgentDetail', 'detail', false],
    ['city/api/Index/getAgentDetail?x=1', 'detail', false],
    ['city/api/Index/getAgentDetail/', 'detail', false],
    ['city/api', 'detail', false],
    ['city/api/In dex/x', 'detail', false],
    ['base/user/api/Login/logout', 'detail', false],
    ['__test__/log', 'detail', false],
    ['城市/api/Index/x', 'detail', false],
    ['city/api/Index/getAgentDetail', '', false],
    ['', 'detail', false],
  ])('%s with field "%s" is requested: %s', (url, param, allowed) => {
    expect(richTextRequest(url, param)).toEqual(allowed ? { url, param } : null)
  })
})
