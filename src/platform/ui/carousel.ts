/**
 * The platform's carousel: slides with indicator dots, autoplay, a settable current slide and
 * swipe gestures. Components and pages draw carousels only through here.
 *
 * The carousel widget loads with the first carousel that has more than one slide; until it has
 * arrived (and for a single slide, or none) the component draws its first slide still, in the same
 * place, so the first screen needs neither the widget nor its measuring of the slides.
 */
import { shallowRef, watch, type ShallowRef } from 'vue'
import type { SwipeInstance } from 'vant'

export type CarouselWidgets = typeof import('./carouselWidget')
export type CarouselInstance = SwipeInstance

const widgets = shallowRef<CarouselWidgets | null>(null)
let loading: Promise<CarouselWidgets> | null = null

function load(): Promise<CarouselWidgets> {
  loading ??= import('./carouselWidget').then(
    (loaded) => (widgets.value = loaded),
    (error: unknown) => {
      // Offline: the slide stays still; the next carousel that wants to move tries again.
      loading = null
      throw error
    },
  )
  return loading
}

/**
 * The carousel widgets once loaded, asked for as soon as `moves` holds: in a task of its own, so
 * that the fetch's start does not lengthen the rendering that asked for it.
 */
export function useCarousel(moves: () => boolean): ShallowRef<CarouselWidgets | null> {
  watch(
    moves,
    (wanted) => {
      if (wanted && !widgets.value) setTimeout(() => void load().catch(() => {}), 0)
    },
    { immediate: true },
  )
  return widgets
}

/** Loads the carousel widget ahead of its first use (tests draw carousels with it already in). */
export function preloadCarousel(): Promise<CarouselWidgets> {
  return load()
}
