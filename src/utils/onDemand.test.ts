/*
 * Checks that a loader runs at most once while it succeeds, that its result can be read without
 * waiting afterwards, and that a failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { onDemand } from './onDemand'

/**
 * A timer turn comes after the promise callbacks already queued, so a settled fetch has been dealt
 * with by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

describe('onDemand', () => {
  it('fetches the code once for every call, at the same time or later', async () => {
    const load = vi.fn(async () => ({ digest: 'd' }))
    const code = onDemand(load)
    // The second call comes before the first has settled, so it must share the pending promise.
    const [a, b] = await Promise.all([code(), code()])
    code.prefetch()
    const c = await code()
    expect(load).toHaveBeenCalledTimes(1)
    expect(a).toBe(b)
    expect(c).toBe(a)
  })

  it('gives the code at once once it has been fetched, and nothing before', async () => {
    const code = onDemand(async () => ({ digest: 'd' }))
    expect(code.loaded()).toBeUndefined()
    code.prefetch()
    // The fetch has started, but its value is stored in a promise callback, which cannot run
    // before the next await.
    expect(code.loaded()).toBeUndefined()
    const fetched = await code()
    expect(code.loaded()).toBe(fetched)
  })

  it('fetches nothing before the first call or prefetch', () => {
    const load = vi.fn(async () => 1)
    onDemand(load)
    expect(load).not.toHaveBeenCalled()
  })

  it.each([
    ['a call', async (code: () => Promise<number>) => expect(code()).rejects.toThrow('offline')],
    ['a prefetch', async (code: { prefetch(): void }) => code.prefetch()],
  ])('forgets a fetch that failed in %s, so the next call asks again', async (_, first) => {
    const load = vi
      .fn<() => Promise<number>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(7)
    const code = onDemand(load)
    await first(code)
    // A prefetch returns nothing to await, so this gives the rejection time to clear the pending
    // promise.
    await flush()
    await expect(code()).resolves.toBe(7)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
