/*
 * Exercises the profile sheet, which collects an avatar and a nickname and hands both over in one
 * submit event. The picker is mocked, and each test works on a freshly mounted sheet whose state
 * has to outlast closing and reopening.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import { image } from '@/app/utils/functions/image'

import tyLayerMpWeixinAuth from './mp-weixin-auth.vue'

vi.mock('@/app/utils/functions/image', () => ({ image: { chooseImageUpload: vi.fn() } }))

describe('profile sheet', () => {
  it('"保存" right after opening sends empty texts, unchecked', async () => {
    const sheet = mount(tyLayerMpWeixinAuth, { props: { show: true } })
    await sheet.find('.ty-profile__save').trigger('click')
    // Empty fields are submitted as they are, and the sheet does not ask to be closed; that is
    // left to the parent.
    expect(sheet.emitted('submit')).toEqual([[{ headImgUrl: '', nickName: '' }]])
    expect(sheet.emitted('update:show')).toBeUndefined()
  })

  it('takes the first uploaded URL as avatar (camera first), keeps it on a failed pick and across reopening', async () => {
    // The first tap gets a URL, and the second is rejected and must leave that avatar in place.
    vi.mocked(image.chooseImageUpload)
      .mockResolvedValueOnce(['https://img.test/me.jpg'])
      .mockRejectedValueOnce('')
    const sheet = mount(tyLayerMpWeixinAuth, { props: { show: true } })
    await sheet.find('button.ty-profile__row').trigger('click')
    await flushPromises()
    await sheet.find('button.ty-profile__row').trigger('click')
    await flushPromises()
    expect(image.chooseImageUpload).toHaveBeenCalledWith(1, ['camera', 'album'])
    await sheet.find('input').setValue('阿文')
    // Hides and shows the same instance, so the values can only survive in the component's state.
    await sheet.setProps({ show: false })
    await sheet.setProps({ show: true })
    expect(sheet.find('.ty-profile__avatar').attributes('src')).toBe('https://img.test/me.jpg')
    expect(sheet.find('input').attributes('maxlength')).toBe('20')
    await sheet.find('.ty-profile__save').trigger('click')
    expect(sheet.emitted('submit')).toEqual([[{ headImgUrl: 'https://img.test/me.jpg', nickName: '阿文' }]])
  })
})
