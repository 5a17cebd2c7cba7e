import { createApp } from 'vue'
import { createPinia } from 'pinia'
import Gallery from './Gallery.vue'
import '../styles/frame.css'

createApp(Gallery).use(createPinia()).mount('#app')
