import { API_IMAGE_BASE } from '@/api/settings'

/**
 * Picture addresses under the picture host. The server keeps paths relative to `API_IMAGE_BASE`;
 * the shell hands back full addresses. A base given relative to the client ("/img/") is also
 * recognised in its absolute form ("https://host/img/").
 */
function imageBases(): string[] {
  if (!API_IMAGE_BASE) return []
  const absolute = new URL(API_IMAGE_BASE, document.baseURI).href
  return absolute === API_IMAGE_BASE ? [API_IMAGE_BASE] : [API_IMAGE_BASE, absolute]
}

/** The path of a picture under the host, or null for an address elsewhere (or the bare base). */
export function pathUnderImageBase(address: unknown): string | null {
  if (typeof address !== 'string') return null
  const base = imageBases().find((b) => address.startsWith(b) && address.length > b.length)
  return base ? address.slice(base.length) : null
}

/** The path a request carries for a slot's picture; an empty slot gives the empty text. */
export const picturePath = (address: string): string => pathUnderImageBase(address) ?? ''

/** The full address of a kept path; the empty path stays empty. */
export const pictureAddress = (path: string): string => (path ? API_IMAGE_BASE + path : '')
