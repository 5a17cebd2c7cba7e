import type { OverlayProps } from 'vant'

/**
 * The overlay props of a popup whose shade closes it when tapped. The kit makes that shade a button
 * and hands attributes it does not know on to its element: this one names the button.
 */
export const CLOSING_SHADE: Partial<OverlayProps> = { 'aria-label': '关闭' } as Record<string, string>
