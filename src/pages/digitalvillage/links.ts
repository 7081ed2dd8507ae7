/** The pages the village pages open, and their queries. */
import type { NumberLike } from '@/components/listing/vocabulary'
import { ComplaintType } from '@/components/listing/vocabulary'

import { CONSULT_PATH } from './api'

const withId = (page: string) => (id: NumberLike) => `${page}?id=${encodeURIComponent(String(id))}`

export const villagePages = {
  tab: '/pages/digitalvillage/index',
  choose: '/pages/digitalvillage/choosearea',
  labour: '/pages/digitalvillage/labour',
  goods: '/pages/digitalvillage/countrygoods',
  sceneList: '/pages/digitalvillage/sceneList',
  courseList: '/pages/digitalvillage/courseList',
  cooperation: '/pages/digitalvillage/cooperation',
  publishForm: '/pages/digitalvillage/sub',
  publications: '/pages/digitalvillage/sublist',
  /** The selection picking the talent form's village. */
  chooseForForm: '/pages/digitalvillage/choosearea?type=2',
} as const

export const villageLinks = {
  /** The five fixed features of the tab's grid, by position. */
  gridFeatures: [
    villagePages.labour,
    villagePages.goods,
    villagePages.sceneList,
    villagePages.courseList,
    villagePages.cooperation,
  ] as readonly string[],
  tips: withId('/pages/common/tips'),
  goodsDetail: withId('/pages/digitalvillage/goosdetail'),
  sceneDetail: withId('/pages/digitalvillage/sceneDetail'),
  courseDetail: withId('/pages/digitalvillage/courseDetail'),
  talentDetail: withId('/pages/digitalvillage/techdetail'),
  rating: withId('/pages/digitalvillage/evaluate'),
  /** A publication opened in the publish form. */
  editForm: withId(villagePages.publishForm),
  report: (id: NumberLike, type: ComplaintType) =>
    `/pages/common/report?id=${encodeURIComponent(String(id))}&type=${type}`,
  /** The investment text of the cooperation record, in the village rich-text page. */
  investment: () =>
    `/pages/common/vrich?title=${encodeURIComponent('招商合作')}&url=${encodeURIComponent(CONSULT_PATH)}&type=${INVESTMENT_TEXT_TYPE}&param=1`,
}

/** The `type` of the village rich-text page that shows the cooperation record's investment text. */
export const INVESTMENT_TEXT_TYPE = 88888
