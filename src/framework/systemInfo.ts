export interface SystemInfo {
  /** "ios", "android" or "other". */
  platform: 'ios' | 'android' | 'other'
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
}

export function platformOf(userAgent: string): SystemInfo['platform'] {
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios'
  if (/Android/i.test(userAgent)) return 'android'
  return 'other'
}

/** Platform and sizes of the phone frame the client is drawn in (capped at 540 px wide). */
export function getSystemInfoSync(): SystemInfo {
  const frame = document.getElementById('app')
  const windowWidth = frame?.clientWidth || window.innerWidth
  const windowHeight = frame?.clientHeight || window.innerHeight
  return {
    platform: platformOf(navigator.userAgent),
    screenWidth: window.screen?.width || windowWidth,
    screenHeight: window.screen?.height || windowHeight,
    windowWidth,
    windowHeight,
    pixelRatio: window.devicePixelRatio || 1,
  }
}
