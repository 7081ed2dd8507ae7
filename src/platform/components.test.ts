/*
 * Pins how a component tag becomes a registration name and a source path. The rules come from the
 * real page configuration, not a mock, so editing a rule there can change these results.
 */
import { describe, expect, it } from 'vitest'

import { camelCaseTag, resolveTag } from './components'

describe('component tag resolver', () => {
  it.each([
    ['ty-bar-search', 'tyBarSearch', 'components/tarvo/components/bar/search'],
    ['ty-text-rich-text', 'tyTextRichText', 'components/tarvo/components/text/rich-text'],
    ['ty-bar-TabBar', 'tyBarTabBar', 'components/tarvo/components/bar/TabBar'],
    ['ty-image-images-upload2', 'tyImageImagesUpload2', 'components/tarvo/components/image/images-upload2'],
    ['lum-news-commentLayer', 'lumNewsCommentLayer', 'pages/news/components/commentLayer'],
    ['lum-home-pubuliu1', 'lumHomePubuliu1', 'pages/home/components/pubuliu1'],
  ])('%s registers as %s from %s', (tag, name, path) => {
    expect(resolveTag(tag)).toEqual({ name, path })
  })

  // 'my-ty-bar-search' holds a valid tag, but not at its start, and the resolver accepts a match
  // only at index 0.
  it.each(['van-popup', 'my-ty-bar-search', 'ty-unknown-thing', 'lum-home'])('%s matches no rule', (tag) => {
    expect(resolveTag(tag)).toBeNull()
  })

  it('camel-cases every hyphenated part and keeps the case of the rest', () => {
    expect(camelCaseTag('ty-layer-mp-weixin-auth')).toBe('tyLayerMpWeixinAuth')
  })
})
