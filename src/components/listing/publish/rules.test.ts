/*
 * Covers the shared form rules without mounting anything: emptiness and the ordered field tests,
 * the footer by review state, the edit fill of stored records, chips, image fields and the tables
 * that build a request. The helpers that change their arguments, such as `tapChip`, get fresh data
 * in each test.
 */
import { describe, expect, it } from 'vitest'

import { hostileInputs, keptOf } from '@/test/hostileTable'

import {
  chipGroupValue,
  chipsOf,
  fieldsOf,
  fieldTests,
  firstFailing,
  footerOf,
  isEmptyValue,
  isReadOnlyStatus,
  joinedListsOf,
  sameId,
  selectorIndex,
  singleImageChange,
  storedText,
  tapChip,
  type Chip,
} from './rules'

describe('the one emptiness rule of the field tests', () => {
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    [0, true],
    [[], true],
    [' ', true],
    ['\u3000 \n', true],
    ['0', false],
    [' a ', false],
    [7, false],
    [['a'], false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty)
  })

  it.each(hostileInputs)('$name counts as empty only when nothing but spaces was kept', (input) => {
    for (const kind of ['text', 'number', 'digit'] as const) {
      // Emptiness is judged on what an input of that kind keeps, not on the raw text.
      const kept = keptOf(input, kind)
      expect(isEmptyValue(kept)).toBe(kept.trim() === '')
    }
  })

  it('reports the first failing test in the order given, not the order of the page', () => {
    const tests = (name: unknown, card: unknown, chips: unknown) => [
      { value: name, message: 'name' },
      { value: card, message: 'card' },
      { value: chips, message: 'chips' },
    ]
    expect(firstFailing(tests('', '', ''))).toBe('name')
    expect(firstFailing(tests('0', '', '1'))).toBe('card')
    // The chips value here is the number 0, which counts as unfilled just as an empty text does.
    expect(firstFailing(tests('x', 'u', 0))).toBe('chips')
    expect(firstFailing(tests('x', 'u', '1,2'))).toBeNull()
  })
})

describe('the footer by review state', () => {
  it.each([
    ['', 'submit'],
    [undefined, 'submit'],
    [1, 'underReview'],
    ['1', 'underReview'],
    [2, 'none'],
    [3, 'submit'],
    ['4', 'submit'],
  ])('status %j: %s', (status, footer) => {
    expect(footerOf(status as never)).toBe(footer)
    // The form is read-only exactly when the footer is not the submit button, so the two functions
    // must change together.
    expect(isReadOnlyStatus(status as never)).toBe(footer !== 'submit')
  })
})

describe('edit fill of a selector', () => {
  const options = [{ id: 5 }, { id: 7 }, { id: '9' }]

  // An unknown id (99) and the empty ones fall back to position 0, the same result as a match on
  // the first option.
  it.each([
    ['7', 1],
    [7, 1],
    [9, 2],
    [99, 0],
    ['', 0],
    [0, 0],
  ])('stored id %j starts at %i', (id, index) => {
    expect(selectorIndex(options, id)).toBe(index)
  })

  // Ids that both read as numbers compare as numbers, so "07" equals 7; others compare as text.
  // Empty ids are turned away first, since Number('') is 0 and would otherwise equal 0.
  it('tells ids apart only by value, never matching empty or different texts', () => {
    expect(sameId('07', 7)).toBe(true)
    expect(sameId('a', 'b')).toBe(false)
    expect(sameId('', 0)).toBe(false)
  })
})

describe('edit fill of a text field', () => {
  // A stored number 0 means no value and fills nothing, while the text "0" is kept; a value that
  // is neither text nor number, such as an array, also fills an empty text.
  it.each([
    [{ area: 86.5 }, '86.5'],
    [{ area: '86' }, '86'],
    [{ area: '0' }, '0'],
    [{ area: 0 }, ''],
    [{ area: null }, ''],
    [{}, ''],
    [{ area: ['86'] }, ''],
  ])('%j fills "%s"', (record, text) => {
    expect(storedText(record, 'area')).toBe(text)
  })
})

describe('chips', () => {
  // Built anew for each test, because `tapChip` flips the flag on the chip object itself.
  const chips = (): Chip[] => [
    { id: 1, name: '发票', is_select: 0 },
    { id: 2, name: '包装盒', is_select: '1' },
    { id: 3, name: '保修卡', is_select: 0 },
  ]

  it('join the chosen ids in list order, whatever the order of the taps', () => {
    const list = chips()
    // Chip 2 joins the already lit id 2, giving "2,3"; tapping chip 0 afterwards puts id 1 in
    // front, since the join walks the list and not the taps.
    expect(tapChip(list, 2)).toBe('2,3')
    expect(tapChip(list, 0)).toBe('1,2,3')
    expect(list.map((chip) => Number(chip.is_select))).toEqual([1, 1, 1])
  })

  it('leave the field empty once every chip is off again', () => {
    const list = chips()
    tapChip(list, 0)
    tapChip(list, 0)
    // Chip 1 starts lit, so it is the last one to go off and leaves nothing to join.
    expect(tapChip(list, 1)).toBe('')
  })
})

describe('a chip group sent as a list when nothing is chosen', () => {
  it('joins the chosen ids in list order, sends [] once none is chosen, and "" for a group without chips', () => {
    // The first chip has no flag and `chipsOf` sets it to off, so later code finds a flag on every
    // chip.
    const list = chipsOf([
      { id: 3, name: 'a' },
      { id: 5, name: 'b', is_select: 0 },
      { id: 9, name: 'c', is_select: 1 },
    ])
    expect(list.map((chip) => chip.is_select)).toEqual([0, 0, 1])
    expect(chipGroupValue(list)).toBe('9')
    tapChip(list, 0)
    expect(chipGroupValue(list)).toBe('3,9')
    tapChip(list, 0)
    tapChip(list, 2)
    // An empty choice and a group without chips are different values: [] when chips exist but none
    // is lit, "" when there are none to light.
    expect(chipGroupValue(list)).toEqual([])
    expect(chipGroupValue([])).toBe('')
    expect(chipsOf(null)).toEqual([])
  })
})

describe('a single-image field after its grid changed', () => {
  it('keeps the grid list and sends its one picture, empty again once the picture is removed', () => {
    const form = { imagearr1: [] as string[], wx_code: '' }
    // The handler is bound once to the form and its two field names, and each later call replaces
    // both fields.
    const change = singleImageChange(form, 'imagearr1', 'wx_code')
    change({ image_list: ['https://img.example/a.png'], index: 0 })
    expect(form).toEqual({ imagearr1: ['https://img.example/a.png'], wx_code: 'https://img.example/a.png' })
    change({ image_list: [], index: 0 })
    expect(form).toEqual({ imagearr1: [], wx_code: '' })
  })
})

describe('the field tables of a form', () => {
  // Both `name` (a blank) and `photos` (no entry) are empty here, so the order of the tests
  // decides which message comes first.
  const form = { name: ' ', phone: '138', photos: [] as string[], files: ['a', 'b'], id: 7 }

  it('test the fields in the order of the message table, whatever the order of the form', () => {
    const tests = fieldTests(form, { phone: '请输入电话', photos: '请上传图片', name: '请输入名称' })
    expect(tests.map((test) => test.message)).toEqual(['请输入电话', '请上传图片', '请输入名称'])
    // In the message table `photos` stands before `name`, so its message wins although `name`
    // comes first in the form.
    expect(firstFailing(tests)).toBe('请上传图片')
  })

  // Compared as entries because `toEqual` on objects ignores the order of the keys, which is what
  // this test is about.
  it('send the named fields in the order named, lists joined by ","', () => {
    expect(
      Object.entries({ ...fieldsOf(form, ['id', 'phone']), ...joinedListsOf(form, ['files', 'photos']) }),
    ).toEqual([
      ['id', 7],
      ['phone', '138'],
      ['files', 'a,b'],
      ['photos', ''],
    ])
  })
})
