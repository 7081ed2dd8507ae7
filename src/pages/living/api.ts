/** The live channel endpoints of the index and list pages. */
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType } from '@/components/listing/vocabulary'
import type { LiveIndexData } from './types'

const endpoints = categoryEndpoints(CategoryType.Live)

export const liveListPaths = endpoints.listPaths

export const liveApi = { getIndexData: endpoints.indexData<LiveIndexData>() }
