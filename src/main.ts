import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { routes, frameworkRoutes, routeAliases } from './core/routes'
import { tabBar } from './core/tabBar'
import { settings } from './core/settings'
import { configurePages } from './framework'
import './styles/frame.css'

configurePages({
  routes: [...routes, ...frameworkRoutes],
  aliases: routeAliases,
  tabBar,
  loadTimeout: settings.networkTimeout,
})

const app = createApp(App)
app.use(createPinia())
app.mount('#app')
