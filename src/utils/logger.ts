import type { App } from 'vue'
import { appMessage } from './appMessage'

/** `$console`: writes a line to the web view's console and sends it to the shell as "log". */
export const logger = {
  log(line: string): void {
    console.log(line)
    appMessage({ type: 'log', value: line })
  },
}

export const loggerPlugin = {
  install(app: App): void {
    app.config.globalProperties.$console = logger
  },
}
