import type { GlobalData } from '@/composables/handOvers'
import type { AppStore } from '@/store'
import type { bridge } from '@/utils/bridge'
import type { logger } from '@/utils/logger'

declare module 'vue' {
  interface ComponentCustomProperties {
    $globalData: GlobalData
    $bridge: typeof bridge
    $store: AppStore
    $console: typeof logger
  }
}

export {}
