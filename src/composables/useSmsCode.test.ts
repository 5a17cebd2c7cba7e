import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import type { AuthCodeResult } from '@/api/records'
import type { ApiResponse } from '@/api/types'
import { useSmsCode } from './useSmsCode'

const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/framework', async (original) => ({
  ...(await original<typeof import('@/framework')>()),
  showToast,
}))

type Answer = ApiResponse<AuthCodeResult>
const PHONE = '13800138000'
const issued = (uuid: string): Answer => ({ success: true, data: { uuid } })

/**
 * A page holding the flow for a phone field; only PHONE passes its check. `answers` are the
 * server's answers in turn (a function for one that rejects or never comes on its own).
 */
function mountPage(...answers: (Answer | (() => Promise<Answer>))[]) {
  const phone = ref(PHONE)
  const send = vi.fn((userPhone: string) => {
    void userPhone
    const next = answers.shift() ?? issued('u-last')
    return typeof next === 'function' ? next() : Promise.resolve(next)
  })
  let flow!: ReturnType<typeof useSmsCode>
  const Page = defineComponent({
    setup() {
      flow = useSmsCode(phone, (number) => (number === PHONE ? null : '请输入正确手机号'), send)
      return () => null
    },
  })
  const wrapper = mount(Page)
  const state = () => ({ tips: flow.tips.value, isTime: flow.isTime.value, uuid: flow.uuid.value })
  const toasts = () => showToast.mock.calls.map(([options]) => (options as { title: string }).title)
  return { flow, phone, send, wrapper, state, toasts }
}

/** An answer that comes when the test says so. */
function heldAnswer() {
  let answer: (value: Answer) => void = () => {}
  const pending = new Promise<Answer>((resolve) => (answer = resolve))
  return { pending: () => pending, answer }
}

beforeEach(() => {
  vi.useFakeTimers()
  showToast.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('useSmsCode: the countdown', () => {
  it('getCode: one request per 60 s countdown, announced; asking again once it has run out', async () => {
    const { flow, send, state, toasts } = mountPage(issued('u-1'), issued('u-2'))
    expect(state()).toEqual({ tips: '获取验证码', isTime: false, uuid: '' })

    await flow.getCode()
    expect(send.mock.calls).toEqual([[PHONE]])
    expect(state()).toEqual({ tips: '60s', isTime: true, uuid: 'u-1' })
    expect(toasts()).toEqual(['验证码已发送'])

    vi.advanceTimersByTime(1000)
    expect(state().tips).toBe('59s')
    // a second tap while counting sends nothing and says nothing
    await flow.getCode()
    expect(send).toHaveBeenCalledTimes(1)
    expect(toasts()).toHaveLength(1)

    vi.advanceTimersByTime(59_000)
    expect(state()).toEqual({ tips: '重新获取', isTime: false, uuid: 'u-1' })
    expect(vi.getTimerCount()).toBe(0)

    await flow.getCode()
    expect(send).toHaveBeenCalledTimes(2)
    expect(state()).toEqual({ tips: '60s', isTime: true, uuid: 'u-2' })
  })

  it('sendCode: asks again while counting, silently; the newer uuid counts and the countdown goes on', async () => {
    const { flow, send, state, toasts } = mountPage(issued('u-1'), issued('u-2'))
    expect(await flow.sendCode()).toBe(true)
    vi.advanceTimersByTime(5000)
    expect(state()).toEqual({ tips: '55s', isTime: true, uuid: 'u-1' })

    expect(await flow.sendCode()).toBe(true)
    expect(send).toHaveBeenCalledTimes(2)
    expect(state()).toEqual({ tips: '55s', isTime: true, uuid: 'u-2' })
    expect(vi.getTimerCount()).toBe(1)
    expect(toasts()).toEqual([])
  })

  it('unmounting the page stops the countdown timer', async () => {
    const { flow, wrapper } = mountPage()
    await flow.getCode()
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

const requests = [
  ['getCode', (flow: ReturnType<typeof useSmsCode>) => flow.getCode()],
  ['sendCode', (flow: ReturnType<typeof useSmsCode>) => flow.sendCode()],
] as const

describe.each(requests)('useSmsCode: %s on what stops it', (_name, request) => {
  it('a number that fails the check: its toast, no request, no countdown', async () => {
    const { flow, phone, send, state, toasts } = mountPage()
    phone.value = '1380013800'
    await request(flow)
    expect(toasts()).toEqual(['请输入正确手机号'])
    expect(send).not.toHaveBeenCalled()
    expect(state()).toEqual({ tips: '获取验证码', isTime: false, uuid: '' })
  })

  it.each([
    ['a refusal', { code: 1, errorMsg: '该手机号未注册' }],
    ['a lost network', { errMsg: 'request:fail' }],
  ])('%s leaves no countdown running and keeps the former uuid', async (_kind, rejection) => {
    const { flow, state, toasts } = mountPage(issued('u-1'), () => Promise.reject(rejection))
    await request(flow)
    vi.advanceTimersByTime(60_000)
    const before = toasts().length

    await request(flow)
    expect(state()).toEqual({ tips: '重新获取', isTime: false, uuid: 'u-1' })
    expect(vi.getTimerCount()).toBe(0)
    expect(toasts()).toHaveLength(before)
  })

  it('a stale answer after the page went away does nothing', async () => {
    const held = heldAnswer()
    const { flow, wrapper, state, toasts } = mountPage(held.pending)
    const asked = request(flow)
    wrapper.unmount()
    held.answer(issued('u-1'))
    await asked
    expect(state()).toEqual({ tips: '获取验证码', isTime: false, uuid: '' })
    expect(vi.getTimerCount()).toBe(0)
    expect(toasts()).toEqual([])
  })
})

describe('useSmsCode: the kept uuid', () => {
  it.each([
    ['no data', '', { success: true, data: null }],
    ['no uuid', '', { success: true, data: {} }],
    ['a number for a uuid', '42', { success: true, data: { uuid: 42 } }],
  ])('an answer with %s makes the uuid %j and still starts the countdown', async (_n, uuid, body) => {
    const { flow, state } = mountPage(issued('u-1'), body as Answer)
    await flow.sendCode()
    await flow.sendCode()
    expect(state()).toEqual({ tips: '60s', isTime: true, uuid })
  })
})
