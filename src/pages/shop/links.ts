/** Addresses of the pages the shop pages open; every query value is percent-encoded. */
import { storeDetailUrl } from '@/components/listing/cards/storeCard'
import { categoryListLinks, issueLink, queryValue as q, reportLink } from '@/components/listing/categoryLinks'
import { CategoryType, type NumberLike } from '@/components/listing/vocabulary'

export const shopLinks = {
  detail: storeDetailUrl,
  ...categoryListLinks('/pages/shop/twoshop'),
  issue: issueLink(CategoryType.Shop),
  review: (storeId: NumberLike) => `/pages/shop/evaluate?id=${q(storeId)}`,
  report: reportLink(CategoryType.Shop),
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
