/**
 * The chosen village, held twice: the store key `village_id`, which every public village page
 * reads and sends, and the app's global field `village_id`, which carries a pick of the village
 * selection to the village talent form alone.
 *
 * The key is written by the village tab (with whatever village its reply carries) and by the
 * selection when it is not picking for the form. Each reader has its own value for "nothing stored".
 */
import { appGlobalData } from '@/app/globalData'
import { sameNumber, type NumberLike } from '@/components/listing/vocabulary'
import { storedScalar, storedKeys, storeValue } from '@/app/storedKeys'

/** The pages that read the stored village, and what each sends while nothing is stored. */
const valueWhenNone = {
  tab: 0,
  selection: 0,
  labour: 0,
  cooperation: 0,
  richText: 0,
  scenery: '',
  course: '',
  goods: 0,
  /** The talent form has no village then. */
  form: '',
} as const satisfies Record<string, 0 | ''>

export type VillageReader = keyof typeof valueWhenNone

/** The stored village as it was written, or null when none is. */
function storedId(): string | number | null {
  const value = storedScalar(storedKeys.villageId)
  return value === '' ? null : value
}

/** The village a reader sends: the stored one, or the reader's own value when none is stored. */
export function storedVillage(reader: VillageReader): NumberLike {
  return storedId() ?? valueWhenNone[reader]
}

/** Stores the village the tab's reply carries or the selection picked. */
export function storeVillage(id: NumberLike): void {
  if (id === null || id === undefined || id === '') return
  storeValue(storedKeys.villageId, id)
}

/** The selection picks for the talent form when it is opened with `type` 2 (text or number). */
export const FORM_PICK_TYPE = 2

export function picksForForm(type: NumberLike): boolean {
  return type !== undefined && type !== null && type !== '' && sameNumber(type, FORM_PICK_TYPE)
}

/** A pick for the talent form: kept in memory only, never in the store. */
export function pickForForm(id: NumberLike): void {
  appGlobalData().village_id = id ?? ''
}

/** The form's pick while it is in force (neither empty nor 0), else null. */
export function formPick(): NumberLike | null {
  const picked = appGlobalData().village_id
  return picked === '' || picked === null || picked === undefined || sameNumber(picked, 0) ? null : picked
}

/** After the form's submit has been answered the pick is spent. */
export function spendFormPick(): void {
  appGlobalData().village_id = 0
}

/** A pick of the selection page: for the form, or the village every village page shows. */
export function choose(id: NumberLike, type: NumberLike): void {
  if (picksForForm(type)) pickForForm(id)
  else storeVillage(id)
}
