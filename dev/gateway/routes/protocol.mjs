import { ok } from '../envelope.mjs'

/** The signed-in user's signing state of the transport agreements (2 means signed). */
export default function protocolRoutes(gw) {
  gw.get('/account/app/carrierAccount/electronicSignature', ({ account }) => ok(account.signature ?? null))
}
