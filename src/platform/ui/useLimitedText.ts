/**
 * The one rule of the limited text inputs: what the user types or pastes is kept to the limit, cut
 * there, and reported as typed (nothing trimmed). Text being composed with an input method is left
 * alone until the composition ends, so a limit never breaks a half-typed syllable.
 */
import { cutToLimit } from './pickerRules'

/** The keyboards a limited input can ask for: a browser number input ignores its length limit, so
 * numbers are text inputs with a numeric keypad. */
export type TextKind = 'text' | 'number' | 'digit' | 'tel'

export const inputModes: Record<TextKind, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  digit: 'decimal',
  tel: 'tel',
}

/** The native limit attribute for a limit (none below 0). */
export function nativeLimit(limit: number | undefined): number | undefined {
  return limit === undefined || limit < 0 ? undefined : limit
}

export function useLimitedText(limit: () => number | undefined, report: (text: string) => void) {
  function take(field: HTMLInputElement | HTMLTextAreaElement) {
    const kept = cutToLimit(field.value, limit())
    if (kept !== field.value) field.value = kept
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
