/**
 * A page's files, asked for all at once before the page loads. The build writes a script beside the
 * entry that knows every page's files and leaves its function on the window; before that script
 * has come (or in the dev server, which has none) a page loads its files as its imports find them.
 */
declare global {
  var __preloadPage: ((route: string) => void) | undefined
}

export function preloadPageFiles(route: string): void {
  globalThis.__preloadPage?.(route)
}
