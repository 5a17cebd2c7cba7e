// The kit's number keyboard with its styles, as one module (see popup.ts).
import 'vant/es/number-keyboard/style/index'
export { NumberKeyboard } from 'vant/es/number-keyboard'
