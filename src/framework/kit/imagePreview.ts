// The kit's picture preview with its styles, as one module (see dialog.ts).
import 'vant/es/image-preview/style/index'
export { showImagePreview } from 'vant/es/image-preview'
