// the kit's base (its variables and the body's reset) comes before our frame and page styles, which
// build on it and win over it
import 'vant/es/style/base.css'
import { createApp } from 'vue'
import App from './App.vue'
import { routes, frameworkRoutes, routeAliases } from './core/routes'
import { tabBar } from './core/tabBar'
import { settings } from './core/settings'
import { configurePages } from './framework'
import { globalData, pinia, store } from './store'
import { loggerPlugin } from './utils/logger'
import { bridge } from './utils/bridge'
import { onTokenLost } from './api/tokenLost'
import './styles/frame.css'
import './styles/global.css'

// 1. configuration: the route table (each page with its loader) and the tab bar
configurePages({
  routes: [...routes, ...frameworkRoutes],
  aliases: routeAliases,
  tabBar,
  loadTimeout: settings.networkTimeout,
})

// a build refuses a bad key already; the dev server does not build, so say it here (loaded only
// there: the cipher is code for the pages that encrypt, not for start-up)
if (import.meta.env.DEV) {
  void import('./utils/aesEncrypt').then(({ aesKeyProblem }) => {
    const keyProblem = aesKeyProblem()
    if (keyProblem) console.error(keyProblem)
  })
}

// 2. the shared services, in this order; the control kit's components are imported per page at build time
const app = createApp(App)
app.config.globalProperties.$globalData = globalData
app.use(loggerPlugin)
app.config.globalProperties.$bridge = bridge
app.use(pinia)
app.config.globalProperties.$store = store()
// the request layer reports a lost token; signing out is the store's. The layer itself comes with
// the first page that asks anything; start-up itself asks nothing.
onTokenLost(() => store().setUserToken(''))

// 3. mount: the root's launch handler runs, then the entry route opens
app.mount('#app')
