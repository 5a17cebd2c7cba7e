import { createApp } from 'vue'
import { pinia, store } from '@/store'
import Gallery from './Gallery.vue'
import '../styles/frame.css'
import '../styles/global.css'

// The gallery takes the status-bar height from its query, as the client takes it from the shell.
const status = Number(new URLSearchParams(location.search).get('statusHeight'))
const app = createApp(Gallery).use(pinia)
if (Number.isFinite(status) && status > 0) store().setStatusHeight(status)

app.mount('#app')
