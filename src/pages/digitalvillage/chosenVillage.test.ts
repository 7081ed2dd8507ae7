/*
 * Covers the two places a chosen village is held, the store key and the app's global field, first
 * through the functions and then through the selection page. A pick must change exactly one of
 * them, depending on the page's `type`, so the cases read both after each pick. Fresh global data
 * is registered before each case, as a pick left there would count in the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { createGlobalData } from '@/app/globalData'
import { cn } from '@/app/utils/cn'
import { getApp, registerApp } from '@/platform/app'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok } from '@/test'

import Choosearea from './choosearea.vue'
import { choose, formPick, spendFormPick, storedVillage, type VillageReader } from './chosenVillage'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

/**
 * `vi.mock` is lifted above the imports, so the spy has to be created by `vi.hoisted` to exist
 * when the mock's factory runs.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const globalVillage = () => getApp<ReturnType<typeof createGlobalData>>().globalData.village_id

beforeEach(() => {
  registerApp({ globalData: createGlobalData() })
  go.mockReset()
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
})

describe('the stored village', () => {
  it.each([
    ['tab', 0],
    ['selection', 0],
    ['labour', 0],
    ['cooperation', 0],
    ['richText', 0],
    ['scenery', ''],
    ['course', ''],
    ['goods', 0],
  ] as const)('%s sends %j while none is stored, and the stored one as written', (reader, none) => {
    expect(storedVillage(reader as VillageReader)).toBe(none)
    setStorageSync('village_id', '5')
    expect(storedVillage(reader as VillageReader)).toBe('5')
    setStorageSync('village_id', 0)
    // A stored 0 counts as a village: only a missing or empty value falls back, so scenery and
    // course give 0 here and not ''.
    expect(storedVillage(reader as VillageReader)).toBe(0)
  })
})

describe('a pick of the selection', () => {
  it.each([2, '2'])('with type %j goes to the talent form alone', (type) => {
    setStorageSync('village_id', 1)
    choose(6, type)
    expect(getStorageSync('village_id')).toBe(1)
    expect(formPick()).toBe(6)
    spendFormPick()
    // Spending writes 0 rather than '', and `formPick` treats both as no pick.
    expect(globalVillage()).toBe(0)
    expect(formPick()).toBeNull()
  })

  it.each([undefined, '', '1', 3])('with type %j becomes the stored village', (type) => {
    choose(6, type)
    expect(getStorageSync('village_id')).toBe(6)
    // The global field keeps the '' it started with, so the talent form sees no pick.
    expect(globalVillage()).toBe('')
  })
})

describe('the selection page', () => {
  const groups = {
    now_village: { id: 1, name: '安宁村' },
    all_letter: ['A', 'B', 'Z'],
    all_village: { A: [{ id: 1, name: '安宁村' }], B: [{ id: 2, name: '白石村' }] },
  }

  // The last two columns are the store key and the global field after picking village 2. From the
  // tab, the stored 9 becomes 2 and the field stays ''; for the form, the 9 stays and the field
  // becomes 2.
  it.each([
    ['from the tab', {}, 2, ''],
    ['for the form', { type: '2' }, 9, 2],
  ])(
    '%s: asks with the stored village, shows it as "当前选择" and goes back after a pick',
    async (_name, query, stored, picked) => {
      setStorageSync('village_id', 9)
      const sent = fakeBackend({ 'city/api/Village/getAllVillage': () => ok(groups) })
      const page = mountPage(Choosearea, 'pages/digitalvillage/choosearea')
      await page.open(query)
      expect(sent.map((s) => s.body)).toEqual([{ village_id: 9 }])
      // The current village is named by the reply's `now_village`, so its name shows although the
      // stored id is 9.
      expect(page.wrapper.text()).toContain('当前选择安宁村')
      const village = page.wrapper.findAll('button').find((b) => b.text() === '白石村')!
      await village.trigger('click')
      expect(getStorageSync('village_id')).toBe(stored)
      expect(globalVillage()).toBe(picked)
      expect(go.mock.calls).toEqual([[1, 4]])
    },
  )
})
