/**
 * What the read-only picture grids share: the gap above the first row, the box of each tile, the
 * picture fit, and the preview a tap opens (only with previews on; the tap then stops here).
 */
import { computed } from 'vue'

import { previewImage } from '@/platform/ui/imagePreview'

import { rpx } from '@/platform/numbers'

import { objectFitOf, tileStyle, type PictureGridProps } from './layout'

export type PictureGridOptions = Required<PictureGridProps>

export function usePictureGrid(props: PictureGridOptions) {
  const topGap = computed(() => ({ paddingTop: rpx(props.space) }))
  const fit = computed(() => ({ objectFit: objectFitOf(props.mode) }))

  function tile(position: number): Record<string, string> {
    return tileStyle(position, props)
  }

  function preview(event: MouseEvent, urls: string[], current: number) {
    if (!props.previewOnClickImage) return
    event.stopPropagation()
    previewImage({ urls, current })
  }

  return { topGap, fit, tile, preview }
}
