import { createApp } from 'vue'
import FloorApp from './FloorApp.vue'
// the client's own phone frame, so both lay out in one rpx unit
import '../../src/styles/frame.css'
import './floor.css'

createApp(FloorApp).mount('#app')
