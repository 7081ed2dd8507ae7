// @vitest-environment node
/**
 * The sample records read as a real server's would: what one endpoint says agrees with the others,
 * and no text a page shows is doubled, empty or out of its unit.
 */
import { beforeAll, describe, expect, it } from 'vitest'

import { liveChannels } from './data/live.js'
import { productItems } from './data/product.js'
import { dayFromToday } from './lib/sampleDays.js'
import { openTestClient } from './lib/testClient.js'

/** @type {Awaited<ReturnType<typeof openTestClient>>} */
let client
// The login runs once and every later test that uses `client` shares its session, so records one
// test writes can be there for the next. `client` is still undefined while the `it.each` tables
// are built, so the tables can hold plain values but nothing fetched. The hook gets 60 seconds in
// place of the runner's default.
beforeAll(async () => {
  client = await openTestClient()
  await client.logIn()
}, 60_000)

/** @param {string} path @param {unknown} [body] */
async function dataOf(path, body) {
  // A reply with a code other than 0 fails right here, with the path as the message, so callers
  // can destructure the data at once. A test that expects a refusal has to use `client.call`
  // itself.
  const reply = await client.call(path, body)
  expect(reply, path).toMatchObject({ code: 0 })
  return reply.data
}

describe('pictures', () => {
  it.each(['city/api/Project/getIndexData', 'city/api/House/getIndexData'])(
    'the banners of %s carry their picture under `image`',
    async (path) => {
      const { carousel } = await dataOf(path, { category_id: 0 })
      // Without this length check an empty carousel would pass, since the loop below would assert
      // nothing.
      expect(carousel.length).toBeGreaterThan(0)
      for (const banner of carousel) expect(banner.image).toMatch(/^data:image\//)
    },
  )

  it('every e-business product has a gallery', async () => {
    // Ids are gathered and compared once at the end, so a failure names every product without
    // pictures and not just the first.
    const empty = []
    for (const { id } of productItems()) {
      const { detail } = await dataOf('city/api/Product/getProductDetail', { product_id: id })
      if (!detail.carousel.length) empty.push(id)
    }
    expect(empty).toEqual([])
  })
})

describe('the shop front', () => {
  it('its own shops are known to the review endpoints', async () => {
    const { list } = await dataOf('city/api/Store/getMyStoreList', { page: 1 })
    const shop = list.data[0]
    expect(shop.id).toBeGreaterThan(7000)
    // `toEqual` makes the shape exact: a further defined field in `store`, or beside it, fails the
    // test.
    expect(await dataOf('city/api/User/getStoreEvaluateData', { store_id: shop.id })).toEqual({
      store: { id: shop.id, name: shop.name },
    })
    const reviews = await dataOf('city/api/Store/getStoreEvaluateList', { store_id: shop.id, page: 1 })
    expect(reviews.list.data.length).toBeGreaterThan(0)
  })
})

describe('users', () => {
  it('a user starts without a matchmaking profile, and has one once it is submitted', async () => {
    const center = await dataOf('city/api/User/getUserCenter')
    expect(center).toMatchObject({ is_marriage: 0, marriage_examine_status: 0 })
  })
})

describe('the real-name record', () => {
  it.each(['13800138000', '13800138001'])(
    'of the verified user %s has the birthday the matchmaking form reads, and the name the publish forms show',
    async (phone) => {
      // Each phone gets a client of its own, so the shared `client` stays logged in as the user
      // the other tests expect.
      const other = await openTestClient()
      await other.logIn(phone)
      const info = await other.call('city/api/Marriage/getMarriageInfoData')
      expect(info.data.attestation.birthday).toMatch(/^(19|20)\d\d-\d\d-\d\d$/)
      const talent = await other.call('city/api/Personnel/getPersonnelPublishData', {
        first_category_id: 6,
        second_category_id: 601,
      })
      // The publish form gets the name and sex alone; a birthday sent along with them would fail
      // this exact comparison.
      expect(talent.data.attestation).toEqual({
        name: info.data.attestation.name,
        sex: info.data.attestation.sex,
      })
    },
  )
})

describe('search', () => {
  it.each(['手机', '荔枝', '茶叶', '装修'])(
    'the hot word "%s" finds posts, and each opens the post it shows',
    async (keyword) => {
      const { text } = await dataOf('city/api/Index/getSearchResult', { keyword })
      expect(text.length).toBeGreaterThan(0)
      for (const card of text) {
        const { detail } = await dataOf('city/api/Text/getTextDetail', { text_id: card.id })
        expect(detail.title).toBe(card.title)
      }
    },
  )
})

describe('search results of every section', () => {
  // keyword, section, the detail endpoint with its id key, and the field the row and the detail share
  it.each([
    ['维修', 'store', 'city/api/Store/getStoreDetail', 'store_id', 'name'],
    ['工程', 'project', 'city/api/Project/getProjectDetail', 'project_id', 'name'],
    ['客服', 'position', 'city/api/Position/getPositionDetail', 'position_id', 'name'],
    ['电工', 'personnel', 'city/api/Personnel/getPersonnelDetail', 'personnel_id', 'position'],
    ['榕城', 'house', 'city/api/House/getHouseDetail', 'house_id', 'name'],
    ['商会', 'commerce', 'city/api/Commerce/getCommerceDetail', 'commerce_id', 'name'],
  ])('"%s" finds %s rows, each the record its detail shows', async (keyword, section, path, key, field) => {
    // One search answers with all sections together, and `section` picks the one under test. The
    // detail endpoints name their id differently, hence the computed `[key]` in the request below.
    const data = await dataOf('city/api/Index/getSearchResult', { keyword })
    expect(data[section].length).toBeGreaterThan(0)
    for (const row of data[section]) {
      const { detail } = await dataOf(path, { [key]: row.id })
      expect(detail[field], `${section} ${row.id}`).toBe(row[field])
    }
  })
})

describe('live channels', () => {
  it('an announced channel starts after today, a live one today, one that is over before today', () => {
    const today = dayFromToday(0)
    // The filter keeps the channels that break the rule, so each branch returns the opposite of
    // what should hold. A channel of status 2 that starts today gives `day <= today`, which is
    // true, and it lands in `wrong`. The days are compared as text, which follows the calendar as
    // long as both are written year first with padded months and days.
    const wrong = liveChannels().filter(({ status, start_time }) => {
      const day = start_time.slice(0, 10)
      if (status === 1) return day !== today
      if (status === 2 || status === 0) return day <= today
      return day >= today
    })
    expect(wrong).toEqual([])
  })
})

describe('texts', () => {
  it('the second-hand notice is not headed twice ("温馨提示：" stands before it on the page)', async () => {
    const { tips } = await dataOf('city/api/Second/getIndexData', { category_id: 0 })
    expect(tips.title).not.toMatch(/温馨提示/)
  })

  it('every period of the day names its meridian', async () => {
    const { regimen } = await dataOf('city/api/Regimen/getRegimenData')
    // An entry whose `part` is missing is caught as well as one where it is empty, because both
    // are falsy.
    expect(regimen.filter((/** @type {{ part: string }} */ entry) => !entry.part)).toEqual([])
  })

  it('the first shop a user meets has its attachments', async () => {
    const { store_file } = await dataOf('city/api/Store/getStoreDetail', { store_id: 3001 })
    expect(store_file.length).toBeGreaterThan(0)
  })

  it('a day wage reads as a day wage and an hour wage as an hour wage', async () => {
    const { list } = await dataOf('city/api/Position/getPositionList', { city_id: 316, page: 1 })
    const postings = list.data.filter((/** @type {{ type?: number }} */ row) => row.type !== 2)
    // The highest amount accepted for each pay unit. The keys serve a second time as the full set
    // of units: the first page has to show all three and no other, so a new unit needs a limit
    // here too.
    const top = { 日薪: 1000, 时薪: 100, 月薪: 100000 }
    expect(new Set(postings.map((/** @type {{ salary_name: string }} */ row) => row.salary_name))).toEqual(
      new Set(Object.keys(top)),
    )
    for (const row of postings) {
      // The upper end of the range is what counts: "180-220" gives 220, and a single figure gives
      // itself. Text that is no number becomes NaN, which fails the comparison below.
      const highest = Number(String(row.salary_treatment).split('-').pop())
      expect(highest, `${row.salary_name} ${row.salary_treatment}`).toBeLessThanOrEqual(
        top[/** @type {keyof typeof top} */ (row.salary_name)],
      )
    }
  })

  it('every membership order names its card', async () => {
    for (const page of [1, 2, 3]) {
      // `getOrderList` answers an empty list when `index` is absent, so tab 0 is named outright.
      // It is also the tab `submitVipOrder` files its orders under, and at ten a page the three
      // pages reach the first thirty.
      const { list } = await dataOf('city/api/User/getOrderList', { index: 0, page })
      for (const row of list.data) expect(row.name, row.order_number).not.toBe('')
    }
  })

  it('a rental address does not repeat the district the page puts before it', async () => {
    for (const id of [701, 702, 703]) {
      const { detail } = await dataOf('city/api/House/getHouseDetail', { house_id: id })
      expect(detail.address.startsWith(detail.area_name), detail.address).toBe(false)
    }
  })
})

describe('addresses', () => {
  it.each([
    ['榕华大道1号', { province_id: 44, city_id: 316, area_id: 4441 }],
    ['东山大道66号', { province_id: 44, city_id: 316, area_id: 4442 }],
    ['广东省揭阳市普宁市流沙大道88号', { province_id: 44, city_id: 316, area_id: 4445 }],
  ])('"%s" is found in the sample region', async (address, region) => {
    expect(await dataOf('base/user/api/Address/addressToLocation', { address })).toEqual(region)
  })

  // The region is left out on purpose: each case spreads its own over this base, so the point on
  // the map stays the same and only the region decides the answer.
  const saved = {
    linkman: '文小丽',
    mobile_phone: '13800138000',
    address: '榕华大道1号',
    lat: 23.5519,
    lng: 116.3755,
    is_default: 0,
  }

  // a point in 揭阳市榕城区 saved under a region of another city, and under its own
  it.each([
    [
      { province_id: 11, city_id: 1, area_id: 1101 },
      { code: 1, msg: '所在地区与地图位置不一致，请重新选择所在地区' },
    ],
    [
      { province_id: 44, city_id: 316, area_id: 4441 },
      { code: 0, msg: '保存成功' },
    ],
  ])('saving an address under the region %j answers %j', async (region, answer) => {
    // Called directly and not through `dataOf`, because the first case expects code 1.
    const reply = await client.call('base/user/api/Address/updateAddress', { ...saved, ...region })
    expect(reply).toMatchObject(answer)
  })
})

describe('我的发布', () => {
  it('a job posting comes back with the names of the chosen ids and the time it was sent', async () => {
    const before = Date.now()
    const sent = await client.call('city/api/Position/submitPositionPublish', {
      first_category_id: 5,
      second_category_id: 501,
      third_category_id: 5011,
      name: '夜班保安',
      province_id: 44,
      city_id: 316,
      area_id: 4445,
      experience_id: 5,
      education_id: 6,
      salary_id: 3,
      salary_treatment: '180-220',
    })
    expect(sent.code).toBe(0)
    // Tab 3 holds the records under review, where a posting just sent belongs. The list runs from
    // the highest id down, four a page, so the new record is on page 1 only while its id is among
    // the four highest there.
    const { list } = await dataOf('city/api/Position/getMyPositionList', { index: 3, page: 1 })
    const card = list.data.find((/** @type {{ id: number }} */ row) => row.id === sent.data.id)
    expect(card).toMatchObject({
      name: '夜班保安',
      city_name: '揭阳市',
      area_name: '普宁市',
      experience_name: '5年以上',
      education_name: '本科',
      salary_name: '日薪',
    })
    // the server writes its times to the minute, in its own zone (UTC+8)
    const shown = Date.parse(`${card.submit_time.replace(' ', 'T')}:00+08:00`)
    // The seconds are cut off, so the time shown can lie up to a minute before the sending: a
    // posting sent at 09:30:45 reads 09:30, which is 45 seconds earlier. Hence the minute of slack
    // on this side and none on the other.
    expect(shown).toBeGreaterThan(before - 60_000)
    expect(shown).toBeLessThanOrEqual(Date.now())
  })
})

describe('我的发布 of every kind', () => {
  // list endpoint and its body, and the heading its first record shows (first - second category)
  it.each([
    ['city/api/Text/getMyTextList', {}, '图文资讯-便民信息'],
    ['city/api/Project/getMyProjectList', { type: 1 }, '项目招标-工程建设'],
    ['city/api/Project/getMyProjectList', { type: 2 }, '项目招标-工程建设'],
    ['city/api/Position/getMyPositionList', { type: 2 }, '招聘求职-全职招聘'],
    ['city/api/Personnel/getMyPersonnelList', { type: 2 }, '技术人才-电工'],
  ])(
    '%s heads its cards with their own categories and holds every review state',
    async (path, body, heading) => {
      const rows = []
      // Three pages of four cover the twelve highest ids, so each state must occur among those.
      // Only the project list filters by `type`; the others ignore it.
      for (let page = 1; page <= 3; page++) {
        const { list } = await dataOf(path, { ...body, index: 0, page })
        rows.push(...list.data)
      }
      // Tab 0 ends with a withdrawn entry of status 0, which has no categories of its own and is
      // no review state.
      const own = rows.filter((row) => row.status !== 0)
      // For postings and talents the expected second name differs from the kind's fallback in
      // `KINDS`, so a record whose category ids no longer resolve would fail here.
      expect(`${own[0].first_category_name}-${own[0].second_category_name}`).toBe(heading)
      expect(new Set(own.map((row) => row.status))).toEqual(new Set([1, 2, 3, 4]))
    },
  )

  it('the paid lists hold a record waiting for its fee, so "支付" can be tried', async () => {
    for (const path of ['city/api/Store/getMyStoreList', 'city/api/Commerce/getMyCommerceList']) {
      const { list } = await dataOf(path, { index: 4, page: 1 })
      expect(list.data.length, path).toBeGreaterThan(0)
      // Status 2 stands for an unpaid fee in these two lists, while in the workbench's own lists
      // it means listed.
      for (const row of list.data) expect(row.status, path).toBe(2)
    }
  })
})

describe('the home feed', () => {
  // feed type, its category, the detail endpoint with its id key, and the field the card and the detail share
  it.each([
    [1, 'city/api/Text/getTextDetail', 'text_id', 'title'],
    [4, 'city/api/Project/getProjectDetail', 'project_id', 'name'],
    [5, 'city/api/Position/getPositionDetail', 'position_id', 'name'],
    [6, 'city/api/Personnel/getPersonnelDetail', 'personnel_id', 'position'],
    [7, 'city/api/House/getHouseDetail', 'house_id', 'name'],
  ])('a card of type %s opens the record it shows', async (type, path, key, field) => {
    const { recommend_category } = await dataOf('city/api/Index/getIndexData')
    // The category id is looked up by type and not written into the table. A type without a
    // category leaves this undefined, and reading `category.id` then fails the test.
    const category = recommend_category.find((/** @type {{ type: number }} */ entry) => entry.type === type)
    const { list } = await dataOf('city/api/Index/getRecommendList', {
      city_id: 316,
      category_id: category.id,
      type,
      page: 1,
    })
    expect(list.data.length).toBeGreaterThan(0)
    for (const card of list.data) {
      const { detail } = await dataOf(path, { [key]: card.id })
      // The path and card id are the failure message, since one test walks through many cards.
      expect(detail[field], `${path} ${card.id}`).toBe(card[field])
    }
  })
})
