/** Wizard step 2, photos and video: its six draft fields, the upload slots and the checks in order. */
import { matchmakingStepFields } from '@/app/globalData'

import { isEmptyValue } from '@/components/listing/publish/rules'

import type { StepValues } from './useWizardStep'
import { filled, type StepCheck } from './wizardRules'

export const photoFields = matchmakingStepFields.photos

export type PhotoField = (typeof photoFields)[number]

/** The slots of one photo each, by the field they fill. */
export const singlePhotoFields = ['cover_img', 'hand_id_img', 'full_body_img', 'video_cover_img'] as const
export type SinglePhotoField = (typeof singlePhotoFields)[number]

/** Life photos go into the draft joined by ",". */
export const LIFE_PHOTO_SEPARATOR = ','
export const LIFE_PHOTO_COUNT = 8

export function photoChecks(v: StepValues<PhotoField>): StepCheck[] {
  return [
    filled(v.cover_img, '请上传 列表封面照片'),
    filled(v.life_img, '请上传素颜照/生活照'),
    filled(v.hand_id_img, '请上传上半身照片'),
    filled(v.full_body_img, '请上传全身照'),
    {
      message: '请上传自我介绍视频封面图',
      fails: !isEmptyValue(v.video_url) && isEmptyValue(v.video_cover_img),
    },
  ]
}
