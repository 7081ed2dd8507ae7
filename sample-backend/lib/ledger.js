// @ts-check
/**
 * The commission ledger of a user: every movement of the balance that the user centre sends as
 * `commission`. Whatever takes money off that balance (a withdrawal, a purchase paid by balance)
 * goes through here, so the log, the figures and the balance always agree.
 */
import { SEEDED_BALANCE_CENTS, seedLedger, yuan } from '../data/distribution.js'
import { userFlagsOf } from './userFlags.js'

/** Cents of an amount text; 0 for anything that is not a number. @param {unknown} amount */
export const centsOf = (amount) => Math.round(Number(amount) * 100) || 0

/**
 * The ledger of a user, seeded the first time. The balance after each entry is counted back from
 * the balance held now, so a balance a test has set stays the last line.
 * @param {import('../types.js').SampleState} state @param {number} userId
 * @returns {ReturnType<typeof seedLedger>}
 */
export function ledgerOf(state, userId) {
  return state.collection(`ledger:${userId}`, () => seedLedger(Date.now(), SEEDED_BALANCE_CENTS))
}

/**
 * Takes `amount` (yuan text) off the balance and writes it in the ledger; false, changing nothing,
 * when the balance does not cover it.
 * @param {import('../types.js').SampleState} state @param {number} userId @param {unknown} amount @param {string} text
 */
export function spendBalance(state, userId, amount, text) {
  const ledger = ledgerOf(state, userId)
  const flags = userFlagsOf(state, userId)
  const cents = centsOf(amount)
  const balance = centsOf(flags.commission)
  if (cents > balance) return false
  flags.commission = yuan(balance - cents)
  ledger.entries.unshift({ at: Date.now(), kind: 2, text, cents: -cents })
  return true
}
