import { drawn, openPage, shot, slowDown, watchDrawn } from './browser.mjs'
import { firstLine } from './stats.mjs'
import { breakdown, medianBreakdown, startTimeline, stopTimeline } from './timeline.mjs'

/**
 * Cold start with the CPU slowed: a fresh context each run, from navigation start until `spec`
 * is drawn. Returns the times and the resources fetched before the first draw (of the first run).
 * With `traced`, the run is traced and also returns where its time went (timeline.mjs).
 */
export async function startupRun(browser, address, spec, name, { traced = false } = {}) {
  const { context, page, cdp, errors } = await openPage(browser)
  try {
    await slowDown(cdp)
    await page.addInitScript(watchDrawn, spec)
    if (traced) await startTimeline(browser, page)
    await page.goto(address, { waitUntil: 'commit' })
    const result = await drawn(page)
    const phases = traced ? breakdown(await stopTimeline(browser), result.ms) : undefined
    if (!traced) await shot(page, `startup-${name}`)
    return { ms: result.ms, resources: result.resources, errors, phases }
  } finally {
    await context.close()
  }
}

/**
 * `runs` cold starts of the client and of the floor, taken in turns so both see the same machine,
 * then `tracedRuns` more of each, traced, for where the time goes (kept out of the medians: the
 * trace slows a run a little).
 */
export async function measureStartup(browser, { client, floor, runs, tracedRuns }) {
  const out = {
    client: { samples: [], resources: [], errors: [], phases: [] },
    floor: { samples: [], resources: [], errors: [], phases: [] },
  }
  for (let i = 0; i < runs + tracedRuns; i += 1) {
    const traced = i >= runs
    for (const [name, target] of [
      ['client', client],
      ['floor', floor],
    ]) {
      let run
      try {
        run = await startupRun(browser, target.address, target.spec, name, { traced })
      } catch (error) {
        throw new Error(`${name} start-up failed: ${firstLine(error)}`, { cause: error })
      }
      out[name].errors.push(...run.errors)
      if (traced) {
        out[name].phases.push(run.phases)
        continue
      }
      out[name].samples.push(run.ms)
      if (i === 0) out[name].resources = run.resources
    }
  }
  for (const side of [out.client, out.floor]) side.phases = medianBreakdown(side.phases)
  return out
}
