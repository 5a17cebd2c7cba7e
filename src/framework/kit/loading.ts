// The kit's spinner with its styles, as one module (see dialog.ts).
import 'vant/es/loading/style/index'
export { Loading } from 'vant/es/loading'
