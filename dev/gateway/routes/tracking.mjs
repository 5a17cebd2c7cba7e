import { fail, ok, page, waybillNoInPath } from '../envelope.mjs'
import { listBodyProblem } from '../listBody.mjs'
import { sampleWaybills } from '../data/waybills.mjs'
import { TRACKED_STATES, createTracks } from '../data/tracks.mjs'

const BASE = '/logistics/app/customer/waybill'
const PATH_BASE = '/logistics/app/waybill/track/'

/** What is wrong with a `listWaybillTrack` body, the way the platform refuses it; undefined when it is fine. */
const listProblem = (body) => listBodyProblem(body)

/**
 * Tracking of the shipper's waybills (`state.waybills`, shared with the waybill list): the waybills
 * whose vehicles are followed, searched by waybill number, plate number or driver; where one's vehicle
 * is now; and the path a vehicle has driven. The roads are worked out when the gateway starts.
 */
export default function trackingRoutes(gw) {
  const waybills = (state) => (state.waybills ??= sampleWaybills())
  const tracks = createTracks()
  sampleWaybills().forEach((row, n) => tracks.drivenPath(row, n))

  /** A row of the tracking list: what was loaded (as the detail tells it) and when it should arrive. */
  const trackRow = (waybill, n) => {
    const loaded = waybill.waybillStatus === 0 ? 0 : 1
    const perTon = Number(waybill.billingPlan) === 0
    const tons = Math.round((28 + ((n * 37) % 60) / 4 - ((n * 13) % 9) / 10) * 100) / 100
    return {
      waybillNo: waybill.waybillNo,
      insertTime: waybill.insertTime,
      realSendCargoWeight: perTon ? tons * loaded : loaded,
      billingPlan: waybill.billingPlan,
      cargoName: waybill.cargoName,
      planeTime: tracks.plannedArrival(waybill, n),
      plateNumber: waybill.plateNumber,
      driverName: waybill.driverName,
    }
  }

  /** The waybill of this number and its place in the sample, or undefined. */
  function find(state, waybillNo) {
    const list = waybills(state)
    const at = list.findIndex((waybill) => waybill.waybillNo === waybillNo)
    return at < 0 ? undefined : { row: list[at], n: at }
  }

  gw.post(`${BASE}/listWaybillTrack`, ({ state, body }) => {
    const problem = listProblem(body)
    if (problem) return fail(problem)
    const search = (body.condition?.searchContent ?? '').trim()
    const found = (value) => String(value ?? '').includes(search)
    const rows = []
    waybills(state).forEach((waybill, n) => {
      if (!TRACKED_STATES.includes(waybill.waybillStatus)) return
      if (search && !found(waybill.waybillNo) && !found(waybill.plateNumber) && !found(waybill.driverName))
        return
      rows.push(trackRow(waybill, n))
    })
    return page(rows, body)
  })

  gw.get(`${BASE}/waybillTrackLocation`, ({ state, query }) => {
    const waybillNo = typeof query.waybillNo === 'string' ? query.waybillNo : ''
    if (!waybillNo) return fail('运单号不能为空')
    const found = find(state, waybillNo)
    if (!found) return fail('运单不存在或无权查看')
    return ok(tracks.location(found.row, found.n))
  })

  // the path driven, the waybill number as the last path segment
  gw.get(PATH_BASE, { prefix: true }, ({ state, rest }) => {
    const { waybillNo, refusal } = waybillNoInPath(rest)
    if (refusal) return refusal
    // a test or the bench may set a waybill's path outright (`trackPaths`: waybill number → path record)
    const given = state.trackPaths?.[waybillNo]
    if (given) return ok(given)
    const found = find(state, waybillNo)
    if (!found) return fail('运单不存在或无权查看')
    return ok(tracks.drivenPath(found.row, found.n))
  })
}
