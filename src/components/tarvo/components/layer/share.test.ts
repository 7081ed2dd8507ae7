/*
 * Checks which targets the share layer draws for the allowed providers, and the exact request each
 * one hands to the native share port. The port is a fake that records its arguments and can be
 * scripted to fail. `record` supplies the shared page, and `card` builds from it the request
 * expected for the two WeChat targets, which differ only in their scene.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { installNative } from '@/platform/native'
import { createFakeNative } from '@/platform/native/fakes'

import { layerSettings } from './settings'
import tyLayerShare from './share.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const record = {
  title: '揭西炒茶',
  href: '/pages/digitalvillage/goosdetail?id=7',
  imageUrl: 'https://img.test/tea.jpg',
}
/**
 * The page address goes into the mini-program path, and the configured fallback address is its
 * `webUrl`. The summary repeats the title, since `record` has no text of its own for it.
 */
const card = (scene: string) => ({
  provider: 'weixin',
  scene,
  type: 5,
  title: record.title,
  summary: record.title,
  imageUrl: record.imageUrl,
  miniProgram: {
    id: layerSettings.share.miniProgramId,
    path: record.href,
    type: 0,
    webUrl: layerSettings.share.fallbackUrl,
  },
})

describe('share layer', () => {
  // The last row lists the providers in reverse, yet the labels come out friend, timeline, QQ:
  // `auth` selects targets but does not order them.
  it.each<[string[], string[]]>([
    [['weixin'], ['微信好友']],
    [[], []],
    [
      ['qq', 'weixinquan', 'weixin'],
      ['微信好友', '朋友圈', 'QQ好友'],
    ],
  ])('auth %j shows %j in the fixed order', (auth, labels) => {
    wrapper = mount(tyLayerShare, { props: { show: true, auth } })
    expect(wrapper.find('.ty-share__heading').text()).toBe('分享')
    expect(wrapper.findAll('.ty-share__target').map((button) => button.text())).toEqual(labels)
  })

  it.each<[string, unknown]>([
    ['微信好友', card('WXSceneSession')],
    ['朋友圈', card('WXSceneTimeline')],
    ['QQ好友', { provider: 'qq', type: 1, title: record.title, summary: record.title, href: record.href }],
  ])('"%s" sends its share request and closes at once, logging only the outcome', async (label, request) => {
    const fake = createFakeNative()
    // The share is made to fail, so the test also shows that the layer still closes and catches
    // the rejection.
    fake.script('social.share', () => Promise.reject({ errMsg: 'share:fail' }))
    installNative(fake.ports)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    wrapper = mount(tyLayerShare, { props: { show: true, auth: ['weixin', 'weixinquan', 'qq'], ...record } })
    await wrapper
      .findAll('.ty-share__target')
      .find((button) => button.text() === label)!
      .trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    // One call with a single argument, compared in full, so an extra field in the request fails
    // the test.
    expect(fake.callsOf('social.share')).toEqual([[request]])
    // The rejection is handled in a later microtask; without this flush the log could be checked
    // too early.
    await flushPromises()
    expect(log).toHaveBeenCalledWith('shareFail', { errMsg: 'share:fail' })
  })

  it('an empty picture still sends the card', async () => {
    const fake = createFakeNative()
    installNative(fake.ports)
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // `auth` is left out, and the default still offers a target whose request is a type 5 card.
    wrapper = mount(tyLayerShare, { props: { show: true, ...record, imageUrl: '' } })
    await wrapper.find('.ty-share__target').trigger('click')
    expect(fake.callsOf('social.share')[0][0]).toMatchObject({ type: 5, imageUrl: '' })
  })
})
