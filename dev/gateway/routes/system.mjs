import { ok } from '../envelope.mjs'

/** Versions, banners and news of the system service. */
export default function systemRoutes(gw) {
  gw.get('/mapper/system/app/version/getShipperAppVersion', { public: true }, ({ state }) =>
    ok(state.versions),
  )
}
