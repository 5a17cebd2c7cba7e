import {
  SAMPLE_PASSWORD,
  SAMPLE_PHONE,
  md5,
  sampleAccounts,
  sampleUsers,
} from '../../dev/gateway/data/accounts.mjs'
import { drawn, openPage, shot, slowDown, toastsGone, watchDrawn, watchTap } from './browser.mjs'
import { gatewayControl } from './gatewayControl.mjs'
import { firstLine, median, ratio } from './stats.mjs'
import { breakdown, medianBreakdown, startTimeline, stopTimeline } from './timeline.mjs'

/**
 * Sign-in tap to the "me" tab's figures drawn. The client: open the "me" tab signed out, take its
 * "登录" prompt to the sign-in page, fill phone, password and the SMS code the gateway issued,
 * tick the agreement; then, CPU slowed, from the tap on "登录" until the "me" tab is back on top
 * showing the shipper's name and both money records. The floor: the same four requests from one
 * button, drawn as plain cells.
 */

const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
const TIMEOUT = 20000

/** What the "me" tab shows once profile and both money records have arrived (first card layout). */
function expectedFigures() {
  const token = sampleUsers().get(SAMPLE_PHONE).token
  const account = sampleAccounts().get(token)
  return {
    name: account.profile.shipperName,
    figures: [money.format(account.funds.totalBal), money.format(account.credit.totalAmount)],
  }
}

async function clientRun(browser, { server, gateway, loginScroller, meScroller }, expected, traced) {
  const { context, page, cdp, errors } = await openPage(browser)
  try {
    await page.goto(`${server.url}/app/index.html#/pages/shipper/me/me`)
    await page.locator('.fw-modal .van-dialog__confirm').click({ timeout: TIMEOUT })
    const login = page.locator(loginScroller)
    await login.waitFor({ state: 'visible', timeout: TIMEOUT })
    await login.locator('input[placeholder="请输入手机号"]').fill(SAMPLE_PHONE)
    await login.locator('input[placeholder="请输入8-16位密码"]').fill(SAMPLE_PASSWORD)
    const issued = (await gateway.sms()).length
    await login.getByText('获取验证码').click()
    const code = await gateway.nextCode(SAMPLE_PHONE, issued)
    await login.locator('input[placeholder="请输入验证码"]').fill(code)
    const tick = login.getByRole('checkbox')
    await tick.click()
    if ((await tick.getAttribute('aria-checked')) !== 'true')
      throw new Error('the agreement tick did not take')
    // wait out the toast of the code request, so only the sign-in's own work is timed
    await toastsGone(page)

    await page.evaluate(watchTap)
    await page.evaluate(watchDrawn, {
      selector: meScroller,
      texts: [expected.name, ...expected.figures],
      since: '__benchTap',
      failSelector: '.fw-modal .van-dialog__message',
      timeout: TIMEOUT,
    })
    await slowDown(cdp)
    if (traced) await startTimeline(browser, page)
    await login.locator('.qelo-main-button').click()
    const result = await drawn(page)
    if (!result.started) throw new Error('the tap did not reach the page')
    if (traced) return { ms: result.ms, errors, phases: breakdown(await stopTimeline(browser), result.ms) }
    await shot(page, 'signin-client')
    return { ms: result.ms, errors }
  } finally {
    await context.close()
  }
}

async function floorRun(browser, { server, gateway }, expected, traced) {
  const { context, page, cdp } = await openPage(browser)
  try {
    await page.goto(`${server.url}/app/floor/index.html#signin`)
    const button = page.locator('.floor-signin__button')
    await button.waitFor({ state: 'visible', timeout: TIMEOUT })
    const { uuid, code } = await gateway.signInCode(SAMPLE_PHONE)
    await page.evaluate(
      (body) => {
        window.__floorLogin = body
      },
      { userPhone: SAMPLE_PHONE, password: md5(SAMPLE_PASSWORD), uuid, code },
    )
    await page.evaluate(watchTap)
    await page.evaluate(watchDrawn, {
      selector: '.floor-me',
      texts: expected.figures,
      since: '__benchTap',
      failSelector: '.floor-error',
      timeout: TIMEOUT,
    })
    await slowDown(cdp)
    if (traced) await startTimeline(browser, page)
    await button.click()
    const result = await drawn(page)
    if (traced) return { ms: result.ms, phases: breakdown(await stopTimeline(browser), result.ms) }
    await shot(page, 'signin-floor')
    return { ms: result.ms }
  } finally {
    await context.close()
  }
}

/**
 * `runs` sign-ins of the client and of the floor in turns, then `tracedRuns` more of each, traced,
 * for where the time goes (kept out of the medians).
 */
export async function measureSignIn(browser, { server, runs, tracedRuns, loginScroller, meScroller }) {
  const gateway = gatewayControl(server.url)
  const expected = expectedFigures()
  const target = { server, gateway, loginScroller, meScroller }
  const client = []
  const floor = []
  const errors = []
  const phases = { client: [], floor: [] }
  for (let i = 0; i < runs + tracedRuns; i += 1) {
    const traced = i >= runs
    await gateway.reset()
    try {
      const run = await clientRun(browser, target, expected, traced)
      if (traced) phases.client.push(run.phases)
      else client.push(run.ms)
      errors.push(...run.errors)
    } catch (error) {
      return { skipped: `client sign-in failed: ${firstLine(error)}` }
    }
    try {
      const run = await floorRun(browser, target, expected, traced)
      if (traced) phases.floor.push(run.phases)
      else floor.push(run.ms)
    } catch (error) {
      return { skipped: `floor sign-in failed: ${firstLine(error)}` }
    }
  }
  const result = {
    client: {
      medianMs: median(client),
      samplesMs: client,
      pageErrors: [...new Set(errors)],
      phases: medianBreakdown(phases.client),
    },
    floor: { medianMs: median(floor), samplesMs: floor, phases: medianBreakdown(phases.floor) },
  }
  result.ratio = ratio(result.client.medianMs, result.floor.medianMs)
  return result
}
