/** Addresses of the pages the shop pages open; every query value is percent-encoded. */
import { storeDetailUrl } from '@/components/listing/cards/storeCard'
import type { NumberLike } from '@/components/listing/vocabulary'

const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))

export const shopLinks = {
  detail: storeDetailUrl,
  listOfCategory: (categoryId: NumberLike, name: string, fid: NumberLike) =>
    `/pages/shop/twoshop?category_id=${q(categoryId)}&name=${q(name)}&fid=${q(fid)}`,
  search: (keyword: string) => `/pages/shop/twoshop?keyword=${q(keyword)}`,
  tips: (id: NumberLike) => `/pages/common/tips?id=${q(id)}`,
  issue: (categoryId: NumberLike) => `/pages/common/issue?type=3&id=${q(categoryId)}`,
  review: (storeId: NumberLike) => `/pages/shop/evaluate?id=${q(storeId)}`,
  report: (storeId: NumberLike) => `/pages/common/report?id=${q(storeId)}&type=3`,
  chooser: '/pages/shop/category',
  /** The second publish step, with the first step's values in the order given. */
  publishSecondStep: (values: readonly (readonly [string, NumberLike])[]) =>
    `/pages/shop/submsg2?${values.map(([key, value]) => `${key}=${q(value)}`).join('&')}`,
  /** A stored shop's publish form: to read (`viewOnly`, `edit` 2) or to change. */
  publishForm: (
    shop: { id: NumberLike; first_category_id?: NumberLike; second_category_id?: NumberLike },
    viewOnly: boolean,
  ) =>
    `/pages/shop/submsg?id=${q(shop.id)}&first_category_id=${q(shop.first_category_id)}&second_category_id=${q(shop.second_category_id)}${viewOnly ? '&edit=2' : ''}`,
  /** The owner's reviews of a shop. */
  ownerReviews: (storeId: NumberLike) => `/pages/workbench/reviewlist?id=${q(storeId)}`,
  /** The owner's shop front, where a submitted shop lands. */
  shopFront: '/pages/workbench/shopin',
  citySelect: 'pages/home/cityselect',
}
