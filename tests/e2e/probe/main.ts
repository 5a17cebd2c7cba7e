// A small client on the page framework, for the browser tests of the page stack.
import { createApp, defineComponent, h } from 'vue'
import * as fw from '@/framework'
import type { RouteDef } from '@/framework'
import '@/styles/frame.css'
import ProbePage from './ProbePage.vue'

const delayed = (ms: number) => () =>
  new Promise<{ default: typeof ProbePage }>((resolve) =>
    setTimeout(() => resolve({ default: ProbePage }), ms),
  )

const page = async () => ({ default: ProbePage })
/** Page code that arrives only when the test calls `window.__releaseSlow()`. */
const heldBack = () =>
  new Promise<{ default: typeof ProbePage }>((resolve) => {
    window.__releaseSlow = () => resolve({ default: ProbePage })
  })
const routes: RouteDef[] = [
  { path: '/probe/tab0', title: 'tab0', tab: 0, pull: true, load: page },
  { path: '/probe/tab1', title: 'tab1', tab: 1, load: page },
  { path: '/probe/a', title: 'a', pull: true, load: page },
  { path: '/probe/b', title: 'b', load: page },
  { path: '/probe/c', title: 'c', load: page },
  { path: '/probe/slow', title: 'slow', load: heldBack },
  { path: '/probe/quick', title: 'quick', load: delayed(100) },
  { path: '/probe/stuck', title: 'stuck', load: () => new Promise(() => undefined) },
]
const icon = 'static/tabBarImg/home.png'
fw.configurePages({
  routes,
  aliases: { '/': '/probe/tab0' },
  // the client waits 60000 ms for page code; the probe gives up sooner, so its error view can be seen
  loadTimeout: 3000,
  tabBar: {
    color: '#A3A3A3',
    selectedColor: '#0D52D9',
    backgroundColor: '#FFFFFF',
    borderColor: '#EEEEEE',
    list: [
      { pagePath: 'probe/tab0', text: 'tab0', iconPath: icon, selectedIconPath: icon },
      { pagePath: 'probe/tab1', text: 'tab1', iconPath: icon, selectedIconPath: icon },
    ],
  },
})

declare global {
  interface Window {
    __fw: typeof fw
    __events: string[]
    __releaseSlow?: () => void
  }
}
window.__fw = fw
window.__events = []

createApp(defineComponent({ render: () => h(fw.AppFrame) })).mount('#app')
