/*
 * Pins the request signer down in two ways: a complete authorization text for fixed input, and the
 * default validity window taken from the app clock. The first case passes its own `KeyTime`, so it
 * does not depend on the time of the run.
 */
import { describe, expect, it } from 'vitest'

import { installClock, type Clock } from '@/platform/clock'

import { signCosRequest } from './cosSigner'

describe('signCosRequest', () => {
  it('reproduces the worked example of the storage documentation (PUT with headers)', async () => {
    const authorization = await signCosRequest({
      SecretId: 'AKIDQjz3ltompVjBni5LitkWHFlFpwkn9U5q',
      SecretKey: 'BQYIM75p8x0iWVFSIgqEKwFprpRSVHlz',
      Method: 'PUT',
      Pathname: '/exampleobject(腾讯云)',
      KeyTime: '1557989151;1557996351',
      Headers: {
        Date: 'Thu, 16 May 2019 06:45:51 GMT',
        Host: 'examplebucket-1250000000.cos.ap-beijing.myqcloud.com',
        'Content-Type': 'text/plain',
        'Content-Length': 13,
        'Content-MD5': 'mQ/fVh815F3k6TAUm8m0eg==',
        'x-cos-acl': 'private',
        'x-cos-grant-read': 'uin="100000000011"',
      },
    })
    // The header names come back lower-cased and sorted, though the request lists `Date` first;
    // the empty `q-url-param-list` follows from passing no query.
    expect(authorization).toBe(
      'q-sign-algorithm=sha1&q-ak=AKIDQjz3ltompVjBni5LitkWHFlFpwkn9U5q' +
        '&q-sign-time=1557989151;1557996351&q-key-time=1557989151;1557996351' +
        '&q-header-list=content-length;content-md5;content-type;date;host;x-cos-acl;x-cos-grant-read' +
        '&q-url-param-list=&q-signature=3b8851a11a569213c17ba8fa7dcf2abec6935172',
    )
  })

  it('signs the form upload (POST "/") for 900 s from the app clock', async () => {
    const now = 1_700_000_000_500
    // 1,700,000,000,500 ms floors to 1,700,000,000 s; one second less gives the start 1699999999,
    // and 900 s more the end 1700000899.
    installClock({ now: () => now } as Clock)
    const authorization = await signCosRequest({
      SecretId: 'id',
      SecretKey: 'key',
      Method: 'POST',
      Pathname: '/',
    })
    expect(authorization).toMatch(
      /^q-sign-algorithm=sha1&q-ak=id&q-sign-time=1699999999;1700000899&q-key-time=1699999999;1700000899&q-header-list=&q-url-param-list=&q-signature=[0-9a-f]{40}$/,
    )
  })
})
