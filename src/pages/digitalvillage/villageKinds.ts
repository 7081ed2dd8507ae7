/**
 * `VillageKindIndex`: the tabs of the village favourites and browse history, each with its lists
 * and the detail page a record opens.
 */
import { isTruthyFlag, type NumberLike } from '@/components/listing/vocabulary'

import { villageLinks } from './links'

export type VillageKind = 'talent' | 'goods' | 'scenery' | 'course'

export interface VillageKindInfo {
  kind: VillageKind
  label: string
  favourites: string
  history: string
  detail: (id: NumberLike) => string
}

export const villageKinds: readonly VillageKindInfo[] = [
  {
    kind: 'talent',
    label: '劳动力采集',
    favourites: 'city/api/Village/getCollectPersonnel',
    history: 'city/api/Village/getLookPersonnel',
    detail: villageLinks.talentDetail,
  },
  {
    kind: 'goods',
    label: '热门商品',
    favourites: 'city/api/Village/getCollectProduct',
    history: 'city/api/Village/getLookProduct',
    detail: villageLinks.goodsDetail,
  },
  {
    kind: 'scenery',
    label: '热门景点',
    favourites: 'city/api/Village/getCollectScenery',
    history: 'city/api/Village/getLookScenery',
    detail: villageLinks.sceneDetail,
  },
  {
    kind: 'course',
    label: '农技课堂',
    favourites: 'city/api/Village/getCollectCourse',
    history: 'city/api/Village/getLookCourse',
    detail: villageLinks.courseDetail,
  },
]

export const kindLabels = villageKinds.map((entry) => entry.label)

/** The page a record opens, or null for a record that no longer exists. */
export function recordLink(
  info: VillageKindInfo,
  record: { relation_id: NumberLike; is_delete: NumberLike },
): string | null {
  return isTruthyFlag(record.is_delete) ? null : info.detail(record.relation_id)
}

/** Tiles run two a row; talent cards and goods rows one a line. */
export const isTiled = (kind: VillageKind) => kind === 'scenery' || kind === 'course'
