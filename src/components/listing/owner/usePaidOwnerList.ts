/**
 * The owner list of a paid listing (my shops, my organisations): one list by tab index, and the
 * listing fee whose payment reloads that list from page 1.
 */
import type { PagedLoader } from '@/components/listing/usePagedList'

import { useOwnerList } from './useOwnerList'
import { usePaidListingFee, type PaidListingFeeOptions } from './usePaidListingFee'

export function usePaidOwnerList<T>(
  source: string | PagedLoader<T, { index: number }>,
  fee: Omit<PaidListingFeeOptions, 'reload'>,
) {
  const owner = useOwnerList<T, { index: number }>(source, (tab) => ({ index: tab }))
  return { ...owner, fee: usePaidListingFee({ ...fee, reload: () => owner.list.reload() }) }
}

export type PaidListingFee = ReturnType<typeof usePaidListingFee>
