/*
 * Builds numbered news rows whose titles carry the `rowMark` text the list bench looks for to tell
 * that a page is drawn.
 */
import { rowMark } from './listBench.mjs'

/** The news list's bench: the gateway's feed replaced by 1 000 items, pages of 20. */

export const ROWS = 1000
export const PAGE_SIZE = 20

const HEADS = ['平台公告', '运营通知', '行业动态', '安全生产', '使用帮助']
const NAMES = [
  '长三角区域运力调度情况通报',
  '干线运输运价周报',
  '冷链货物装车温控操作规范',
  '运单轨迹异常的处理办法',
]

export function newsRows(count = ROWS) {
  return Array.from({ length: count }, (_, i) => {
    // Counted from 1, so page 2 ends with row 40, the mark awaited.
    const n = i + 1
    // Days cycle 01 to 28: row 29 is back on 01.
    return {
      id: 100000 + n,
      newsName: `${NAMES[i % NAMES.length]}${rowMark(n)}第${n}期，请各位货主留意`,
      newsHead: HEADS[i % HEADS.length],
      issueTime: `2026-12-${String((i % 28) + 1).padStart(2, '0')} 09:00:00`,
      faceImage: `/img/news/cover-${(i % 6) + 1}.svg`,
      reprintedUrl: null,
      newsDetails: `<p>${NAMES[i % NAMES.length]}，第${n}期。</p>`,
    }
  })
}
