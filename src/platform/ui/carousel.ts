/**
 * The platform's carousel: slides with indicator dots, autoplay, a settable current slide and
 * swipe gestures. Components and pages draw carousels only through here.
 */
import { Swipe, SwipeItem, type SwipeInstance } from 'vant'
import 'vant/es/swipe/style'
import 'vant/es/swipe-item/style'

export const Carousel = Swipe
export const CarouselItem = SwipeItem
export type CarouselInstance = SwipeInstance
