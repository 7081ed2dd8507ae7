/** Shapes of the image group: media entries of the grids and the payloads of the upload grids. */
import type { VideoItem } from '@/app/utils/upload/types'

export type { VideoItem }

/** A grid or carousel entry: 1 a picture, 2 a video with its cover picture. */
export type { MediaItem } from '@/api/types'

/** "imageChange": the grid's picture array after the change (the parent's own array). */
export interface ImageListPayload {
  image_list: string[]
  index: number | string
}

/** "videoChange": the grid's video array after the change. */
export interface VideoListPayload {
  video_list: VideoItem[]
  index: number | string
}
