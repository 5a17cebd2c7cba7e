/**
 * Bank pictures: a round emblem with the first character of the bank's short name, in the card
 * colour of the bank pages. Our own plain drawings, not the banks' marks. MR is the fallback row.
 */
export const BANKS = [
  ['ICBC', '工', '#BE332E'],
  ['BCCB', '北', '#BE332E'],
  ['CGB', '广', '#BE332E'],
  ['HXB', '华', '#BE332E'],
  ['CMB', '招', '#BE332E'],
  ['CITIC', '信', '#BE332E'],
  ['BOC', '中', '#BE332E'],
  ['CCB', '建', '#004B91'],
  ['SPDB', '浦', '#004B91'],
  ['BOCM', '交', '#004B91'],
  ['CIB', '兴', '#004B91'],
  ['SHBANK', '上', '#004B91'],
  ['CMBC', '民', '#004B91'],
  ['PSBC', '邮', '#008553'],
  ['ABC', '农', '#007046'],
  ['PAYH', '平', '#E96907'],
  ['CEB', '光', '#661D7D'],
  ['MR', '银', '#CD8A32'],
]

const FONT = 'font-family="Noto Sans CJK SC" font-weight="700"'

/** The logo drawn inside the card's white circle: 120 px square, transparent corners. */
export function bankLogo(mark, color) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="26" fill="${color}"/>
  <circle cx="30" cy="30" r="21.5" fill="none" stroke="#fff" stroke-width="1.6" opacity=".55"/>
  <text x="30" y="37.6" ${FONT} font-size="21" fill="#fff" text-anchor="middle">${mark}</text>
</svg>`
}

/** The watermark behind a card (drawn at 4 % opacity by the page): a large white ring and mark. */
export function bankWatermark(mark) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="46" fill="none" stroke="#fff" stroke-width="7"/>
  <circle cx="50" cy="50" r="33" fill="#fff"/>
  <text x="50" y="62" ${FONT} font-size="34" fill="#000" fill-opacity=".55" text-anchor="middle">${mark}</text>
</svg>`
}
