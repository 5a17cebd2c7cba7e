// The kit's icon with its styles, as one module (see popup.ts).
import 'vant/es/icon/style/index'
export { Icon } from 'vant/es/icon'
