/*
 * Checks the mapping from page query to request as a plain function, with no page mounted: a query
 * that passes the allow-list becomes path, field and body, and a refused one becomes null.
 */
import { describe, expect, it } from 'vitest'

import { agreementPaths, agreementRequest } from './agreementSource'

describe('the publish agreement page', () => {
  it.each(Object.values(agreementPaths))('posts the publish data of %s with the ids it was given', (url) => {
    expect(
      agreementRequest({
        url,
        param: 'server_rule',
        first_category_id: '6',
        second_category_id: '601',
        id: '9',
      }),
    ).toEqual({
      path: url,
      field: 'server_rule',
      body: { first_category_id: '6', second_category_id: '601', id: '9' },
    })
  })

  // The empty id and the absent category ids take the same fallback road. The id falls back to the
  // number 0, the categories to strings, and toEqual tells 0 from '0'.
  it('sends 2, 1 and 0 without ids', () => {
    expect(agreementRequest({ url: agreementPaths.text, param: 'server_rule', id: '' })?.body).toEqual({
      first_category_id: '2',
      second_category_id: '1',
      id: 0,
    })
  })

  it.each([
    ['an endpoint no form links to', { url: 'base/user/api/User/getUserInfo', param: 'server_rule' }],
    ['another reply field', { url: agreementPaths.text, param: 'update_data' }],
    ['nothing', {}],
  ])('posts nothing for %s', (_case, query) => {
    expect(agreementRequest(query)).toBeNull()
  })
})
