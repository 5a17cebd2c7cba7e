/** The icon font's glyphs that pages address, by code point. */
export const GLYPHS: { code: number; name: string }[] = [
  { code: 0xe647, name: '右箭头' },
  { code: 0xe651, name: '下箭头' },
  { code: 0xe649, name: '展开' },
  { code: 0xe64c, name: '选中' },
  { code: 0xe64d, name: '清空' },
  { code: 0xe64b, name: '货物' },
]
