import { describe, expect, it } from 'vitest'

import { applyWheelRoles } from './wheelRoles'

const wheel = (rows: string[], selected: number) =>
  `<ul class="van-picker-column__wrapper">${rows
    .map(
      (row, at) =>
        `<li role="button" class="van-picker-column__item${at === selected ? ' van-picker-column__item--selected' : ''}">${row}</li>`,
    )
    .join('')}</ul>`

const rolesOf = (root: HTMLElement) =>
  [...root.querySelectorAll('ul')].map((list) => ({
    role: list.getAttribute('role'),
    name: list.getAttribute('aria-label'),
    rows: [...list.children].map((row) => `${row.getAttribute('role')}:${row.getAttribute('aria-selected')}`),
  }))

describe('the roles of the wheels', () => {
  it('names one wheel after the field, and several by their column, with the banded row selected', () => {
    const one = document.createElement('div')
    one.innerHTML = wheel(['个人发布', '单位发布'], 1)
    applyWheelRoles(one, '发布类型')
    expect(rolesOf(one)).toEqual([
      { role: 'listbox', name: '发布类型', rows: ['option:false', 'option:true'] },
    ])

    const three = document.createElement('div')
    three.innerHTML = wheel(['广东省'], 0) + wheel(['揭阳市', '汕头市'], 0) + wheel([], 0)
    applyWheelRoles(three, '选择地区')
    expect(rolesOf(three).map((entry) => entry.name)).toEqual(['选择地区 1', '选择地区 2', '选择地区 3'])
  })
})
