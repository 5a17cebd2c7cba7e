/**
 * Starts fetching font faces a page is about to draw in. A face is fetched only once text in it is
 * laid out; a page that shows its figures only after an answer then lays them out twice, in a stand-in
 * face and again when its own arrives. Asked for when the page opens, the faces are there by then.
 */
export function warmFaces(faces: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts?.load) return
  for (const face of faces) void document.fonts.load(face, '0123456789').catch(() => undefined)
}

/** The faces of the money figures and of the icon glyphs (global stylesheet). */
export const FIGURE_FACES = ['16px "DINCondensed-Bold"', '16px iconfont'] as const
