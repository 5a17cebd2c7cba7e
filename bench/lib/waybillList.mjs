import { rowMark } from './listBench.mjs'
import { sampleWaybills } from '../../dev/gateway/data/waybills.mjs'

/** The waybill list's bench: 500 waybills of the signed-in shipper in all states and times, pages of 10. */

export const ROWS = 500
export const PAGE_SIZE = 10
export const TOKEN = 'sample-token'

/** The gateway's sample waybills, repeated to the count, each cargo name holding its row's mark. */
export function waybillRows(count = ROWS) {
  const base = sampleWaybills()
  return Array.from({ length: count }, (_, i) => {
    const waybill = base[i % base.length]
    return {
      ...waybill,
      waybillNo: `YD2026${String(i + 1).padStart(9, '0')}`,
      cargoName: `${waybill.cargoName}${rowMark(i + 1)}`,
    }
  })
}
