/**
 * Test kit: small shapes of reply records, written against the pages' own reply types, and a check
 * of a reply against one. `shapeOf<T>()` takes only keys that `T` has, so a shape cannot ask for a
 * key the page does not read; each key says what the page needs there. `mismatches` lists every
 * place where a reply differs from its shape.
 */

/** `text` a string, `number` a number, `numeric` either, `present` anything but undefined and null. */
export type Kind = 'text' | 'number' | 'numeric' | 'present'

export interface Optional {
  optional: Field
}

export interface ListOf {
  each: Field
}

/** One key's expectation: a kind, a nested record shape, a list of one, or one that may be missing. */
export type Field = Kind | Optional | ListOf | RecordShape

export interface RecordShape {
  readonly [key: string]: Field
}

/** A record shape naming only keys of `T` (all of them optional to name). */
export function shapeOf<T>() {
  return <S extends { [K in keyof T]?: Field }>(shape: S & Record<Exclude<keyof S, keyof T>, never>) =>
    shape as RecordShape
}

export const optional = (field: Field): Optional => ({ optional: field })
export const listOf = (each: Field): ListOf => ({ each })

/** The `PagedList` of a list reply, of records of one shape. */
export const pagedOf = (each: Field): RecordShape => ({
  data: listOf(each),
  total: 'numeric',
  current_page: 'numeric',
  last_page: 'numeric',
})

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

function kindFits(kind: Kind, value: unknown): boolean {
  if (kind === 'text') return typeof value === 'string'
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value)
  if (kind === 'numeric') {
    return (
      (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    )
  }
  return value !== undefined && value !== null
}

/** Where `value` differs from `field`, as "path: what was wanted" lines; none when it fits. */
export function mismatches(value: unknown, field: Field, path = 'data'): string[] {
  if (typeof field === 'string') {
    return kindFits(field, value) ? [] : [`${path}: ${field} wanted, got ${JSON.stringify(value)}`]
  }
  if ('optional' in field && Object.keys(field).length === 1) {
    return value === undefined ? [] : mismatches(value, (field as Optional).optional, path)
  }
  if ('each' in field && Object.keys(field).length === 1) {
    if (!Array.isArray(value)) return [`${path}: a list wanted, got ${JSON.stringify(value)}`]
    return value.flatMap((entry, at) => mismatches(entry, (field as ListOf).each, `${path}[${at}]`))
  }
  if (!isRecord(value)) return [`${path}: a record wanted, got ${JSON.stringify(value)}`]
  return Object.entries(field as RecordShape).flatMap(([key, inner]) =>
    mismatches(value[key], inner, `${path}.${key}`),
  )
}
