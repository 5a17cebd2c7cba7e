/*
 * Runs the generated preload script in the test's own document and checks the link elements it
 * leaves in the head, then checks the two helpers that supply its data: the route a module path
 * gives and the list of files a chunk needs. The script leaves its function on a global and its
 * links in the head, so both are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chunkFiles, preloadScript, routeOfModule } from './startPreload'

const FILES = ['assets/home.js', 'assets/kit.js', 'assets/home.css', 'assets/login.js']
/**
 * The numbers are positions in `FILES`: login's [3, 1] means login.js, then kit.js, which home
 * lists too.
 */
const ROUTES = { '/pages/home': [0, 1, 2], '/pages/login': [3, 1] }

/** Runs the page files script as the page would, started at `hash`. */
function runScript(hash: string): void {
  location.hash = hash
  // The script reads `location.hash` while it runs, so the hash has to be set before this call.
  new Function(preloadScript(FILES, ROUTES, '/pages/home'))()
}

const preloads = () =>
  [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.as ?? ''])

afterEach(() => {
  document.head.innerHTML = ''
  delete globalThis.__preloadPage
})

describe('the page files script', () => {
  it.each([
    ['#/', '/pages/home'],
    ['', '/pages/home'],
    ['#/pages/login?phone=1', '/pages/login'],
  ])(
    'started at %j preloads the files of %s, scripts as modules, styles as plain preloads',
    (hash, route) => {
      runScript(hash)
      const expected = ROUTES[route as keyof typeof ROUTES].map((i) =>
        FILES[i].endsWith('.css')
          ? ['preload', `./${FILES[i]}`, 'style']
          : ['modulepreload', `./${FILES[i]}`, ''],
      )
      expect(preloads()).toEqual(expected)
    },
  )

  it('asks for each file once, and nothing for a route it does not know', () => {
    runScript('#/pages/home')
    // Login needs files 3 and 1, but home has already asked for 1 (kit.js), so only login.js is
    // added.
    globalThis.__preloadPage?.('/pages/login')
    globalThis.__preloadPage?.('/pages/nowhere')
    expect(preloads().map(([, href]) => href)).toEqual([
      './assets/home.js',
      './assets/kit.js',
      './assets/home.css',
      './assets/login.js',
    ])
  })
})

describe('what goes into it', () => {
  it.each([
    ['/root/src/pages/shipper/me/me.vue', '/pages/shipper/me/me'],
    ['C:\\root\\src\\pages\\a\\b.vue', '/pages/a/b'],
    ['/root/src/components/PickerSheet.vue', undefined],
    ['/root/src/pages/a/helper.ts', undefined],
  ])('the module %s is the route %s', (id, route) => {
    expect(routeOfModule(id, id.includes('\\') ? 'C:\\root' : '/root')).toBe(route)
  })

  it("a page's files: its chunk, its static imports at any depth, their styles, less what the entry has", () => {
    const bundle = {
      'page.js': { type: 'chunk' as const, fileName: 'page.js', imports: ['a.js', 'entry.js'] },
      'a.js': {
        type: 'chunk' as const,
        fileName: 'a.js',
        imports: ['b.js'],
        viteMetadata: { importedCss: new Set(['a.css']) },
      },
      'b.js': {
        type: 'chunk' as const,
        fileName: 'b.js',
        imports: ['a.js'],
        viteMetadata: { importedCss: new Set(['base.css']) },
      },
      'entry.js': { type: 'chunk' as const, fileName: 'entry.js' },
    }
    // a.js and b.js import each other, so the walk ends only because it remembers visited files.
    // Styles come after all scripts, which puts a.css last.
    expect(chunkFiles(bundle, 'page.js', new Set(['entry.js', 'base.css']))).toEqual([
      'page.js',
      'a.js',
      'b.js',
      'a.css',
    ])
  })
})
