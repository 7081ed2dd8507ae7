/*
 * Drives the three area pickers against a mocked district tree request and checks what they emit,
 * show and draw. `picker` mounts one component and holds its request open, so a test decides
 * whether the tree arrives before or after a prop change, is refused, or fails. The tests then act
 * through `open`, `move`, `confirm` or `outside` and read the result from `emitted`, `label` and
 * `columns`. A move needs `open` first, because wheel reports are ignored while the picker is
 * closed.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import WheelPicker from '@/platform/ui/WheelPicker.vue'

import tyBarArea from './area.vue'
import tyBarArea1 from './area1.vue'
import tyBarAreas from './areas.vue'
import { DISTRICT_TREE_PATH } from './district'
import type { DistrictNode, DistrictTreeReply } from './types'

vi.mock('@/api/request', () => ({ rq: { getData: vi.fn() } }))

/**
 * Covers the shapes a picker has to cope with: numeric and text ids, a city with an empty `_child`
 * (311) and a province with no `_child` at all (82). 北京市 names both a province and its city, so
 * only the ids tell those two levels apart.
 */
const TREE: DistrictNode[] = [
  {
    id: 44,
    name: '广东省',
    _child: [
      {
        id: 301,
        name: '广州市',
        _child: [
          { id: 4401, name: '越秀区' },
          { id: 4402, name: '天河区' },
        ],
      },
      {
        id: 316,
        name: '揭阳市',
        _child: [
          { id: 4441, name: '榕城区' },
          { id: 4445, name: '普宁市' },
        ],
      },
      { id: 311, name: '东莞市', _child: [] },
    ],
  },
  { id: '11', name: '北京市', _child: [{ id: 1, name: '北京市', _child: [{ id: 1101, name: '东城区' }] }] },
  { id: 82, name: '澳门特别行政区' },
]

type Reply = ReplyEnvelope<DistrictTreeReply>

/** Mounts a picker whose tree request waits until `tree()` answers it. */
function picker(
  component: typeof tyBarArea | typeof tyBarArea1 | typeof tyBarAreas,
  props: Record<string, unknown> = {},
) {
  // Both stay no-ops until the component makes its request, which fills them in. Calling `tree` or
  // `transportFailure` therefore has an effect only after the mount below.
  let answer: (reply: Reply) => void = () => {}
  let fail: (failure: unknown) => void = () => {}
  // Queues one pending reply for the mount that follows. With two pickers, the first mount has
  // used up its reply before the second is queued, so each `tree()` answers its own instance only.
  vi.mocked(rq.getData).mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve as (reply: Reply) => void
        fail = reject
      }),
  )
  const wrapper = mount(component, { props }) as VueWrapper
  return {
    wrapper,
    async tree(reply: Reply = { code: 0, msg: '', data: { district_list: TREE } }) {
      answer(reply)
      // Lets the reply handler and the render after it finish before the test reads anything.
      await flushPromises()
    },
    async transportFailure() {
      fail({ errMsg: 'request:fail' })
      await flushPromises()
    },
    async open() {
      await wrapper.find('button').trigger('click')
    },
    async move(indexes: number[]) {
      // Stands in for a drag. `indexes` lists the position of each wheel, and the picker works out
      // from the differences which one moved.
      wrapper.findComponent(WheelPicker).vm.$emit('change', indexes)
      await flushPromises()
    },
    async confirm() {
      await wrapper.find('.wheel-picker__confirm').trigger('click')
    },
    async outside() {
      await wrapper.find('[data-testid="pop-up"]').trigger('click')
    },
    label: () => wrapper.find('button').text(),
    // Each recorded event is a list of arguments; only the first, the payload, is kept. Without
    // any event the result is an empty list.
    emitted: () => (wrapper.emitted('confirm') ?? []).map(([payload]) => payload),
    isOpen: () => wrapper.findComponent(WheelPicker).exists(),
    columns: () => wrapper.findComponent(WheelPicker).props('columns'),
  }
}

const GUANGZHOU = {
  province: '广东省',
  city: '广州市',
  area: '越秀区',
  province_id: 44,
  city_id: 301,
  area_id: 4401,
}
const PUNING = {
  province: '广东省',
  city: '揭阳市',
  area: '普宁市',
  province_id: 44,
  city_id: 316,
  area_id: 4445,
}

/** Beijing's only city and its first area, under a province whose id arrives as text. */
const DONGCHENG = {
  province: '北京市',
  city: '北京市',
  area: '东城区',
  province_id: '11',
  city_id: 1,
  area_id: 1101,
}
/** A city without areas. */
const DONGGUAN = { province: '广东省', city: '东莞市', area: '', province_id: 44, city_id: 311, area_id: '' }

// A reset drops queued replies as well as recorded calls, so a reply left unused by one test can't
// answer the next.
beforeEach(() => vi.mocked(rq.getData).mockReset())

describe('tyBarArea confirm emissions', () => {
  type Picker = ReturnType<typeof picker>
  // Each row holds the props, the steps and the complete list of payloads, so an extra emission
  // fails a row just as a missing one does. In the fallback row, 11 is found at position 1 but 316
  // is not among its cities, so the search stops there and the positions stay [1, 0, 0].
  it.each<[string, Record<string, unknown>, (p: Picker) => Promise<void>, object[]]>([
    ['a new record: nothing until a wheel moves or 确定', {}, (p) => p.tree(), []],
    [
      'a new record: 确定 without a move applies the first province, city and area',
      {},
      async (p) => {
        // With no `rid` given, the arriving tree only sets the positions to [0, 0, 0] and emits
        // nothing. Confirming closes the picker before it applies the choice, hence the single
        // payload with `show: false`.
        await p.tree()
        await p.open()
        await p.confirm()
      },
      [{ ...GUANGZHOU, multiIndex: [0, 0, 0], show: false }],
    ],
    [
      'value and rid before the tree: one confirm when the tree arrives',
      { value: [44, 316, 4445], rid: 44 },
      (p) => p.tree(),
      [{ ...PUNING, multiIndex: [0, 1, 1], show: false }],
    ],
    [
      'ids as text match numeric ids',
      { value: ['44', '316', '4445'], rid: '44' },
      (p) => p.tree(),
      [{ ...PUNING, multiIndex: [0, 1, 1], show: false }],
    ],
    [
      'value after the tree: one confirm when it changes, whatever rid is',
      {},
      async (p) => {
        await p.tree()
        // A change of `value` is mapped and applied without looking at `rid`.
        await p.wrapper.setProps({ value: [44, 316, 4445] })
      },
      [{ ...PUNING, multiIndex: [0, 1, 1], show: false }],
    ],
    [
      'a city that is not a child of its province falls back to the first child at each level',
      { value: [11, 316, 4445], rid: 11 },
      (p) => p.tree(),
      [{ ...DONGCHENG, multiIndex: [1, 0, 0], show: false }],
    ],
    [
      'moving the province wheel picks its first city and that city’s first area, picker open',
      {},
      async (p) => {
        await p.tree()
        await p.open()
        // All three wheels differ from [0, 0, 0], but the leftmost one decides: the province
        // becomes 1 and the reported city and area are dropped, giving [1, 0, 0].
        await p.move([1, 1, 1])
      },
      [{ ...DONGCHENG, multiIndex: [1, 0, 0], show: true }],
    ],
    [
      'moving the city wheel keeps the province and resets the area',
      {},
      async (p) => {
        await p.tree()
        await p.open()
        // The first difference from [0, 0, 0] is the city, so the reported area 1 is dropped and
        // the result is [0, 1, 0].
        await p.move([0, 1, 1])
      },
      [{ ...PUNING, area: '榕城区', area_id: 4441, multiIndex: [0, 1, 0], show: true }],
    ],
    [
      'moving the area wheel keeps province and city',
      { value: [44, 316, ''] },
      async (p) => {
        await p.tree()
        await p.open()
        // The stored ids 44 and 316 map to 0 and 1, and the empty area id leaves 0. Starting from
        // [0, 1, 0], only the area differs, so nothing is reset.
        await p.move([0, 1, 1])
      },
      [{ ...PUNING, multiIndex: [0, 1, 1], show: true }],
    ],
    [
      'a city without areas reports an empty area',
      {},
      async (p) => {
        await p.tree()
        await p.open()
        // The area column is empty for this city, so both its name and its id are reported as "".
        // The move and the confirmation emit one payload each, which differ only in `show`.
        await p.move([0, 2, 0])
        await p.confirm()
      },
      [
        { ...DONGGUAN, multiIndex: [0, 2, 0], show: true },
        { ...DONGGUAN, multiIndex: [0, 2, 0], show: false },
      ],
    ],
    [
      'a province without cities reports an empty city and area',
      { value: [82, '', ''], rid: 82 },
      (p) => p.tree(),
      [
        {
          province: '澳门特别行政区',
          city: '',
          area: '',
          province_id: 82,
          city_id: '',
          area_id: '',
          multiIndex: [2, 0, 0],
          show: false,
        },
      ],
    ],
    [
      'a tap outside closes the picker and applies nothing',
      {},
      async (p) => {
        await p.tree()
        await p.open()
        await p.outside()
      },
      [],
    ],
    [
      'a refused tree request: 确定 only closes, nothing is ever emitted',
      { value: [44, 316, 4445], rid: 44 },
      async (p) => {
        // A code other than 0 leaves the tree empty, and applying a choice stops on an empty tree.
        // That silences the confirmation and the later `value` change alike, despite the non-zero
        // `rid`.
        await p.tree({ code: 7, msg: '服务繁忙', data: { district_list: [] } })
        await p.open()
        await p.confirm()
        await p.wrapper.setProps({ value: [44, 301, 4401] })
      },
      [],
    ],
    [
      'a tree request that fails by transport: nothing is ever emitted',
      { rid: 44 },
      async (p) => {
        await p.transportFailure()
        await p.open()
        await p.confirm()
      },
      [],
    ],
  ])('%s', async (_name, props, run, expected) => {
    const p = picker(tyBarArea, props)
    await run(p)
    expect(p.emitted()).toEqual(expected)
  })
})

describe('tyBarArea field', () => {
  it('asks for the tree with no fields and shows "请选择" until a choice exists, then the names', async () => {
    const p = picker(tyBarArea, { value: [44, 316, 4445], rid: 44 })
    // The whole argument list is compared, so a request that also passed fields would not match.
    expect(rq.getData).toHaveBeenCalledWith(DISTRICT_TREE_PATH)
    expect(p.label()).toBe('请选择')
    await p.tree()
    expect(p.label()).toBe('广东省 揭阳市 普宁市')
  })

  it.each([
    [1, '广东省', 1],
    [2, '广东省 揭阳市', 2],
    [3, '广东省 揭阳市 普宁市', 3],
  ])('with columnsNum %i it shows %j and draws %i wheels', async (columnsNum, label, wheels) => {
    // The `rid` of 1 differs from the stored province id 44 on purpose of the check: it is not
    // looked up, and any non-zero value applies the stored choice on load.
    const p = picker(tyBarArea, { value: [44, 316, 4445], rid: 1, columnsNum })
    await p.tree()
    expect(p.label()).toBe(label)
    await p.open()
    expect(p.columns()).toHaveLength(wheels)
    // Mapping a stored choice yields one position per shown level, so two columns give [0, 1].
    expect(p.emitted()[0]).toMatchObject({ multiIndex: [0, 1, 1].slice(0, columnsNum) })
  })

  it('builds the columns from the stored choice even when nothing was applied (rid 0)', async () => {
    const p = picker(tyBarArea, { value: [44, 316, 4445] })
    await p.tree()
    expect(p.emitted()).toEqual([])
    await p.open()
    expect(p.columns()).toEqual([
      ['广东省', '北京市', '澳门特别行政区'],
      ['广州市', '揭阳市', '东莞市'],
      ['榕城区', '普宁市'],
    ])
    // The mapped positions are already [0, 1, 1], so this report moves the area wheel alone and
    // the city stays 揭阳市.
    await p.move([0, 1, 0])
    expect(p.emitted()).toEqual([
      { ...PUNING, area: '榕城区', area_id: 4441, multiIndex: [0, 1, 0], show: true },
    ])
  })

  it('two instances load the tree each and keep their own choices', async () => {
    const first = picker(tyBarArea)
    const second = picker(tyBarArea)
    expect(rq.getData).toHaveBeenCalledTimes(2)
    await first.tree()
    await second.tree()
    await first.open()
    await first.move([1, 0, 0])
    await second.open()
    await second.confirm()
    // Positions shared between instances would make the second label follow the first picker's
    // move.
    expect(first.label()).toBe('北京市 北京市 东城区')
    expect(second.label()).toBe('广东省 广州市 越秀区')
  })
})

describe('tyBarArea1 and tyBarAreas triggers', () => {
  it('the city filter reports province and city only and shows the city before "区域"', async () => {
    const p = picker(tyBarArea1, { columnsNum: 2 })
    await p.tree()
    expect(p.label()).toBe('区域')
    await p.open()
    await p.move([0, 1])
    // A wheel move produces three positions even when two wheels are drawn, hence the trailing 0.
    // The payload has neither area fields nor `show`.
    expect(p.emitted()).toEqual([
      { multiIndex: [0, 1, 0], province: '广东省', city: '揭阳市', province_id: 44, city_id: 316 },
    ])
    expect(p.label()).toBe('揭阳市 区域')
  })

  it('the city filter with one column shows a blank and "区域"; it never draws an area wheel', async () => {
    const one = picker(tyBarArea1, { columnsNum: 1, value: [44], rid: 44 })
    await one.tree()
    expect(one.label()).toBe('区域')
    // `text()` trims, so the leading blank can be seen only in the raw `textContent`.
    expect(one.wrapper.find('.ty-area-filter__label').element.textContent).toBe(' 区域')
    const three = picker(tyBarArea1, { columnsNum: 3 })
    await three.tree()
    await three.open()
    // This filter caps the levels at two, so asking for three columns still draws two.
    expect(three.columns()).toHaveLength(2)
  })

  it.each([
    [3, [44, 316, 4445], '普宁市'],
    [2, [44, 316, ''], '揭阳市 区域'],
  ])('the three-level filter with columnsNum %i and value %j shows %j', async (columnsNum, value, label) => {
    const p = picker(tyBarAreas, { columnsNum, value, rid: 44 })
    // The stored value alone does not change the label; a choice has to be applied first, which
    // needs the tree.
    expect(p.label()).toBe('区域')
    await p.tree()
    expect(p.label()).toBe(label)
    expect(p.emitted()[0]).toHaveProperty('show', false)
  })
})
