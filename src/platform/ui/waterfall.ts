/**
 * Placement of a two-column waterfall: each card, in list order, goes into the column that is
 * shorter at that moment (the left one on a tie), and stays there. A column's height is the sum of
 * its cards' heights: the measured height once a card has been drawn, an estimate before that (the
 * mean of the cards measured so far, or the given fallback while none has been). Placing a card and
 * recording a measurement are constant-time, so appending a page costs only its own cards.
 */
export type WaterfallColumn = 0 | 1

/**
 * The cards placed into one column together (one page of the list), drawn as one unit: once drawn
 * it never changes, so a later page draws only its own run and leaves the earlier ones untouched.
 * `item` is the record as the list held it when it was placed.
 */
export interface WaterfallRun<T> {
  readonly key: number
  readonly cells: ReadonlyArray<{ readonly index: number; readonly item: T }>
}

export class WaterfallPlacement {
  /** Indexes of the placed cards, per column, in placement order. */
  readonly columns: [number[], number[]] = [[], []]
  private readonly placedColumns: WaterfallColumn[] = []
  private readonly measured = new Map<number, number>()
  private readonly knownHeight: [number, number] = [0, 0]
  private readonly unknownCount: [number, number] = [0, 0]
  private measuredTotal = 0

  constructor(private readonly fallbackHeight = 300) {}

  /** How many cards have been placed. */
  get count(): number {
    return this.placedColumns.length
  }

  /** The height a card not yet measured counts with. */
  estimate(): number {
    return this.measured.size ? this.measuredTotal / this.measured.size : this.fallbackHeight
  }

  /** The height of a column as placement sees it. */
  height(column: WaterfallColumn): number {
    return this.knownHeight[column] + this.unknownCount[column] * this.estimate()
  }

  /** Places the next card (index `count`) into the shorter column and returns that column. */
  placeNext(): WaterfallColumn {
    const index = this.placedColumns.length
    const column: WaterfallColumn = this.height(1) < this.height(0) ? 1 : 0
    this.placedColumns.push(column)
    this.columns[column].push(index)
    this.unknownCount[column] += 1
    return column
  }

  /** The column a placed card stands in. */
  columnOf(index: number): WaterfallColumn | undefined {
    return this.placedColumns[index]
  }

  /** Places cards until `total` are placed; returns the indexes placed now. */
  placeUpTo(total: number): number[] {
    const placed: number[] = []
    while (this.placedColumns.length < total) {
      placed.push(this.placedColumns.length)
      this.placeNext()
    }
    return placed
  }

  /**
   * Records a card's drawn height (a cover that loads makes it grow). Cards already placed never
   * move; the new height only counts for the cards placed after it.
   */
  measure(index: number, height: number): void {
    const column = this.placedColumns[index]
    if (column === undefined || !Number.isFinite(height) || height < 0) return
    const before = this.measured.get(index)
    if (before === undefined) {
      this.unknownCount[column] -= 1
    } else {
      this.knownHeight[column] -= before
      this.measuredTotal -= before
    }
    this.measured.set(index, height)
    this.knownHeight[column] += height
    this.measuredTotal += height
  }
}

/**
 * Whether `next` continues `previous` (the same records, in the same places, and perhaps more), so
 * that only the new tail needs placing. `identity` gives what a record is compared by (the raw
 * object behind a reactive one, so that the check reads no entry through a proxy).
 */
export function continuesList<T>(
  previous: readonly T[],
  next: readonly T[],
  identity: (entry: T) => unknown = (entry) => entry,
): boolean {
  if (next.length < previous.length) return false
  for (let i = 0; i < previous.length; i += 1) if (previous[i] !== identity(next[i]!)) return false
  return true
}
