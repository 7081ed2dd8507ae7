/** The e-business endpoints of the index, list and detail pages. */
import { categoryEndpoints } from '@/components/listing/categoryEndpoints'
import { CategoryType } from '@/components/listing/vocabulary'
import type { ProductDetailData, ProductIndexData } from './types'

const endpoints = categoryEndpoints(CategoryType.EBusiness)

export const productListPaths = endpoints.listPaths

export const productApi = {
  getIndexData: endpoints.indexData<ProductIndexData>(),
  // The controller names the product thumb after the project one.
  ...endpoints.record<ProductDetailData>({ thumb: 'city/api/Product/submitProjectThumb' }),
}
