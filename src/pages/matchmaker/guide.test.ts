import { afterEach, describe, expect, it, vi } from 'vitest'

import { fakeBackend, mountPage, ok } from '@/test'

import Guide from './guide.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const GUIDE = 'city/api/Marriage/getMarriageGuide'
const data = {
  config: { admin_head_img: '', admin_name: '红娘小林' },
  guide: {
    publish_time: '2026-12-01',
    place: '城东',
    video_url: '/media/guide.mp4',
    video_cover_img: '/media/guide.jpg',
    detail: '<p>第一步</p>',
  },
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('matchmaking guide', () => {
  it('asks on every show and draws author, time line, video and the guide text', async () => {
    const sent = fakeBackend({ [GUIDE]: () => ok(data) })
    const page = mountPage(Guide, 'pages/matchmaker/guide')
    await page.open()
    const text = page.wrapper.text()
    expect(text).toContain('红娘小林')
    expect(text).toContain('发布时间：2026-12-01 城东')
    expect(page.wrapper.find('video').attributes('poster')).toBe('/media/guide.jpg')
    expect(page.wrapper.html()).toContain('第一步')
    await page.hook('show')
    expect(sent.filter((request) => request.path === GUIDE)).toHaveLength(2)
  })

  it('shows no video without a video address, and the placeholder avatar before a reply', async () => {
    fakeBackend({ [GUIDE]: () => ok({ ...data, guide: { ...data.guide, video_url: '' } }) })
    const page = mountPage(Guide, 'pages/matchmaker/guide')
    expect(page.wrapper.find('img').attributes('src')).toBeTruthy()
    await page.open()
    expect(page.wrapper.find('video').exists()).toBe(false)
  })
})
