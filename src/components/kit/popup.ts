// The kit's pop-up with its styles, as one module: loaded together, its styles keep their order
// (the overlay's before the pop-up's own), as the frame's kit modules do (src/framework/kit/).
import 'vant/es/popup/style/index'
export { Popup } from 'vant/es/popup'
