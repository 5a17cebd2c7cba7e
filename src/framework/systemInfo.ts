export interface SystemInfo {
  /** "ios", "android" or "other". */
  platform: 'ios' | 'android' | 'other'
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
}

/**
 * The phone's system from its browser's user agent. An iPad asks for desktop pages by default and
 * then names itself a Mac ("Macintosh"); a Mac has no touch screen, so a "Macintosh" with several
 * touch points is an iPad.
 */
export function platformOf(userAgent: string, maxTouchPoints = 0): SystemInfo['platform'] {
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios'
  if (/Android/i.test(userAgent)) return 'android'
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios'
  return 'other'
}

/** Platform and sizes of the phone frame the client is drawn in (capped at 540 px wide). */
export function getSystemInfoSync(): SystemInfo {
  const frame = document.getElementById('app')
  const windowWidth = frame?.clientWidth || window.innerWidth
  const windowHeight = frame?.clientHeight || window.innerHeight
  return {
    platform: platformOf(navigator.userAgent, navigator.maxTouchPoints || 0),
    screenWidth: window.screen?.width || windowWidth,
    screenHeight: window.screen?.height || windowHeight,
    windowWidth,
    windowHeight,
    pixelRatio: window.devicePixelRatio || 1,
  }
}
