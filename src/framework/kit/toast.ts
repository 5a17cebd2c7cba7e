// The kit's toast with its styles, as one module (see dialog.ts).
import 'vant/es/toast/style/index'
export { Toast, allowMultipleToast, showToast } from 'vant/es/toast'
