// The kit's dialog with its styles, as one module: loaded together, its styles keep their order
// (the popup's before the dialog's own).
import 'vant/es/dialog/style/index'
export { Dialog } from 'vant/es/dialog'
