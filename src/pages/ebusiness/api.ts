/** The e-business endpoints of the list and detail pages (the index asks the category's own index data). */
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType } from '@/components/listing/vocabulary'
import type { ProductDetailData } from './types'

const endpoints = categoryEndpoints(CategoryType.EBusiness)

export const productListPaths = endpoints.listPaths

// The controller names the product thumb after the project one.
export const productApi = endpoints.record<ProductDetailData>({
  thumb: 'city/api/Product/submitProjectThumb',
})
