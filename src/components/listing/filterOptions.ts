/**
 * Options chosen several at a time: the multi-choice groups of the filter drawers and the chip
 * fields of the publish forms. Each option carries its own `is_select` flag; the two kinds of list
 * write that flag with different values, so every helper takes the pair it works with.
 */
import type { NumberLike } from './vocabulary'

/** The `is_select` values of one kind of option list. */
export interface SelectFlags {
  readonly Off: number
  readonly On: number
}

/** `is_select` of a filter drawer's option: 1 off, 2 on. */
export const OptionSelect = { Off: 1, On: 2 } as const
export type OptionSelect = (typeof OptionSelect)[keyof typeof OptionSelect]

/** `is_select` of a publish form's chip, as the publish data sends it: 0 off, 1 on. */
export const ChipSelect = { Off: 0, On: 1 } as const

export type SelectableOption<T extends { id: NumberLike }, F extends number = OptionSelect> = T & {
  is_select: F
}

type Flagged = { id: NumberLike; is_select: NumberLike }

/** The options as they arrive, none chosen. */
export function withSelection<T extends { id: NumberLike }>(
  options: readonly T[] | null | undefined,
): SelectableOption<T>[] {
  return Array.isArray(options) ? options.map((option) => ({ ...option, is_select: OptionSelect.Off })) : []
}

/** Numbers and numeric texts alike: a chip list may arrive with "1" for on. */
function isOn(option: Flagged, flags: SelectFlags): boolean {
  return Number(option.is_select) === flags.On
}

export function isChosen(option: Flagged | null | undefined, flags: SelectFlags = OptionSelect): boolean {
  return !!option && isOn(option, flags)
}

export function toggleOption(option: Flagged | null | undefined, flags: SelectFlags = OptionSelect): void {
  if (option) option.is_select = isOn(option, flags) ? flags.Off : flags.On
}

export function clearSelection(options: Flagged[], flags: SelectFlags = OptionSelect): void {
  for (const option of options) option.is_select = flags.Off
}

/** The chosen ids joined by "," in the order of the options (not the order they were tapped). */
export function joinSelected(
  options: readonly (Flagged | null | undefined)[],
  flags: SelectFlags = OptionSelect,
): string {
  return options
    .filter((option): option is Flagged => isChosen(option, flags))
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

/**
 * A tap in a group of several choices whose first option ("不限") stands alone: the first option
 * flips, and once chosen it unchooses every other; any other option unchooses the first and flips.
 * Gives the group's value, the chosen ids in list order joined by ",".
 */
export function tapExclusiveFirst(
  options: Flagged[],
  index: number,
  flags: SelectFlags = OptionSelect,
): string {
  const tapped = options[index]
  if (!tapped) return joinSelected(options, flags)
  if (index === 0) {
    toggleOption(tapped, flags)
    if (isOn(tapped, flags)) for (const other of options.slice(1)) other.is_select = flags.Off
  } else {
    if (options[0]) options[0].is_select = flags.Off
    toggleOption(tapped, flags)
  }
  return joinSelected(options, flags)
}
