/** Options of a filter drawer that are chosen several at a time and applied together. */
import type { NumberLike } from './vocabulary'

/** `is_select` of a multi-choice option: 1 off, 2 on. */
export const OptionSelect = { Off: 1, On: 2 } as const
export type OptionSelect = (typeof OptionSelect)[keyof typeof OptionSelect]

export type SelectableOption<T extends { id: NumberLike }> = T & { is_select: OptionSelect }

/** The options as they arrive, none chosen. */
export function withSelection<T extends { id: NumberLike }>(
  options: readonly T[] | null | undefined,
): SelectableOption<T>[] {
  return Array.isArray(options) ? options.map((option) => ({ ...option, is_select: OptionSelect.Off })) : []
}

export function toggleOption(option: SelectableOption<{ id: NumberLike }> | undefined): void {
  if (option) option.is_select = option.is_select === OptionSelect.On ? OptionSelect.Off : OptionSelect.On
}

export function clearSelection(options: SelectableOption<{ id: NumberLike }>[]): void {
  for (const option of options) option.is_select = OptionSelect.Off
}

/** The chosen ids joined by "," in the order of the options (not the order they were tapped). */
export function joinSelected(options: readonly SelectableOption<{ id: NumberLike }>[]): string {
  return options
    .filter((option) => option.is_select === OptionSelect.On)
    .map((option) => String(option.id))
    .join(',')
}

/**
 * A single-choice chip is lit only when the chosen value is the option's own value, of the same
 * type: with nothing chosen ("") no chip is lit, not even one whose value is 0.
 */
export function isExactChoice(chosen: unknown, value: unknown): boolean {
  return chosen === value
}
