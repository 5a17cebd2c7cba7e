import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, isLoadingShown, showLoading } from './feedback'

const masksShown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-overlay.fw-loading-mask')].filter(
    (el) => el.style.display !== 'none',
  )

afterEach(async () => {
  hideLoading()
  await expect.poll(() => masksShown().length).toBe(0)
})

describe('loading indicator', () => {
  it('with a mask, covers the screen with a clear overlay and leaves the body alone', async () => {
    showLoading({ mask: true })
    await nextTick()
    expect(document.querySelector('.fw-loading')).not.toBeNull()
    expect(masksShown()).toHaveLength(1)
    expect(masksShown()[0].style.background).toBe('transparent')
    // a class on the body would restyle every element of the document at each show and hide
    expect(document.body.className).toBe('')
  })

  it('without a mask, draws no overlay', async () => {
    showLoading()
    await nextTick()
    expect(document.querySelector('.fw-loading')).not.toBeNull()
    expect(masksShown()).toHaveLength(0)
  })

  it('is one indicator however many requests show and hide it', async () => {
    for (let i = 0; i < 3; i += 1) {
      showLoading({ mask: true })
      await nextTick()
      hideLoading()
      await nextTick()
    }
    showLoading({ mask: true })
    await nextTick()
    expect(document.querySelectorAll('.fw-loading')).toHaveLength(1)
    expect(masksShown()).toHaveLength(1)
  })

  it('takes the mask away when hidden', async () => {
    showLoading({ mask: true })
    await nextTick()
    hideLoading()
    await nextTick()
    expect(isLoadingShown()).toBe(false)
    await expect.poll(() => masksShown().length).toBe(0)
  })
})
