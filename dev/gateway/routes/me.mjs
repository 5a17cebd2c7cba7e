import { ok } from '../envelope.mjs'

/** The service contacts every sample shipper gets unless its account names its own. */
const defaultService = {
  serverManagerName: '李晓峰',
  serverManagerPhone: '13912345678',
  servicePhone: '400-826-6688',
}

/** The signed-in shipper's money and service contacts (the "me" tab and customer service). */
export default function meRoutes(gw) {
  gw.get('/account/app/shipper/shipperMyInfo/getUnCreditedBalance', ({ account }) =>
    ok(account.funds ?? null),
  )
  gw.get('/account/app/shipper/shipperMyInfo/getUseAmount', ({ account }) => ok(account.credit ?? null))
  gw.get('/account/app/shipper/shipperMyInfo/getShipperService', ({ account }) =>
    ok(account.service === undefined ? { ...defaultService } : account.service),
  )
}
