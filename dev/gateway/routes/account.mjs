import { ok } from '../envelope.mjs'

/** The signed-in shipper's own records. */
export default function accountRoutes(gw) {
  gw.get('/account/app/shipper/shipperMyInfo/getShipperAppInfo', ({ account }) => ok(account.profile))
}
