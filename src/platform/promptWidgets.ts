/**
 * The widget library's toast and dialog with their styles. Loaded by the prompts module on the
 * first prompt, so that the app starts without them.
 */
import { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast }
