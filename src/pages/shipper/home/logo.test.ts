import svg from './images/logo.svg?raw'
import { describe, expect, it } from 'vitest'

/** The logo as drawn on the home tab: 156rpx wide, so 78 px on a 375 px screen. */
const DRAWN_WIDTH_AT_375 = (156 / 750) * 375

describe('the brand logo', () => {
  const viewWidth = Number(/viewBox="0 0 (\d+(?:\.\d+)?) /.exec(svg)?.[1])
  const textSize = (text: string) =>
    Number(new RegExp(`font-size="(\\d+(?:\\.\\d+)?)"[^>]*>${text}</text>`).exec(svg)?.[1])

  it.each([
    ['货主', 9],
    ['澄岭栖途', 9],
  ])('draws "%s" at %d px or more on a 375 px screen', (text, least) => {
    expect(viewWidth).toBeGreaterThan(0)
    expect((textSize(text) * DRAWN_WIDTH_AT_375) / viewWidth).toBeGreaterThanOrEqual(least)
  })
})
