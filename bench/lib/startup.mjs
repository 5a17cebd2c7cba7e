import { drawn, openPage, shot, slowDown, watchDrawn } from './browser.mjs'
import { firstLine } from './stats.mjs'

/**
 * Cold start with the CPU slowed: a fresh context each run, from navigation start until `spec`
 * is drawn. Returns the times and the resources fetched before the first draw (of the first run).
 */
export async function startupRun(browser, address, spec, name) {
  const { context, page, cdp, errors } = await openPage(browser)
  try {
    await slowDown(cdp)
    await page.addInitScript(watchDrawn, spec)
    await page.goto(address, { waitUntil: 'commit' })
    const result = await drawn(page)
    await shot(page, `startup-${name}`)
    return { ms: result.ms, resources: result.resources, errors }
  } finally {
    await context.close()
  }
}

/** `runs` cold starts of the client and of the floor, taken in turns so both see the same machine. */
export async function measureStartup(browser, { client, floor, runs }) {
  const out = {
    client: { samples: [], resources: [], errors: [] },
    floor: { samples: [], resources: [], errors: [] },
  }
  for (let i = 0; i < runs; i += 1) {
    for (const [name, target] of [
      ['client', client],
      ['floor', floor],
    ]) {
      let run
      try {
        run = await startupRun(browser, target.address, target.spec, name)
      } catch (error) {
        throw new Error(`${name} start-up failed: ${firstLine(error)}`, { cause: error })
      }
      out[name].samples.push(run.ms)
      if (i === 0) out[name].resources = run.resources
      out[name].errors.push(...run.errors)
    }
  }
  return out
}
