// The widget kit's toast and dialog, apart from the kit's entry: fetched with the first toast or modal
import { closeToast, showDialog, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { closeToast, showDialog, showFailToast, showLoadingToast, showSuccessToast, showToast }
