/*
 * Drives the loading indicator through `showLoading` and `hideLoading` and looks in the document
 * for its three signs: the plain guard, the spinner and the spinner's mask. The indicator is
 * mounted once and lasts through all the tests, so each test has to leave it hidden.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, isLoadingShown, showLoading } from './feedback'

const masksShown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-overlay.fw-loading-mask')].filter(
    (el) => el.style.display !== 'none',
  )

afterEach(async () => {
  hideLoading()
  // The mask may take a moment to go, so this waits for it before the next test counts masks.
  await expect.poll(() => masksShown().length).toBe(0)
  expect(document.querySelector('.fw-loading-guard')).toBeNull()
})

const indicator = () => document.querySelector('.fw-loading')
const guard = () => document.querySelector('.fw-loading-guard')
const spinnerShown = () =>
  [...document.querySelectorAll<HTMLElement>('.fw-loading')].some((el) => el.style.display !== 'none')

describe('loading indicator', () => {
  it('holds touches at once, and draws the spinner only for a request that lasts', async () => {
    showLoading({ mask: true })
    await nextTick()
    expect(guard()).not.toBeNull()
    expect(spinnerShown()).toBe(false)
    // The wait covers the 300 ms delay and, the first time, the loading of the toast kit.
    await expect.poll(spinnerShown, { timeout: 3000 }).toBe(true)
    // the spinner's own overlay is the mask now
    expect(guard()).toBeNull()
  })

  it('draws no spinner for a quick request, and lets touches through once it is done', async () => {
    showLoading({ mask: true })
    await nextTick()
    hideLoading()
    await nextTick()
    expect(guard()).toBeNull()
    // Longer than the 300 ms delay, so a timer that `hideLoading` had failed to stop would have
    // fired by now.
    await new Promise((done) => setTimeout(done, 500))
    expect(spinnerShown()).toBe(false)
  })

  it('with a mask, covers the screen with a clear overlay and leaves the body alone', async () => {
    showLoading({ mask: true })
    await expect.poll(indicator, { timeout: 3000 }).not.toBeNull()
    await expect.poll(() => masksShown().length).toBe(1)
    expect(masksShown()[0].style.background).toBe('transparent')
    // a class on the body would restyle every element of the document at each show and hide
    expect(document.body.className).toBe('')
  })

  it('without a mask, draws no overlay', async () => {
    showLoading()
    await expect.poll(spinnerShown, { timeout: 3000 }).toBe(true)
    expect(guard()).toBeNull()
    expect(masksShown()).toHaveLength(0)
  })

  it('is one indicator however many requests show and hide it', async () => {
    // Each round hides before the delay is over, so no round draws a spinner; only the last
    // request, left showing, does.
    for (let i = 0; i < 3; i += 1) {
      showLoading({ mask: true })
      await nextTick()
      hideLoading()
      await nextTick()
    }
    showLoading({ mask: true })
    await expect.poll(() => masksShown().length, { timeout: 3000 }).toBe(1)
    expect(document.querySelectorAll('.fw-loading')).toHaveLength(1)
  })

  it('takes the mask away when hidden', async () => {
    showLoading({ mask: true })
    await expect.poll(() => masksShown().length, { timeout: 3000 }).toBe(1)
    hideLoading()
    await nextTick()
    expect(isLoadingShown()).toBe(false)
    await expect.poll(() => masksShown().length).toBe(0)
  })
})
