/** Addresses of the pages the rental pages open. */
import { categoryListLinks, issueLink, reportLink } from '@/components/listing/categoryLinks'
import { CategoryType } from '@/components/listing/vocabulary'

export const rentalLinks = {
  ...categoryListLinks('/pages/rentinfo/list'),
  report: reportLink(CategoryType.Rental),
  issue: issueLink(CategoryType.Rental),
}
