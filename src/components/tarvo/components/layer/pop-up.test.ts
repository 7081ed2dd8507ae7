/*
 * Mounts the pop-up shell, the layers drawn on it and two picture grids, then taps their parts to
 * check which taps close them and what their buttons set off. Navigation, requests, permissions,
 * prompts and media pickers are mocked for the whole run, while storage is the real module, so a
 * test can store a value and read back what a layer wrote. `open` mounts a layer in the document
 * and keeps it in `wrapper`, where the `afterEach` finds it to unmount. No parent answers the
 * emitted flag updates, so a layer closes here only if the test sets the property itself.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, type Component } from 'vue'

import { go } from '@/app/go'
import { requestPerm } from '@/app/utils/permission'
import { native, installNative } from '@/platform/native'
import { createFakeNative } from '@/platform/native/fakes'
import * as prompts from '@/platform/prompts'
import { getStorageSync, setStorageSync } from '@/platform/storage'

import lumNewsCommentLayer from '@/pages/news/components/commentLayer'
import tyImageImages from '../image/images.vue'
import tyImageImagesUpload from '../image/images-upload.vue'
import tyLayerAuthorized from './authorized.vue'
import tyLayerFree from './free.vue'
import tyLayerLink from './link.vue'
import tyLayerMpWeixinAuth from './mp-weixin-auth.vue'
import tyLayerPay from './pay.vue'
import tyLayerPopUp from './pop-up.vue'
import tyLayerShare from './share.vue'

// Vitest lifts `vi.mock` calls above the imports, so the components load with this `go` as well,
// and a tap records a path instead of changing the page.
vi.mock('@/app/go', () => ({ go: vi.fn() }))
// Each request returns a promise that never settles, so no reply can arrive in the middle of a
// test and change what a layer draws.
vi.mock('@/api/request', () => ({ rq: { getData: vi.fn(() => new Promise(() => {})) } }))
// Does nothing by default: neither callback runs until a test supplies an implementation that
// picks the granted or the denied one.
vi.mock('@/app/utils/permission', () => ({ requestPerm: vi.fn() }))
vi.mock('@/platform/ui/imagePreview', () => ({ previewImage: vi.fn() }))
vi.mock('@/platform/prompts', () => ({ showModal: vi.fn(), showToast: vi.fn() }))
vi.mock('@/app/utils/functions/image', () => ({ image: { chooseImageUpload: vi.fn() } }))
vi.mock('@/app/utils/functions/video', () => ({ video: { chooseVideoUpload: vi.fn() } }))

let wrapper: VueWrapper | null = null
// `open` attaches to the document body, so a layer left mounted would stay there for the next
// test. `clearAllMocks` forgets recorded calls but keeps implementations, which is why each dial
// test sets its own `requestPerm` behaviour instead of relying on a reset.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.clearAllMocks()
})

/**
 * Mounts into the real document and remembers the wrapper for the cleanup. It holds one wrapper at
 * a time, so a test should call it once.
 */
function open(component: Component, props: Record<string, unknown>) {
  wrapper = mount(component, { props, attachTo: document.body })
  return wrapper
}

/** The backdrop itself, so a click lands on the shell rather than on its content. */
const BACKDROP = '[data-testid="pop-up"]'

describe('the pop-up shell', () => {
  it('emits overlayClick for a tap on itself or on content that lets the tap travel up, and dims only with overlay', async () => {
    const shell = mount(tyLayerPopUp, {
      slots: { default: '<p class="free">a</p><p class="held" @click.stop>b</p>' },
    })
    await shell.find('.free').trigger('click')
    await shell.find('.held').trigger('click')
    await shell.find(BACKDROP).trigger('click')
    // Three taps give two events: one from `.free` by bubbling, none from `.held`, one from the
    // backdrop itself.
    expect(shell.emitted('overlayClick')).toHaveLength(2)
    expect(shell.find(BACKDROP).classes()).toContain('ty-pop-up--dim')
    await shell.setProps({ overlay: false })
    expect(shell.find(BACKDROP).classes()).not.toContain('ty-pop-up--dim')
  })

  it('stops touch moves so the page underneath does not scroll', async () => {
    const shell = mount(tyLayerPopUp)
    // The event must be cancelable, because `preventDefault` has no effect on one that is not and
    // `defaultPrevented` would stay false. It is dispatched by hand so that the test keeps the
    // event object to inspect.
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    shell.find(BACKDROP).element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
  })
})

describe('which taps close which layer', () => {
  // layer, target of the tap, whether the tap closes the layer, the layer, its properties, its bound flag
  it.each<[string, string, boolean, Component, Record<string, unknown>, string]>([
    ['real-name prompt', '.ty-authorized__text', true, tyLayerAuthorized, { show: true }, 'show'],
    ['real-name prompt', '.ty-authorized__cancel', true, tyLayerAuthorized, { show: true }, 'show'],
    [
      'real-name prompt',
      '.ty-authorized__confirm',
      true,
      tyLayerAuthorized,
      { show: true, type: '3' },
      'show',
    ],
    ['free-quota prompt', '.ty-free__text', true, tyLayerFree, { show: true }, 'show'],
    ['free-quota prompt', '.ty-free__confirm', true, tyLayerFree, { show: true }, 'show'],
    ['contact card', '.ty-link__code', true, tyLayerLink, { link_layer_show: true }, 'link_layer_show'],
    ['contact card', BACKDROP, true, tyLayerLink, { link_layer_show: true }, 'link_layer_show'],
    ['contact card', '.ty-link__dial', false, tyLayerLink, { link_layer_show: true }, 'link_layer_show'],
    ['pay sheet', '.ty-pay__title', false, tyLayerPay, { show: true }, 'show'],
    ['pay sheet', '.ty-pay__submit', false, tyLayerPay, { show: true }, 'show'],
    ['pay sheet', '.ty-bottom-sheet__close', true, tyLayerPay, { show: true }, 'show'],
    ['pay sheet', BACKDROP, true, tyLayerPay, { show: true }, 'show'],
    ['share sheet', '.ty-share__heading', false, tyLayerShare, { show: true }, 'show'],
    ['share sheet', BACKDROP, true, tyLayerShare, { show: true }, 'show'],
    ['profile sheet', '.ty-profile__heading', false, tyLayerMpWeixinAuth, { show: true }, 'show'],
    ['profile sheet', '.ty-bottom-sheet__close', true, tyLayerMpWeixinAuth, { show: true }, 'show'],
    ['profile sheet', BACKDROP, true, tyLayerMpWeixinAuth, { show: true }, 'show'],
    ['comment sheet', '.lum-comment__field', false, lumNewsCommentLayer, { show: true }, 'show'],
    ['comment sheet', '.lum-comment__send', false, lumNewsCommentLayer, { show: true }, 'show'],
    ['comment sheet', '.lum-comment__close', true, lumNewsCommentLayer, { show: true }, 'show'],
    ['comment sheet', BACKDROP, true, lumNewsCommentLayer, { show: true }, 'show'],
  ])('%s: a tap on %s closes it: %s', async (_name, target, closes, component, props, flag) => {
    const layer = open(component, props)
    // Clicks bubble, so a tap on inner text can close a layer through its shell. That is why the
    // prompts close on their text, while the sheets are expected to hold such taps back.
    await layer.find(target).trigger('click')
    // `emitted` gives undefined for an event that was never sent. `[[false]]` demands exactly one
    // event, so a close button whose tap also reached the backdrop handler and emitted twice would
    // fail. For the contact card the name becomes `update:link_layer_show`.
    expect(layer.emitted(`update:${flag}`)).toEqual(closes ? [[false]] : undefined)
  })

  it('a layer never changes its own flag: it stays drawn until the parent answers', async () => {
    const layer = open(tyLayerFree, { show: true })
    await layer.find('.ty-free__cancel').trigger('click')
    // The cancel tap has emitted its update by now, but nothing binds it, so `show` is still true
    // and the prompt must still be drawn.
    expect(layer.find('.ty-free').exists()).toBe(true)
    await layer.setProps({ show: false })
    expect(layer.find('.ty-free').exists()).toBe(false)
  })

  it('the player of a picture grid stops every tap; only its close icon closes it', async () => {
    // A type 2 entry is a video here: the tap on it brings up a `video` element that plays over
    // the grid.
    const grid = open(tyImageImages, { list: [{ type: 2, image_url: 'cover.png', video_url: 'clip.mp4' }] })
    await grid.find('.ty-images__video').trigger('click')
    // A tap on the dialog around the player, which would close an ordinary shell, must leave the
    // video in place.
    await grid.find('[role="dialog"][aria-label="视频"]').trigger('click')
    expect(grid.find('video').exists()).toBe(true)
    await grid.find('button[aria-label="关闭"]').trigger('click')
    expect(grid.find('video').exists()).toBe(false)
  })

  it('the player of an upload grid closes on the backdrop and when the video ends, not on the video', async () => {
    const grid = open(tyImageImagesUpload, {
      count: 0,
      video_list: [{ video_url: 'clip.mp4', image_url: 'cover.png' }],
    })
    // The player is opened twice in this test because each way of closing it, backdrop and end of
    // playback, removes the `video` element.
    await grid.find('.ty-upload-grid__play').trigger('click')
    await grid.find('video').trigger('click')
    expect(grid.find('video').exists()).toBe(true)
    await grid.find(BACKDROP).trigger('click')
    expect(grid.find('video').exists()).toBe(false)
    await grid.find('.ty-upload-grid__play').trigger('click')
    await grid.find('video').trigger('ended')
    expect(grid.find('video').exists()).toBe(false)
  })
})

describe('real-name prompt', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['2', true],
    [3, true],
    [0, false],
    [4, false],
  ])('type %s is drawn: %s', (type, drawn) => {
    const layer = open(tyLayerAuthorized, { show: true, type })
    // Types 1 to 3 are drawn, also as text such as "2". For 0 and 4 nothing appears although
    // `show` is true, and the layer does not correct the flag by emitting an update.
    expect(layer.find('.ty-authorized').exists()).toBe(drawn)
    expect(layer.emitted('update:show')).toBeUndefined()
  })

  it('"去认证" hands the hosted page, with the user id read at the tap and always type 2, to the web page', async () => {
    const layer = open(tyLayerAuthorized, { show: true, type: 3 })
    // Stored after the mount on purpose: a layer that read the id when it was created would send
    // an empty one instead of 42.
    setStorageSync('user_id', 42)
    await layer.find('.ty-authorized__confirm').trigger('click')
    // Only the end of the address is matched, so the configured host may vary. The prompt was
    // opened with type 3, yet the query must carry type 2.
    expect(String(getStorageSync('webview_url'))).toMatch(
      /\/h5\/#\/pages\/auth\/realname\?user_id=42&type=2$/,
    )
    // The address travels through the `webview_url` storage key; `go` receives just the path of
    // the page that reads it.
    expect(go).toHaveBeenCalledWith('/pages/common/webview')
  })

  it('"去认证" without a stored user id sends an empty one', async () => {
    // Holds only while storage has no `user_id` at the moment of the tap.
    const layer = open(tyLayerAuthorized, { show: true })
    await layer.find('.ty-authorized__confirm').trigger('click')
    expect(String(getStorageSync('webview_url'))).toMatch(/realname\?user_id=&type=2$/)
  })
})

describe('free-quota prompt', () => {
  it('"去开通" opens the membership purchase', async () => {
    const layer = open(tyLayerFree, { show: true })
    await layer.find('.ty-free__confirm').trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/mine/openvip')
  })
})

describe('contact card', () => {
  // The mask keeps characters 1 to 3 and 8 to 11. For the 13-character number that gives "8000",
  // not its last four, "0012"; an empty number leaves the four stars alone.
  it.each([
    ['13800138000', '138****8000'],
    ['1380013800012', '138****8000'],
    ['', '****'],
  ])('shows %s as %s', (mobile_phone, shown) => {
    const layer = open(tyLayerLink, { link_layer_show: true, mobile_phone })
    expect(layer.find('.ty-link__number').text()).toBe(shown)
  })

  it('dials the full number once the permission is granted', async () => {
    const fake = createFakeNative()
    installNative(fake.ports)
    // Runs the granted callback straight away, so the dial has happened by the time the click is
    // awaited.
    vi.mocked(requestPerm).mockImplementation(async (_type, onGranted) => onGranted?.())
    const layer = open(tyLayerLink, { link_layer_show: true, mobile_phone: '1380013800012' })
    await layer.find('.ty-link__dial').trigger('click')
    expect(requestPerm).toHaveBeenCalledWith('callPhone', expect.any(Function), expect.any(Function))
    // One call with one argument: the whole 13-character number, neither masked nor cut to 11 as
    // on the card.
    expect(fake.callsOf('phone.dial')).toEqual([['1380013800012']])
  })

  it('on a refusal shows the number to dial by hand and dials nothing', async () => {
    // Watches the port directly, since this test has to prove that no dial takes place.
    const dial = vi.spyOn(native.phone, 'dial')
    const modal = vi.mocked(prompts.showModal).mockResolvedValue({ confirm: true, cancel: false })
    // Takes the third argument, the refusal callback, and leaves the granted one uncalled.
    vi.mocked(requestPerm).mockImplementation(async (_type, _onGranted, onDenied) => onDenied?.())
    const layer = open(tyLayerLink, { link_layer_show: true, mobile_phone: '13800138000' })
    await layer.find('.ty-link__dial').trigger('click')
    await nextTick()
    expect(modal).toHaveBeenCalledWith({
      title: '提示',
      content: '您已拒绝拨打电话权限，请手动拨打：13800138000',
      showCancel: false,
      confirmText: '我知道了',
    })
    expect(dial).not.toHaveBeenCalled()
    // The refusal ends in the modal alone; the contact card is not asked to close.
    expect(layer.emitted('update:link_layer_show')).toBeUndefined()
  })
})
