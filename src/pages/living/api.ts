/** The live channel lists of the index and list pages. */
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType } from '@/components/listing/vocabulary'

export const liveListPaths = categoryEndpoints(CategoryType.Live).listPaths
