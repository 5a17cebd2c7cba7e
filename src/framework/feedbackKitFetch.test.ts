/*
 * Fails the first import of the toast kit and checks that this toast draws nothing, while the next
 * one imports the kit again and appears.
 */
import { describe, expect, it, vi } from 'vitest'

// the toast kit's code cannot be fetched the first time it is asked for (a network loss)
const fetches = vi.hoisted(() => ({ count: 0 }))
vi.mock('./kit/toast', async (importOriginal) => {
  fetches.count += 1
  if (fetches.count === 1) throw new Error('offline')
  return importOriginal()
})

const { showToast } = await import('./feedback')

const toastTexts = () => [...document.querySelectorAll('.van-toast')].map((el) => el.textContent?.trim())

describe('toast kit that could not be fetched', () => {
  it('is asked for again by the next toast, which then shows', async () => {
    showToast({ title: '第一次' })
    await expect.poll(() => fetches.count).toBe(1)
    // The count rises before the factory throws, so reaching 1 doesn't mean the failure has been
    // handled; this pause lets it settle.
    await new Promise((done) => setTimeout(done, 50))
    expect(toastTexts()).toEqual([])

    showToast({ title: '第二次' })
    await expect.poll(toastTexts, { timeout: 3000 }).toContain('第二次')
    expect(fetches.count).toBe(2)
  })
})
