/**
 * The matchmaking home's and guide's replies, read before the pages show them: a missing or
 * mistyped field reads as its empty value, and entries of a list that are no record are left out.
 * (A page takes no `data` that is no record at all: it keeps what it shows.)
 */
import { numberLikeOf, recordOf, recordsOf, textOf } from '@/api/records'
import type { BannerItem } from '@/components/tarvo/components/swiper/types'

import type { FilterOption, MarriageGuideData, MarriageIndexData, MarriageSearchData } from './types'

export function marriageIndexOf(data: unknown): MarriageIndexData {
  const index = recordOf(data)
  const tips = recordOf(index.tips)
  return {
    carousel: recordsOf<BannerItem>(index.carousel),
    tips: { title: textOf(tips.title), id: numberLikeOf(tips.id, '') },
    pair_button_img: textOf(index.pair_button_img),
    is_twenty: numberLikeOf(index.is_twenty),
    is_vip_show: numberLikeOf(index.is_vip_show, ''),
  }
}

function optionsOf(list: unknown): FilterOption[] {
  return recordsOf(list).map((option) => ({ id: numberLikeOf(option.id, ''), name: textOf(option.name) }))
}

export function searchDataOf(data: unknown): MarriageSearchData {
  const search = recordOf(data)
  return {
    age: optionsOf(search.age),
    nation: optionsOf(search.nation),
    education: optionsOf(search.education),
    salary: optionsOf(search.salary),
    marriage: optionsOf(search.marriage),
  }
}

export function guideOf(data: unknown): MarriageGuideData {
  const config = recordOf(recordOf(data).config)
  const guide = recordOf(recordOf(data).guide)
  return {
    config: { admin_head_img: textOf(config.admin_head_img), admin_name: textOf(config.admin_name) },
    guide: {
      publish_time: textOf(guide.publish_time),
      place: textOf(guide.place),
      video_url: textOf(guide.video_url),
      video_cover_img: textOf(guide.video_cover_img),
      detail: textOf(guide.detail),
    },
  }
}

/** The user-centre flags the matchmaking gates read. */
export function userFlagsOf(data: unknown): {
  is_attestation: number | string
  is_twenty: number | string
  is_marriage_vip: number | string
} {
  const center = recordOf(data)
  return {
    is_attestation: numberLikeOf(center.is_attestation),
    is_twenty: numberLikeOf(center.is_twenty),
    is_marriage_vip: numberLikeOf(recordOf(center.vip_data).is_marriage_vip),
  }
}
