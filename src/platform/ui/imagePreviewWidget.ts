/** The widget library's image preview with its styles, loaded with the first preview. */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export { showImagePreview }
