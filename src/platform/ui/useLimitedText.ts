/**
 * The one rule of the limited text inputs: a field keeps only what its keyboard can type (a number
 * field its digits, a decimal field digits and the point), kept to the limit and cut there, and
 * reports it as typed (nothing trimmed). The rule holds for pasted text as for typed text, and a
 * character the field does not take is dropped where it stands, the caret staying in place. Text
 * being composed with an input method is left alone until the composition ends, so a limit never
 * breaks a half-typed syllable.
 */
import { computed } from 'vue'

import { cutToLimit } from './pickerRules'

/**
 * The keyboards a limited input can ask for: a browser number input ignores its length limit, so
 * numbers are text inputs with a numeric keypad. `range` is the decimal keypad of a field that
 * takes a range of numbers ("3000-5000").
 */
export type TextKind = 'text' | 'number' | 'digit' | 'range' | 'tel'

export const inputModes: Record<TextKind, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  digit: 'decimal',
  range: 'decimal',
  tel: 'tel',
}

/** The characters each keypad types; a text field takes everything. */
const typeable: Record<TextKind, RegExp | null> = {
  text: null,
  number: /[0-9]/,
  digit: /[0-9.]/,
  range: /[0-9.-]/,
  tel: /[0-9+-]/,
}

/** A text as a field of the kind keeps it: only the characters its keypad types. */
export function keptFor(kind: TextKind, text: string): string {
  const allowed = typeable[kind]
  return allowed ? [...text].filter((char) => allowed.test(char)).join('') : text
}

/**
 * The native limit attribute for a limit (none below 0). A keypad field has none: the browser would
 * cut a pasted "138 0013 8000" before its spaces are dropped, losing digits; the field cuts it itself.
 */
export function nativeLimit(limit: number | undefined, kind: TextKind = 'text'): number | undefined {
  return limit === undefined || limit < 0 || typeable[kind] ? undefined : limit
}

export function useLimitedText(
  limit: () => number | undefined,
  report: (text: string) => void,
  kind: () => TextKind = () => 'text',
) {
  function take(field: HTMLInputElement | HTMLTextAreaElement) {
    const typed = field.value
    const caret = field.selectionStart ?? typed.length
    const kept = cutToLimit(keptFor(kind(), typed), limit())
    if (kept !== typed) {
      field.value = kept
      const at = Math.min(keptFor(kind(), typed.slice(0, caret)).length, kept.length)
      field.setSelectionRange?.(at, at)
    }
    report(kept)
  }
  return {
    onInput(event: Event) {
      if ((event as InputEvent).isComposing) return
      take(event.target as HTMLInputElement | HTMLTextAreaElement)
    },
    onCompositionEnd(event: CompositionEvent) {
      take(event.target as HTMLInputElement | HTMLTextAreaElement)
    },
  }
}

/** What both limited fields take besides their own kind. */
export interface LimitedFieldProps {
  modelValue?: string | number | null
  maxlength?: number
  placeholder?: string
  disabled?: boolean
  /** Accessible name, for a field whose caption is not its label element. */
  label?: string
}

export const limitedFieldDefaults = {
  modelValue: '',
  maxlength: -1,
  placeholder: '',
  disabled: false,
  label: '',
} as const

/**
 * The attributes and listeners of a limited field's element: the text it shows (empty for a null or
 * missing model), its native limit, placeholder, disabled state and accessible name, and the input
 * handlers that keep the rule and `report` the text as typed.
 */
export function useLimitedField(
  props: Required<LimitedFieldProps>,
  report: (text: string) => void,
  kind: () => TextKind = () => 'text',
) {
  const { onInput, onCompositionEnd } = useLimitedText(() => props.maxlength, report, kind)
  return computed(() => ({
    value: props.modelValue === null || props.modelValue === undefined ? '' : String(props.modelValue),
    maxlength: nativeLimit(props.maxlength, kind()),
    placeholder: props.placeholder,
    disabled: props.disabled,
    'aria-label': props.label || undefined,
    onInput,
    onCompositionend: onCompositionEnd,
  }))
}
