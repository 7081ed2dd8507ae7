/** The widget library's carousel with its styles, loaded with the first carousel that moves. */
import { Swipe, SwipeItem } from 'vant'
import 'vant/es/swipe/style'
import 'vant/es/swipe-item/style'

export { Swipe as Carousel, SwipeItem as CarouselItem }
