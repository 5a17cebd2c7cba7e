// Written by the tag lookup (build/tagLookup.ts) from the widget folders; do not edit.
export {}

declare module 'vue' {
  interface GlobalComponents {
    QeloAvatar: (typeof import('./qelo-avatar/index.vue'))['default']
    QeloButtom: (typeof import('./qelo-buttom/index.vue'))['default']
    QeloCard: (typeof import('./qelo-card/index.vue'))['default']
    QeloContent: (typeof import('./qelo-content/index.vue'))['default']
    QeloField: (typeof import('./qelo-field/index.vue'))['default']
    QeloFont: (typeof import('./qelo-font/index.vue'))['default']
    QeloMainButton: (typeof import('./qelo-main-button/index.vue'))['default']
    QeloMap: (typeof import('./qelo-map/index.vue'))['default']
    QeloNavbar: (typeof import('./qelo-navbar/index.vue'))['default']
    QeloNullView: (typeof import('./qelo-null-view/index.vue'))['default']
    QeloUpimage: (typeof import('./qelo-upimage/index.vue'))['default']
  }
}
