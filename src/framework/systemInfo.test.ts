import { describe, expect, it } from 'vitest'
import { platformOf } from './systemInfo'

const UA = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPadOld:
    'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  // an iPad since iPadOS 13 asks for desktop pages and names itself a Mac
  desktopClass: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)',
  android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0',
}

describe('platformOf', () => {
  it.each([
    ['an iPhone', UA.iPhone, 5, 'ios'],
    ['an iPad that names itself', UA.iPadOld, 5, 'ios'],
    ['an iPad that names itself a Mac, with touch', UA.desktopClass, 5, 'ios'],
    ['a Mac (no touch)', UA.desktopClass, 0, 'other'],
    ['a Mac with a single touch point reported', UA.desktopClass, 1, 'other'],
    ['an Android phone', UA.android, 5, 'android'],
    ['a desktop with a touch screen', UA.windows, 10, 'other'],
  ])('%s counts as the platform given', (_name, userAgent, touchPoints, platform) => {
    expect(platformOf(userAgent, touchPoints)).toBe(platform)
  })
})
