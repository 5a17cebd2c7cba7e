import type { Plugin } from 'vite'

/**
 * The content security policy of the client's page: scripts only from the client's own origin and
 * the map service's loader host (none inline, none evaluated), no plug-in objects, and no `<base>`
 * that could point the relative asset paths elsewhere. Styles are not limited: the pages and the
 * news bodies draw with inline styles.
 */
export function contentPolicyOf(mapLoaderHost: string | undefined): string {
  const sources = ["'self'"]
  const mapOrigin = originOf(mapLoaderHost)
  if (mapOrigin) sources.push(mapOrigin)
  return [`script-src ${sources.join(' ')}`, "object-src 'none'", "base-uri 'self'"].join('; ')
}

/** The origin of an absolute address; an empty or relative host means the client's own origin. */
function originOf(host: string | undefined): string | undefined {
  if (!host) return undefined
  try {
    return new URL(host).origin
  } catch {
    return undefined
  }
}

/** Puts the policy first into the head of the client's index.html (not into the test harness pages). */
export function contentPolicy(mapLoaderHost: string | undefined): Plugin {
  return {
    name: 'content-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(_html, context) {
        if (!/(^|\/)index\.html$/.test(context.path) || context.path.includes('/tests/')) return []
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicyOf(mapLoaderHost) },
            injectTo: 'head-prepend',
          },
        ]
      },
    },
  }
}
