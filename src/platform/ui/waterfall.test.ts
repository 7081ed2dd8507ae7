import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref, type Component } from 'vue'

import Waterfall from './Waterfall.vue'
import { WaterfallPlacement, continuesList } from './waterfall'

describe('WaterfallPlacement', () => {
  it('puts each card into the shorter column, the left one on a tie, by measured heights', () => {
    const placement = new WaterfallPlacement()
    // Card heights as they are drawn one after another: a tall cover, then short ones.
    const heights = [500, 200, 200, 200, 100, 300]
    const chosen = heights.map((height, index) => {
      const column = placement.placeNext()
      placement.measure(index, height)
      return column
    })
    // 500|_ → 500|200 → 500|400 → 500|600 → 600|600 → tie: left.
    expect(chosen).toEqual([0, 1, 1, 1, 0, 0])
    expect(placement.columns).toEqual([
      [0, 4, 5],
      [1, 2, 3],
    ])
    expect([placement.height(0), placement.height(1)]).toEqual([900, 600])
  })

  it('counts cards not yet drawn at the mean measured height, and at the fallback before any', () => {
    const placement = new WaterfallPlacement(100)
    expect(placement.placeUpTo(3)).toEqual([0, 1, 2])
    expect(placement.columns).toEqual([[0, 2], [1]])
    placement.measure(0, 400)
    placement.measure(1, 200)
    // Card 2 still unknown: it counts as the mean 300, so the left column stands at 700.
    expect(placement.height(0)).toBe(700)
    expect(placement.placeNext()).toBe(1)
  })

  it('keeps placed cards where they are when a cover grows, and lets later cards even it out', () => {
    const placement = new WaterfallPlacement()
    placement.placeUpTo(2)
    placement.measure(0, 200)
    placement.measure(1, 200)
    placement.measure(0, 900) // the cover has loaded
    // Unmeasured cards count at the mean (550): 900 | 200 → 750 → 1300, then the left again.
    placement.placeUpTo(5)
    expect(placement.columns).toEqual([
      [0, 4],
      [1, 2, 3],
    ])
  })

  it.each([
    ['a bad height', Number.NaN],
    ['a negative height', -5],
  ])('ignores %s and cards it never placed', (_name, height) => {
    const placement = new WaterfallPlacement()
    placement.placeNext()
    placement.measure(0, height)
    placement.measure(7, 100)
    expect(placement.height(0)).toBe(300)
  })
})

describe('continuesList', () => {
  const a = { id: 1 }
  const b = { id: 2 }
  it.each([
    [[], [a], true],
    [[a], [a, b], true],
    [[a, b], [a, b], true],
    [[a, b], [a], false],
    [[a], [{ id: 1 }], false],
    [[a, b], [b, a], false],
  ])('%j then %j continues: %s', (previous, next, expected) => {
    expect(continuesList(previous, next)).toBe(expected)
  })
})

describe('Waterfall', () => {
  const heights = new Map<string, number>()

  /** A resize observer that reports each card's height as given by `heights`, when asked. */
  function installObserver() {
    const watched = new Set<Element>()
    let report: ResizeObserverCallback = () => {}
    class FakeObserver {
      constructor(callback: ResizeObserverCallback) {
        report = callback
      }
      observe(element: Element) {
        watched.add(element)
      }
      unobserve(element: Element) {
        watched.delete(element)
      }
      disconnect() {
        watched.clear()
      }
    }
    vi.stubGlobal('ResizeObserver', FakeObserver)
    return () => {
      const entries = [...watched].map((target) => {
        Object.defineProperty(target, 'offsetHeight', {
          configurable: true,
          value: heights.get(target.textContent ?? '') ?? 0,
        })
        return { target } as ResizeObserverEntry
      })
      report(entries, {} as ResizeObserver)
    }
  }

  function mountWith(items: { value: string[] }) {
    return mount(
      defineComponent({
        setup: () => () =>
          h(
            Waterfall<string>,
            { items: items.value },
            { default: ({ item }: { item: string }) => h('b', item) },
          ),
      }),
    )
  }

  const columnTexts = (wrapper: ReturnType<typeof mountWith>) =>
    wrapper.findAll('.waterfall__column').map((column) => column.findAll('b').map((card) => card.text()))

  it('draws cards in two columns and places an appended page by the drawn heights', async () => {
    const measure = installObserver()
    heights.set('a', 600).set('b', 100).set('c', 100)
    const items = ref(['a', 'b'])
    const wrapper = mountWith(items)
    await nextTick()
    expect(columnTexts(wrapper)).toEqual([['a'], ['b']])
    measure()

    items.value = [...items.value, 'c', 'd']
    await nextTick()
    // The right column (100) is shorter than the left (600): both new cards go right.
    expect(columnTexts(wrapper)).toEqual([['a'], ['b', 'c', 'd']])
    vi.unstubAllGlobals()
  })

  it('lays a replaced list out afresh', async () => {
    installObserver()
    const items = ref(['a', 'b', 'c'])
    const wrapper = mountWith(items)
    await nextTick()
    items.value = ['x']
    await nextTick()
    expect(columnTexts(wrapper)).toEqual([['x'], []])
    vi.unstubAllGlobals()
  })

  it('reports each placement once with its column, and after clear() places the same items afresh', async () => {
    const measure = installObserver()
    heights.set('a', 600).set('b', 100).set('c', 100)
    const items = ref(['a', 'b'])
    const placed: Array<[string, number]> = []
    let view: { clear: () => void } | null = null
    mount(
      defineComponent({
        setup: () => () =>
          h(
            Waterfall<string>,
            {
              items: items.value,
              ref: (instance: unknown) => (view = instance as { clear: () => void }),
              onPlace: (item: string, column: number) => placed.push([item, column]),
            },
            { default: ({ item }: { item: string }) => h('b', item) },
          ),
      }),
    )
    await nextTick()
    measure()
    items.value = [...items.value, 'c']
    await nextTick()
    expect(placed).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 1],
    ])
    placed.length = 0
    view!.clear()
    await nextTick()
    expect(placed).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 0],
    ])
    vi.unstubAllGlobals()
  })

  it('places by the heights the observer reports, without reading any layout itself', async () => {
    let report: ResizeObserverCallback = () => {}
    const watched: Element[] = []
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback
        }
        observe(element: Element) {
          watched.push(element)
        }
        disconnect() {}
      },
    )
    const items = ref(['a', 'b'])
    const wrapper = mountWith(items)
    await nextTick()
    let layoutReads = 0
    const entries = watched.map((target) => {
      Object.defineProperty(target, 'offsetHeight', { configurable: true, get: () => (layoutReads += 1) })
      const blockSize = target.textContent === 'a' ? 600 : 100
      return { target, borderBoxSize: [{ blockSize, inlineSize: 160 }] } as unknown as ResizeObserverEntry
    })
    report(entries, {} as ResizeObserver)
    items.value = [...items.value, 'c', 'd']
    await nextTick()
    expect(layoutReads).toBe(0)
    expect(columnTexts(wrapper)).toEqual([['a'], ['b', 'c', 'd']])
    vi.unstubAllGlobals()
  })
  it('appends a page by drawing only its cards, reading each held record at most once', async () => {
    installObserver()
    let heldReads = 0
    const held = Array.from({ length: 200 }, (_, i) => `card ${i}`)
    /** The list as a paged list gives it: reactive, over an array that counts reads of the held records. */
    const listOf = (values: string[]) =>
      reactive(
        new Proxy(values, {
          get(target, key, receiver) {
            if (typeof key === 'string' && Number(key) < held.length) heldReads += 1
            return Reflect.get(target, key, receiver)
          },
        }),
      )
    const drawn: string[] = []
    const items = ref<string[]>(listOf(held))
    // A compiled template, as the pages give their cards: its slot is stable.
    mount(
      defineComponent({
        components: { Waterfall: Waterfall as Component },
        setup: () => ({ items, draw: (item: string) => (drawn.push(item), item) }),
        template:
          '<Waterfall :items="items"><template #default="{ item }"><b>{{ draw(item) }}</b></template></Waterfall>',
      }),
    )
    await nextTick()
    drawn.length = 0
    heldReads = 0

    const page = Array.from({ length: 20 }, (_, i) => `card ${200 + i}`)
    items.value = listOf([...held, ...page])
    await nextTick()
    expect(drawn.sort()).toEqual([...page].sort())
    expect(heldReads).toBeLessThanOrEqual(held.length)
    vi.unstubAllGlobals()
  })

  it('draws every card again when what they depend on changes', async () => {
    installObserver()
    const managing = ref(false)
    const wrapper = mount(
      defineComponent({
        setup: () => () =>
          h(
            Waterfall<string>,
            { items: ['a', 'b', 'c'], depends: managing.value },
            { default: ({ item }: { item: string }) => h('b', managing.value ? `${item}?` : item) },
          ),
      }),
    )
    await nextTick()
    managing.value = true
    await nextTick()
    expect(columnTexts(wrapper)).toEqual([['a?', 'c?'], ['b?']])
    vi.unstubAllGlobals()
  })
})
