/*
 * Opens a modal, closes it with a chosen result and records which callbacks ran: the matching one
 * after a button, none when neither flag is set.
 */
import { describe, expect, it, vi } from 'vitest'
import { openModals } from '@/framework/feedback'
import { showModal } from './showModal'

// the history entry an open modal takes is the framework's business, tested there
vi.mock('@/framework/overlays', () => ({ registerOverlay: () => () => undefined }))

describe('showModal callbacks', () => {
  it.each([
    ['the confirming button', { confirm: true, cancel: false }, ['confirm']],
    ['the cancelling button', { confirm: false, cancel: true }, ['cancel']],
    ['back, or its page going away', { confirm: false, cancel: false }, []],
  ])('closed by %s, runs %j', async (_how, result, ran) => {
    const calls: string[] = []
    showModal({
      content: '确定要退出登录？',
      cancelText: '取消',
      confirmCallBack: () => calls.push('confirm'),
      cancelCallBack: () => calls.push('cancel'),
    })
    openModals[0].close(result)
    // The callbacks run in a `then` on the modal's promise, so they come after `close` returns and
    // the check has to wait a microtask.
    await Promise.resolve()
    expect(calls).toEqual(ran)
    expect(openModals).toHaveLength(0)
  })
})
