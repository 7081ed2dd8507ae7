/**
 * What the read-only picture grids share: the gap above the first row, the box of each tile, the
 * picture fit, and the preview a tap opens (only with previews on; the tap then stops here). With
 * previews on, a picture is a button: Enter and Space tap it.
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

  /** The attributes and listeners of a picture tile whose tap runs `open`. */
  function pictureTile(open: (event: MouseEvent) => void) {
    const button = props.previewOnClickImage
    return {
      role: button ? 'button' : undefined,
      tabindex: button ? 0 : undefined,
      onClick: open,
      onKeydown(event: KeyboardEvent) {
        if (event.key !== 'Enter' && event.key !== ' ') return
        event.preventDefault()
        ;(event.currentTarget as HTMLElement).click()
      },
    }
  }

  return { topGap, fit, tile, preview, pictureTile }
}
