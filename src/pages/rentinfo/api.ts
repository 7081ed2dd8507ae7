/** The rental endpoints of the index, list and detail pages. */
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType } from '@/components/listing/vocabulary'
import type { RentalDetail } from '@/components/listing/rentals'
import type { DetailSwitchSet } from '@/components/listing/useListingDetail'

const endpoints = categoryEndpoints(CategoryType.Rental)

export const rentalListPaths = endpoints.listPaths

/** The rental publish form's publish data (also its agreement's source) and its submit. */
export const rentalPublishPaths = endpoints.publishPaths

export const rentalDetailApi = endpoints.record<{
  detail?: Partial<RentalDetail> | null
  config?: Partial<DetailSwitchSet> | null
}>()
