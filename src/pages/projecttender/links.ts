/** Addresses of the pages the project pages open. */
import { categoryListLinks, issueLink, reportLink } from '@/components/listing/categoryLinks'
import { CategoryType } from '@/components/listing/vocabulary'

export const projectLinks = {
  ...categoryListLinks('/pages/projecttender/list'),
  issue: issueLink(CategoryType.Project),
  report: reportLink(CategoryType.Project),
}
