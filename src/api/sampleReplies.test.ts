// @vitest-environment node
/**
 * The sample backend answers the endpoints the pages read in the shapes of the pages' own reply
 * types: each shape below names only keys of the page's type (a key the page does not have fails
 * to compile) and says what the page needs under each, so a reply with a wrong key or kind fails
 * here instead of drawing an empty or broken page.
 */
import { beforeAll, expect, it } from 'vitest'

import { openTestClient, type TestClient } from '../../sample-backend/lib/testClient.js'

import type { DistrictIds } from '@/api/user'
import type { OrderRow, UserCenterRecord } from '@/api/userStatus'
import type { JobItem, PostItem } from '@/components/listing/cards/cardTypes'
import type { LiveCardRecord } from '@/components/listing/liveCard'
import type { ProductCardRecord } from '@/components/listing/productCard'
import type { RentalDetail } from '@/components/listing/rentals'
import type { CategoryIndexData, IndexCategory, IndexNotice } from '@/components/listing/useCategoryIndex'
import type { MediaItem } from '@/components/tarvo/components/swiper/types'
import type { ComplaintData, ComplaintReason } from '@/pages/common/complaint'
import type { ProductDetail, ProductDetailData } from '@/pages/ebusiness/types'
import type { RegimenData, RegimenEntry } from '@/pages/home/regimen/api'
import type { PubuliuCard, ResultShop, SearchResultData } from '@/pages/home/searchResultTypes'
import type { HomeBanner, IndexData, RecommendCategory } from '@/pages/home/types'
import type { StoreDetailData, StoreFile } from '@/pages/shop/types'
import type { MyRecordBase } from '@/pages/workbench/publishKinds'

import { listOf, mismatches, optional, pagedOf, shapeOf, type RecordShape } from '@/test/replyShape'

/** A banner of any carousel: the carousel reads its picture under `image`. */
const banner = shapeOf<HomeBanner>()({ image: 'text' })

/**
 * One shape for the eight `getIndexData` rows that pass a `category_id`; a key added here is
 * demanded of all eight replies at once.
 */
const categoryIndex = shapeOf<CategoryIndexData>()({
  carousel: listOf(banner),
  category: listOf(shapeOf<IndexCategory>()({ id: 'numeric', name: 'text', cover_img: 'text' })),
  tips: shapeOf<IndexNotice>()({ id: 'numeric', title: 'text' }),
})

/**
 * The home banners need `link_url` besides `image`, so the shape is spelled out here. Adding
 * `link_url` to the shared `banner` would demand it of the category endpoints as well.
 */
const homeIndex = shapeOf<IndexData>()({
  carousel: listOf(shapeOf<HomeBanner>()({ image: 'text', link_url: 'text' })),
  recommend_category: listOf(shapeOf<RecommendCategory>()({ id: 'numeric', name: 'text', type: 'numeric' })),
  date: 'text',
  week: 'text',
  lunar: 'text',
  button: 'present',
})

/**
 * Both `title` and `name` are optional because a card may carry either one; a card with neither
 * still passes, so this shape does not prove that a card has a caption.
 */
const pubuliu = shapeOf<PubuliuCard>()({
  id: 'numeric',
  cover_img: 'text',
  title: optional('text'),
  name: optional('text'),
  user_nick_name: 'text',
})

/**
 * Ten lists out of a single reply, and a missing one is reported even if the other nine are right.
 * `personnel` entries are held to an `id` only, so nothing else about them is checked here.
 */
const searchResult = shapeOf<SearchResultData>()({
  text: listOf(pubuliu),
  second: listOf(pubuliu),
  store: listOf(
    shapeOf<ResultShop>()({ id: 'numeric', name: 'text', address: 'text', mobile_phone: 'text' }),
  ),
  project: listOf({ id: 'numeric', name: 'text' }),
  position: listOf(shapeOf<JobItem>()({ id: 'numeric', name: 'text', salary_treatment: 'text' })),
  personnel: listOf({ id: 'numeric' }),
  house: listOf({ id: 'numeric', name: 'text' }),
  commerce: listOf({ id: 'numeric', name: 'text' }),
  live: listOf(shapeOf<LiveCardRecord>()({ cover_img: 'text', name: 'text', start_time: 'text' })),
  product: listOf(
    shapeOf<ProductCardRecord>()({ id: 'numeric', cover_img: 'text', name: 'text', price: 'numeric' }),
  ),
})

const complaint = shapeOf<ComplaintData>()({
  relation_title: { title: 'text' },
  relation_nick_name: 'text',
  category: listOf(shapeOf<ComplaintReason>()({ id: 'numeric', name: 'text', is_select: 'numeric' })),
})

const userCenter = shapeOf<UserCenterRecord>()({
  user_info: { head_img: 'text', nick_name: 'text' },
  is_attestation: 'numeric',
  vip_data: 'present',
  commission: 'numeric',
  is_marriage: 'numeric',
  marriage_examine_status: 'numeric',
  marriage_status: 'numeric',
  is_twenty: 'numeric',
})

/**
 * Carousel entries here are `MediaItem`s, with the picture under `image_url` and a numeric `type`;
 * the shared `banner` would look for `image` instead.
 */
const productDetail = shapeOf<ProductDetailData>()({
  config: 'present',
  detail: shapeOf<ProductDetail>()({
    name: 'text',
    price: 'numeric',
    detail: 'text',
    carousel: listOf(shapeOf<MediaItem>()({ type: 'numeric', image_url: 'text' })),
    is_collect: 'numeric',
  }),
})

/**
 * `store_file` sits beside `detail` in the reply, not inside it.
 */
const storeDetail = shapeOf<StoreDetailData>()({
  detail: { name: 'text', address: 'text' },
  store_file: listOf(shapeOf<StoreFile>()({ file_url: 'text', file_name: 'text' })),
})

/**
 * Only the inner record is tied to a page type; the outer `detail` key is not, so a misspelling of
 * it shows up when the test runs rather than at compile time. `img_path` is a list of plain
 * strings, not of records.
 */
const rentalDetail: RecordShape = {
  detail: shapeOf<RentalDetail>()({
    name: 'text',
    rent: 'numeric',
    area_name: 'text',
    address: 'text',
    img_path: listOf('text'),
  }),
}

const regimen = shapeOf<RegimenData>()({
  regimen: listOf(shapeOf<RegimenEntry>()({ id: 'numeric', title: 'text', part: 'text', style: 'text' })),
})

/**
 * The intersection lets one shape name keys from all three types. It serves both the text and the
 * position list, so each key must be in the records of both.
 */
const myRecord = shapeOf<MyRecordBase & PostItem & JobItem>()({
  id: 'numeric',
  status: 'numeric',
  first_category_name: 'text',
  second_category_name: 'text',
  submit_time: 'text',
})

/**
 * The ids are read straight from `data`, with no wrapping key.
 */
const region = shapeOf<DistrictIds>()({ province_id: 'numeric', city_id: 'numeric', area_id: 'numeric' })

/**
 * `list` is a page object with its rows under `data`, the form `rq.getList` reads; a bare array
 * there would make that call reject.
 */
const orders = {
  list: pagedOf(shapeOf<OrderRow>()({ order_number: 'text', name: 'text', total_price: 'numeric' })),
}

/** [endpoint, body, the shape of its `data`] */
const ENDPOINTS: [string, Record<string, unknown>, RecordShape][] = [
  ['city/api/Index/getIndexData', {}, homeIndex],
  ['city/api/Project/getIndexData', { category_id: 4 }, categoryIndex],
  ['city/api/House/getIndexData', { category_id: 7 }, categoryIndex],
  ['city/api/Position/getIndexData', { category_id: 5 }, categoryIndex],
  ['city/api/Personnel/getIndexData', { category_id: 6 }, categoryIndex],
  ['city/api/Text/getIndexData', { category_id: 1 }, categoryIndex],
  ['city/api/Second/getIndexData', { category_id: 2 }, categoryIndex],
  ['city/api/Product/getIndexData', { category_id: 8 }, categoryIndex],
  ['city/api/Live/getIndexData', { category_id: 6 }, categoryIndex],
  ['city/api/Index/getSearchResult', { keyword: '手机' }, searchResult],
  ['city/api/Index/getComplaintData', { type: 1, relation_id: 2001 }, complaint],
  ['city/api/User/getUserCenter', {}, userCenter],
  ['city/api/Product/getProductDetail', { product_id: 8001 }, productDetail],
  ['city/api/Store/getStoreDetail', { store_id: 3001 }, storeDetail],
  ['city/api/House/getHouseDetail', { house_id: 701 }, rentalDetail],
  ['city/api/Regimen/getRegimenData', {}, regimen],
  ['city/api/Text/getMyTextList', { index: 0, page: 1 }, { list: pagedOf(myRecord) }],
  ['city/api/Position/getMyPositionList', { index: 0, page: 1, type: 2 }, { list: pagedOf(myRecord) }],
  ['city/api/User/getOrderList', { index: 0, page: 1 }, orders],
  ['base/user/api/Address/addressToLocation', { address: '榕华大道1号' }, region],
]

/**
 * Shared by every endpoint row, so all of them run in the same logged-in session.
 */
let client: TestClient
// The client must be open before it can log in, and both must finish before the first row runs.
// The limit of 60,000 ms replaces the runner's much shorter default for hooks.
beforeAll(async () => {
  client = await openTestClient()
  await client.logIn()
}, 60_000)

// Each row is spread into the three arguments; the title prints the first two. The code is checked
// before the shape, with `msg` as the failure text, so a refused call shows the backend's own
// message instead of a list of absent keys.
it.each(ENDPOINTS)('%s answers %j in the shape the page reads', async (path, body, shape) => {
  const reply = await client.call(path, body)
  expect(reply.code, reply.msg).toBe(0)
  expect(mismatches(reply.data, shape)).toEqual([])
})

// Guards the rows above: a `mismatches` that returned an empty list for everything would let each
// of their shape checks pass.
it('the check itself names a wrong key, a wrong kind and a missing list', () => {
  expect(mismatches({ carousel: [{ img_url: 'a.png' }] }, { carousel: listOf(banner) })).toEqual([
    'data.carousel[0].image: text wanted, got undefined',
  ])
  // An empty string is not numeric here, although `Number('')` gives 0.
  expect(mismatches({ total_price: '' }, { total_price: 'numeric' })).toEqual([
    'data.total_price: numeric wanted, got ""',
  ])
  // A missing list yields one message at the list itself, with none about its items.
  expect(mismatches({}, { list: listOf('text') })).toEqual(['data.list: a list wanted, got undefined'])
  expect(mismatches({}, { note: optional('text') })).toEqual([])
})
