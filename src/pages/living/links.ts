/** Addresses of the pages the live channel pages open. */
import { categoryListLinks } from '@/components/listing/categoryLinks'

export const liveLinks = categoryListLinks('/pages/living/list')
