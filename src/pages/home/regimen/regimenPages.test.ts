/*
 * Mounts the hourly advice page and its detail page on a fake backend and reads the rendered
 * result. Navigation is replaced by a spy, so a tap is checked by the address it asks for. The
 * cases centre on incomplete data: an empty part, a null entry, missing pictures and a failed
 * reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok } from '@/test'

import Time from '../time.vue'
import TimeDetail from '../timedetail.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

/**
 * vi.mock is lifted above the imports and ordinary declarations, so the spy its factory returns
 * has to be created in vi.hoisted.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * Each gap here is used by a test: two empty parts, a null between the rows, and no button
 * pictures.
 */
const overview = {
  recommend_regimen: { id: 5, title: '辰时', part: '', brief: '<p>早餐宜温热</p>' },
  regimen: [
    { id: 1, title: '子时', part: '胆经', style: '安睡养阳' },
    null,
    { id: 10, title: '酉时', part: '', style: '晚餐宜少' },
  ],
  config: { video_button_img: '', audio_button_img: '' },
}

beforeEach(() => {
  // Answers a dialog at once as confirmed, so a page awaiting it is not left hanging.
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  go.mockReset()
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('health by the hour', () => {
  it('names a missing part "()", draws no button row without pictures, skips a null entry and opens a row', async () => {
    fakeBackend({ 'city/api/Regimen/getRegimenData': () => ok(overview) })
    const { wrapper, open } = mountPage(Time, 'pages/home/time')
    await open()
    expect(wrapper.text()).toContain('辰时()')
    expect(wrapper.find('.regimen__buttons').exists()).toBe(false)
    const rows = wrapper.findAll('[data-testid="regimen-row"]')
    // The null entry leaves two rows, so rows[1] is the record with id 10. Its empty part simply
    // vanishes, whereas the recommended heading above keeps its brackets.
    expect(rows.map((row) => row.text())).toEqual(['子时胆经：安睡养阳›', '酉时：晚餐宜少›'])
    await rows[1].trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/home/timedetail?id=10')
  })

  it('asks again at every show and keeps its content when a request fails', async () => {
    let answer: unknown = ok(overview)
    const sent = fakeBackend({ 'city/api/Regimen/getRegimenData': () => answer })
    const { wrapper, open, hook } = mountPage(Time, 'pages/home/time')
    await open()
    // The backend reads `answer` at each request, so this changes the reply of the next one only:
    // the first succeeded on open, the second fails on show.
    answer = { code: 1, msg: '系统繁忙', data: {} }
    await hook('show')
    expect(sent).toHaveLength(2)
    expect(wrapper.text()).toContain('子时')
  })

  // video_url is filled in both cases, so the cover alone decides whether a player is drawn.
  it.each([
    ['with a cover', 'cover.png', true],
    ['without a cover', '', false],
  ])('the advice %s shows the player: %s', async (_case, cover, player) => {
    fakeBackend({
      'city/api/Regimen/getRegimenDetail': () =>
        ok({ detail: { title: '子时', text: '<p>安睡</p>', video_url: 'v.webm', video_cover_img: cover } }),
    })
    const { wrapper, open } = mountPage(TimeDetail, 'pages/home/timedetail')
    await open({ id: '1' })
    expect(wrapper.find('video').exists()).toBe(player)
    expect(wrapper.find('h1').text()).toBe('子时')
  })
})
