/**
 * The owner lists' record actions: which buttons a record's state offers (as data, in their order
 * from left to right), and the shelf step every owner list shares: ask in a two-button dialog,
 * post on "确定", toast on code 0 (a fixed text or the reply's `msg`), then reload page 1. A
 * refused or failed post changes nothing on the page.
 */
import { cn } from '@/app/utils/cn'

import type { ReplyEnvelope } from '@/api/types'

/** A record's categories as its card's head names them: "first-second". */
export function categoryHead(record: {
  first_category_name?: string | null
  second_category_name?: string | null
}) {
  return [record.first_category_name, record.second_category_name].join('-')
}

/** One button of a button row and the states that show it. */
export interface OwnerButton<A extends string> {
  action: A
  label: string
  statuses: readonly number[]
}

/** The buttons a state shows, in the row's order; none for a state no button names. */
export function buttonsFor<A extends string>(
  row: readonly OwnerButton<A>[],
  status: number | string | undefined,
): OwnerButton<A>[] {
  const value = Number(status)
  return row.filter((button) => button.statuses.includes(value))
}

export interface ShelfStep {
  /** The dialog's question. */
  ask: string
  submit: () => Promise<ReplyEnvelope<unknown>>
  /** The toast after code 0; the reply's `msg` when absent. */
  done?: string
  /** Runs after the toast: the list from page 1. */
  after: () => void
}

/** Runs one shelf action; true when it went through. */
export async function runShelfAction(step: ShelfStep): Promise<boolean> {
  try {
    const answer = await cn.confirm(step.ask)
    if (!answer.confirm) return false
    const reply = await step.submit()
    if (reply.code !== 0) return false
    cn.toast(step.done ?? reply.msg)
    step.after()
    return true
  } catch {
    // No reply: "网络异常" has been shown and the list stays as it was.
    return false
  }
}

/** The shelf step of one kind of record: its question, its post by the record's id, its toast. */
export interface RecordShelfStep<I> {
  ask: string
  submit: (id: I) => Promise<ReplyEnvelope<unknown>>
  /** The toast after code 0; the reply's `msg` when absent. */
  done?: string
}

/** Runs a record's shelf step, then `reload` (the list from page 1); true when it went through. */
export function shelveRecord<I>(step: RecordShelfStep<I>, id: I, reload: () => void): Promise<boolean> {
  return runShelfAction({ ask: step.ask, done: step.done, submit: () => step.submit(id), after: reload })
}
