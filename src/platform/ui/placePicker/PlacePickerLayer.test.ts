/*
 * Checks picking a place on the map from two sides: the layer, mounted with props and driven by
 * clicks, and `choosePlaceOnMap`, watched through the request it puts in `placePickerState`. The
 * layer cases read the result from the `done` event and do not go through that request. Expected
 * coordinates are worked out here with separate Web Mercator arithmetic and direct `gcoord` calls.
 * The tile system and the open request are module state shared by the cases, so both are reset
 * after each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import gcoord from 'gcoord'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { appConfig, type MapTileCrs } from '@/config'
import { showToast } from '@/platform/prompts'

import { DEFAULT_CENTRE } from '../map/coords'
import { choosePlaceOnMap, placePickerState } from './picker'
import PlacePickerLayer from './PlacePickerLayer.vue'

vi.mock('@/platform/prompts', () => ({ showToast: vi.fn() }))

const crsBefore = appConfig.mapTileCrs
// Runs after a failed case too, so neither a changed tile system nor an open pick reaches the next
// one.
afterEach(() => {
  appConfig.mapTileCrs = crsBefore
  placePickerState.request?.settle(null)
})

type Point = { lat: number; lng: number }
type CRS = Parameters<typeof gcoord.transform>[1]

function convert(point: Point, from: CRS, to: CRS): Point {
  // `gcoord` takes and returns longitude first, the reverse of the order in `Point`.
  const [lng, lat] = gcoord.transform([point.lng, point.lat], from, to) as [number, number]
  return { lat, lng }
}

/** Web Mercator at 256-pixel tiles: the point `dx`, `dy` pixels off a centre at zoom `z`. */
function pointOff(centre: { lat: number; lng: number }, z: number, dx: number, dy: number) {
  // At zoom 15 the world is 8,388,608 pixels wide, so one pixel is about 4.3e-5 degrees of
  // longitude.
  const world = 256 * 2 ** z
  const x = ((centre.lng + 180) / 360) * world + dx
  const phi = (centre.lat * Math.PI) / 180
  // Pixel y grows southwards from the top edge, so a negative `dy` moves the point north.
  const y = ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * world + dy
  const lng = (x / world) * 360 - 180
  // The inverse of the projection above, back from pixels to degrees.
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / world))) * 180) / Math.PI
  return { lat, lng }
}

async function openLayer(
  start = { lat: 23.55, lng: 116.37 },
  startPlace: { name: string; address: string } | undefined = undefined,
) {
  // Attached to the document so that the layer sits in the real page while events are dispatched.
  const wrapper = mount(PlacePickerLayer, { props: { start, startPlace }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

/** A tap on the map `dx`, `dy` pixels from its centre (the box has no size here, so 0,0 is the centre). */
async function tapMap(wrapper: Awaited<ReturnType<typeof openLayer>>, dx: number, dy: number) {
  const box = wrapper.get('[data-testid="place-picker-map"]').element
  box.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: dx, clientY: dy }))
  await flushPromises()
}

describe('place picker layer', () => {
  it.each<[MapTileCrs]>([['wgs84'], ['gcj02']])(
    'a tap on %s tiles returns that point in GCJ-02 with the typed address',
    async (crs) => {
      // Set before mounting, so the layer is created with this tile system.
      appConfig.mapTileCrs = crs
      const start = { lat: 23.55, lng: 116.37 }
      const wrapper = await openLayer(start)
      // The map is drawn in the tiles' system: its centre is the start point as those tiles have it.
      const centre = crs === 'wgs84' ? convert(start, gcoord.GCJ02, gcoord.WGS84) : start
      // 40 pixels east and 30 north of the centre.
      await tapMap(wrapper, 40, -30)
      await wrapper.get('input').setValue('  揭阳市榕城区进贤门大道 ')
      await wrapper.get('button.place-picker__confirm').trigger('click')

      // The offset is applied in the tiles' system and converted afterwards, as the pixels belong
      // to the drawn map.
      const tapped = pointOff(centre, 15, 40, -30)
      const { lat, lng } = crs === 'wgs84' ? convert(tapped, gcoord.WGS84, gcoord.GCJ02) : tapped
      const [place] = wrapper.emitted('done')![0] as [
        { latitude: number; longitude: number; address: string },
      ]
      expect(place.address).toBe('揭阳市榕城区进贤门大道')
      // Within a pixel: the map rounds its centre to whole pixels (one pixel is about 4e-5 degrees here).
      expect(place.latitude).toBeCloseTo(lat, 4)
      // Four places allow a difference of 5e-5 degrees, just over one pixel.
      expect(place.longitude).toBeCloseTo(lng, 4)
      // Inside China the two systems lie a few hundred metres apart: the conversion really happened.
      if (crs === 'wgs84') expect(Math.abs(place.longitude - tapped.lng)).toBeGreaterThan(0.001)
      wrapper.unmount()
    },
  )

  it('"确定" without an address asks for one and keeps the layer; "取消" returns nothing', async () => {
    const wrapper = await openLayer()
    await wrapper.get('button.place-picker__confirm').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请输入地址', icon: 'none' })
    expect(wrapper.emitted('done')).toBeUndefined()
    // The first button is the cancel one. The single `null` also shows that the refused confirm
    // emitted nothing.
    await wrapper.findAll('button')[0].trigger('click')
    expect(wrapper.emitted('done')).toEqual([[null]])
    wrapper.unmount()
  })

  it('names the picked place by what it knows of it, never by bare coordinates', async () => {
    const line = (wrapper: Awaited<ReturnType<typeof openLayer>>) =>
      wrapper.get('[data-testid="picked-place-line"]').text()
    const blank = await openLayer()
    expect(line(blank)).toBe('已选位置：地图上选定的位置，请在下方填写地址')
    await blank.get('input').setValue('榕华大道1号')
    expect(line(blank)).toBe('已选位置：榕华大道1号')
    blank.unmount()

    // A known place fills both the line and the address field; moving the pin drops the name but
    // keeps the address.
    const known = await openLayer(
      { lat: 23.5519, lng: 116.3755 },
      { name: '金碧花园', address: '榕华大道1号' },
    )
    expect(line(known)).toBe('已选位置：金碧花园 榕华大道1号')
    expect((known.get('input').element as HTMLInputElement).value).toBe('榕华大道1号')
    // the pin leaves the known place: its name no longer applies, the address is the user's to change
    await tapMap(known, 40, -30)
    expect(line(known)).toBe('已选位置：榕华大道1号')
    await known.get('input').setValue('临江北路8号')
    await known.get('button.place-picker__confirm').trigger('click')
    expect(known.emitted('done')![0]).toEqual([expect.objectContaining({ name: '', address: '临江北路8号' })])
    // Guards against a line showing something like "23.5519, 116.3755".
    expect(line(known)).not.toMatch(/\d+\.\d+, \d+\.\d+/)
    known.unmount()
  })

  it('going back while the map is open cancels the pick', async () => {
    const wrapper = await openLayer()
    window.dispatchEvent(new PopStateEvent('popstate'))
    // Keeps the event list at hand so that it can still be read after the unmount.
    const done = wrapper.emitted('done')!
    expect(done).toEqual([[null]])
    wrapper.unmount()
    // A back step after the layer is gone must not report a second result.
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(done).toHaveLength(1)
  })
})

describe('choosePlaceOnMap', () => {
  it.each([
    ['no start', {}],
    ['empty texts', { latitude: '', longitude: '' }],
    ['a non-number', { latitude: 'abc', longitude: 116.37 }],
    ['out of range', { latitude: 123, longitude: 116.37 }],
  ])('%s opens the map at the default centre', (_case, options) => {
    // The request is there as soon as the call returns, so nothing is awaited. The empty handler
    // absorbs the rejection when the cleanup settles the pick with null.
    void choosePlaceOnMap(options).catch(() => {})
    expect(placePickerState.request?.start).toEqual(DEFAULT_CENTRE)
  })

  it('keeps the place the caller knows only with a start point it belongs to', () => {
    void choosePlaceOnMap({ latitude: 23.55, longitude: 116.37, name: ' 家 ', address: '榕华大道1号' }).catch(
      () => {},
    )
    expect(placePickerState.request?.startPlace).toEqual({ name: '家', address: '榕华大道1号' })
    // Without coordinates the map opens at the default centre, where the given address would
    // describe the wrong point, so both texts are empty.
    void choosePlaceOnMap({ address: '榕华大道1号' }).catch(() => {})
    expect(placePickerState.request?.startPlace).toEqual({ name: '', address: '' })
  })

  it('starts at a place given as texts, and a second pick cancels the first', async () => {
    const first = choosePlaceOnMap({ latitude: '23.5', longitude: '116.3' })
    expect(placePickerState.request?.start).toEqual({ lat: 23.5, lng: 116.3 })
    // Opening the second pick is what settles the first, so the rejection can be awaited only
    // after this call.
    const second = choosePlaceOnMap()
    await expect(first).rejects.toEqual({ errMsg: 'chooseLocation:fail cancel' })
    const place = { name: '', address: '某地', latitude: 23.5, longitude: 116.3 }
    placePickerState.request?.settle(place)
    await expect(second).resolves.toEqual(place)
    // Settling also clears the request, leaving no pick open.
    expect(placePickerState.request).toBeNull()
  })
})
