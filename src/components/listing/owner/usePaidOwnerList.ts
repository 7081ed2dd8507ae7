/**
 * The owner list of a paid listing (my shops, my organisations): one list by tab index, the
 * listing fee whose payment reloads that list from page 1, and a record's fee or shelf action.
 */
import type { PagedLoader } from '@/components/listing/usePagedList'
import type { NumberLike } from '@/components/listing/vocabulary'

import { shelveRecord, type RecordShelfStep } from './ownerActions'
import { useOwnerList } from './useOwnerList'
import { usePaidListingFee, type PaidListingFeeOptions } from './usePaidListingFee'

/** A record of a paid listing as its fee and shelf actions read it. */
interface PaidRecord {
  id: NumberLike
  pay_money?: number | string
}

export function usePaidOwnerList<T>(
  source: string | PagedLoader<T, { index: number }>,
  feeOptions: Omit<PaidListingFeeOptions, 'reload'>,
) {
  const owner = useOwnerList<T, { index: number }>(source, (tab) => ({ index: tab }))
  const fee = usePaidListingFee({ ...feeOptions, reload: () => owner.list.reload() })

  /** "pay" pays the record's listing fee; a shelf action runs its step, then the list from page 1. */
  function payOrShelve<A extends string>(
    record: PaidRecord,
    action: 'pay' | A,
    shelf: Record<A, RecordShelfStep<NumberLike>>,
  ) {
    if (action === 'pay') fee.pays(record.id, record.pay_money)
    else void shelveRecord(shelf[action as A], record.id, () => owner.list.reload())
  }

  return { ...owner, fee, payOrShelve }
}

export type PaidListingFee = ReturnType<typeof usePaidListingFee>
