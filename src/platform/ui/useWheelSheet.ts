/**
 * The working of a form picker's sheet, the same for every picker: on opening, a draft value taken
 * from the field; wheel moves change only the draft; "确定" reports the draft and closes, "取消" and
 * the backdrop close and report the cancel. A picker with nothing to offer opens with an empty draft
 * and reports nothing on "确定".
 */
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'

/** What the date and time pickers take: the field's value, the bounds, disabled and its caption. */
export interface BoundedPickerProps {
  value?: string | null
  start?: string | null
  end?: string | null
  disabled?: boolean
  label?: string
}

export const BOUNDED_PICKER_DEFAULTS = { value: '', start: '', end: '', disabled: false, label: '' } as const

/** What the sheet's view reads and calls. */
export interface WheelSheet {
  open: Ref<boolean>
  columnTexts: ComputedRef<string[][]>
  indexes: ComputedRef<number[]>
  show(): void
  move(indexes: number[]): void
  confirm(): void
  cancel(): void
}

export interface WheelRules<Draft, Columns, Result> {
  /** The draft the sheet opens with; null when there is nothing to pick. */
  initial(): Draft | null
  columns(draft: Draft): Columns
  texts(columns: Columns): string[][]
  indexes(draft: Draft, columns: Columns): number[]
  /** The draft the wheels point at after a move. */
  at(columns: Columns, indexes: number[], draft: Draft): Draft
  result(draft: Draft): Result
  /** How many empty wheels stand for "nothing to pick". */
  wheelCount: number
}

export function useWheelSheet<Draft, Columns, Result>(
  rules: WheelRules<Draft, Columns, Result>,
  /** The picker's own `emit`. */
  emit: { (event: 'change', result: Result): void; (event: 'cancel'): void },
): WheelSheet {
  const open = ref(false)
  const draft = shallowRef<Draft | null>(null)

  const columns = computed(() => (draft.value === null ? null : rules.columns(draft.value)))
  const columnTexts = computed(() =>
    columns.value === null
      ? Array.from({ length: rules.wheelCount }, (): string[] => [])
      : rules.texts(columns.value),
  )
  const indexes = computed(() =>
    draft.value === null || columns.value === null
      ? Array.from({ length: rules.wheelCount }, () => 0)
      : rules.indexes(draft.value, columns.value),
  )

  function show() {
    draft.value = rules.initial()
    open.value = true
  }

  function move(next: number[]) {
    if (draft.value !== null && columns.value !== null)
      draft.value = rules.at(columns.value, next, draft.value)
  }

  function confirm() {
    open.value = false
    if (draft.value !== null) emit('change', rules.result(draft.value))
  }

  function cancel() {
    open.value = false
    emit('cancel')
  }

  return { open, columnTexts, indexes, show, move, confirm, cancel }
}

/**
 * The rules of a picker between two bounds (the date and time pickers) over values of `Value`: the
 * wheels' own rules, with the bounds handed to those that depend on them.
 */
export interface BoundedWheelRules<Value, Columns, Bounds> extends Pick<
  WheelRules<Value, Columns, string>,
  'texts' | 'indexes' | 'result' | 'wheelCount'
> {
  /** The bounds the field's `start` and `end` give; null when they leave nothing to pick. */
  range(start: BoundedPickerProps['start'], end: BoundedPickerProps['end']): Bounds | null
  /** The bounds an open sheet keeps working in should the field's bounds come to leave nothing. */
  whole: Bounds
  /** Where the wheels start for the field's `value`, within the bounds. */
  initial(value: BoundedPickerProps['value'], bounds: Bounds): Value
  columns(value: Value, bounds: Bounds): Columns
  at(columns: Columns, indexes: number[], bounds: Bounds): Value
}

/** The sheet of a bounded picker: its bounds follow the field's, the wheels move within them. */
export function useBoundedSheet<Value, Columns, Bounds>(
  props: BoundedPickerProps,
  emit: { (event: 'change', result: string): void; (event: 'cancel'): void },
  rules: BoundedWheelRules<Value, Columns, Bounds>,
): WheelSheet {
  const range = computed(() => rules.range(props.start, props.end))
  // The range the open sheet works in, should the bounds change under it.
  const bounds = () => range.value ?? rules.whole
  return useWheelSheet<Value, Columns, string>(
    {
      ...rules,
      initial: () => (range.value ? rules.initial(props.value, range.value) : null),
      columns: (value) => rules.columns(value, bounds()),
      at: (columns, next) => rules.at(columns, next, bounds()),
    },
    emit,
  )
}
