/** Properties and events both upload grids share, with the defaults the forms rely on. */
import type { ImageListPayload, VideoListPayload } from './types'

export interface UploadGridProps {
  /** Most pictures; 0 hides the picture part. */
  count?: number | string
  /** Picture sizes the picker offers. */
  sizeType?: string[]
  /** Sources both pickers offer. */
  sourceType?: string[]
  /** Most videos; 0 hides the video part. */
  videoCount?: number | string
  /** Echoed in both events so that one handler can serve several grids. */
  index?: number | string
}

export type UploadGridOptions = Required<UploadGridProps>

export const uploadGridDefaults = {
  count: 5,
  sizeType: () => ['original', 'compressed'],
  sourceType: () => ['album', 'camera'],
  videoCount: 1,
  index: 0,
}

export interface UploadGridEvents {
  imageChange: [payload: ImageListPayload]
  videoChange: [payload: VideoListPayload]
}
