/**
 * Test kit: runs the table of hostile inputs (hostileTable.ts) over one form. For each listed field
 * and each input, the form is opened filled and valid, the input goes into that one field, and
 * "submit" is pressed. Then:
 * - the field holds what its kind keeps of the input (nothing typed is lost beyond that);
 * - a required field left with nothing but spaces refuses with its message and sends nothing;
 * - otherwise the form sends the field trimmed;
 * - nothing logs an error.
 */
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'

import { cn } from '@/app/utils/cn'

import type { SentRequest } from './backend'
import { hostileInputs, keptOf, type HostileFieldKind } from './hostileTable'

export interface HostileField {
  /** The field's accessible name (its `aria-label`) or, failing that, its placeholder. */
  label: string
  kind: HostileFieldKind
  limit?: number
  /** The field's key in the sent body. */
  key: string
  /** The toast of a required field left empty; none for an optional one. */
  empty?: string
}

export interface OpenedForm {
  wrapper: VueWrapper
  /** Every request the form sent since it opened. */
  sent: SentRequest[]
  submit(): Promise<void>
}

export interface HostileForm {
  /** Opens the form with every field filled and valid. */
  open(): Promise<OpenedForm>
  /** The endpoint the form's submit posts to. */
  submitPath: string
  fields: HostileField[]
}

function fieldOf(wrapper: VueWrapper, label: string): DOMWrapper<HTMLInputElement> {
  const selector = ['aria-label', 'placeholder']
    .flatMap((attribute) => ['input', 'textarea'].map((tag) => `${tag}[${attribute}="${label}"]`))
    .join(', ')
  const field = wrapper.find<HTMLInputElement>(selector)
  if (!field.exists()) throw new Error(`no field "${label}"`)
  return field
}

export function describeHostileInputs(name: string, form: HostileForm): void {
  describe(`${name} under hostile input`, () => {
    let errors: MockInstance
    beforeEach(() => {
      if (!vi.isMockFunction(cn.toast)) vi.spyOn(cn, 'toast').mockImplementation(() => {})
      errors = vi.spyOn(console, 'error')
    })
    afterEach(() => {
      document.body.innerHTML = ''
    })

    const cases = form.fields.flatMap((field) =>
      hostileInputs.map((input) => [field.label, input.name, field, input] as const),
    )
    it.each(cases)('%s: %s', async (_label, _input, field, input) => {
      const opened = await form.open()
      const box = fieldOf(opened.wrapper, field.label)
      await box.setValue(input.text)
      const kept = keptOf(input, field.kind, field.limit)
      expect(box.element.value).toBe(kept)

      const before = opened.sent.filter((request) => request.path === form.submitPath).length
      await opened.submit()
      const submits = opened.sent.filter((request) => request.path === form.submitPath)
      if (field.empty && kept.trim() === '') {
        expect(vi.mocked(cn.toast)).toHaveBeenLastCalledWith(field.empty)
        expect(submits).toHaveLength(before)
        // the refused text stays in the field
        expect(box.element.value).toBe(kept)
      } else {
        expect(submits).toHaveLength(before + 1)
        expect(submits.at(-1)!.body[field.key]).toBe(kept.trim())
      }
      expect(errors).not.toHaveBeenCalled()
    })
  })
}
