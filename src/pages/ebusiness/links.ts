/** Addresses of the pages the e-business pages open. */
import { categoryListLinks, reportLink } from '@/components/listing/categoryLinks'
import { CategoryType } from '@/components/listing/vocabulary'

export const productLinks = {
  ...categoryListLinks('/pages/ebusiness/list'),
  report: reportLink(CategoryType.EBusiness),
}
