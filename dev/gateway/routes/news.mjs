import { fail, ok, page } from '../envelope.mjs'
import { sampleBanners, sampleNews } from '../data/news.mjs'

const BASE = '/mapper/system/AppNewsManagementDO'

/**
 * Banners and the news feed of the home tab. They are public content, so no token is needed. The
 * lists live in the state as `banners` and `news` (a test may replace them with `patch`);
 * `lookCount` adds one to the item's own `lookCount`.
 */
export default function newsRoutes(gw) {
  const banners = (state) => (state.banners ??= sampleBanners())
  const news = (state) => (state.news ??= sampleNews())

  gw.get(`${BASE}/shipperAppBannerList`, { public: true }, ({ state }) => ok(banners(state)))

  gw.post(`${BASE}/getShipperAppDtList`, { public: true }, ({ state, body }) => page(news(state), body))

  gw.post(`${BASE}/lookCount`, { public: true }, ({ state, body }) => {
    const id = body?.id
    if (id === undefined || id === null || id === '') return fail('资讯编号不能为空')
    const item = news(state).find((n) => String(n.id) === String(id))
    if (item) item.lookCount = (item.lookCount ?? 0) + 1
    return ok(null)
  })
}
