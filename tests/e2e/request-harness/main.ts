// The request layer on the page framework, for the browser tests of requests, modals and the mask.
import { createApp, defineComponent, h } from 'vue'
import * as fw from '@/framework'
import * as request from '@/api/request'
import { onTokenLost } from '@/api/tokenLost'
import { pinia, store } from '@/store'
import { getStorageSync, setStorageSync } from '@/utils/cachedStorage'
import '@/styles/frame.css'
import HarnessPage from './HarnessPage.vue'

fw.configurePages({
  routes: [{ path: '/harness', title: 'harness', pull: true, load: async () => ({ default: HarnessPage }) }],
  aliases: { '/': '/harness' },
})

declare global {
  interface Window {
    __api: typeof request & {
      store: typeof store
      showToast: typeof fw.showToast
      getStorageSync: typeof getStorageSync
      setStorageSync: typeof setStorageSync
      settled: (promise: Promise<unknown>) => Promise<{ resolved?: unknown; rejected?: unknown }>
    }
  }
}

// as at start-up: a lost token signs out in the store
onTokenLost(() => store().setUserToken(''))

window.__api = {
  ...request,
  store,
  showToast: fw.showToast,
  getStorageSync,
  setStorageSync,
  settled: (promise) =>
    promise.then(
      (resolved) => ({ resolved }),
      (rejected: unknown) => ({ rejected }),
    ),
}

createApp(defineComponent({ render: () => h(fw.AppFrame) }))
  .use(pinia)
  .mount('#app')
