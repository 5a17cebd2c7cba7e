import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { lazyOverlay } from './lazyKit'

const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/framework', async (original) => ({
  ...(await original<typeof import('@/framework')>()),
  showToast,
}))

afterEach(() => showToast.mockClear())

/** Every `show` the overlay was drawn with, in turn, across all its copies. */
let drawnWith: boolean[] = []

const Sheet = defineComponent({
  props: { show: Boolean, title: { type: String, default: '' } },
  emits: ['update:show', 'confirm'],
  setup(props, { emit, slots }) {
    return () => {
      drawnWith.push(props.show)
      return h('div', { class: 'sheet', 'data-open': String(props.show) }, [
        h('b', props.title),
        slots.default?.(),
        h('button', { class: 'ok', onClick: () => emit('confirm', 'A') }),
        h('button', { class: 'close', onClick: () => emit('update:show', false) }),
      ])
    }
  },
})

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: Error) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** A page holding the lazily loaded sheet under `v-model:show`, whose code arrives when told. */
function setUp() {
  drawnWith = []
  const fetches: ReturnType<typeof deferred<typeof Sheet>>[] = []
  const LazySheet = lazyOverlay(() => {
    fetches.push(deferred<typeof Sheet>())
    return fetches[fetches.length - 1].promise
  })
  const show = ref(false)
  const confirmed: string[] = []
  const page = mount(
    defineComponent(
      () => () =>
        h(
          LazySheet,
          {
            show: show.value,
            'onUpdate:show': (value: boolean) => (show.value = value),
            title: '选择银行类型',
            class: 'page-sheet',
            onConfirm: (value: string) => confirmed.push(value),
          },
          { default: () => h('i', '内容') },
        ),
    ),
  )
  const settle = async () => {
    for (let i = 0; i < 4; i++) await nextTick()
  }
  return { page, show, fetches, confirmed, settle }
}

describe('lazyOverlay', () => {
  it('fetches nothing and draws nothing until the first opening', async () => {
    const { page, fetches, settle } = setUp()
    await settle()
    expect(fetches).toHaveLength(0)
    expect(page.find('.sheet').exists()).toBe(false)
  })

  it('opens once its code is there, drawn closed first so it makes its entrance; taps while it loads fetch nothing more', async () => {
    const { page, show, fetches, settle } = setUp()
    show.value = true
    await settle()
    show.value = false
    show.value = true
    await settle()
    expect(fetches).toHaveLength(1)
    expect(page.find('.sheet').exists()).toBe(false)

    fetches[0].resolve(Sheet)
    await settle()
    expect(drawnWith[0]).toBe(false)
    expect(page.find('.sheet').attributes('data-open')).toBe('true')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('stays closed when it was closed (back) before its code arrived', async () => {
    const { page, show, fetches, settle } = setUp()
    show.value = true
    await settle()
    show.value = false
    fetches[0].resolve(Sheet)
    await settle()
    expect(drawnWith.every((open) => !open)).toBe(true)
    expect(page.find('.sheet[data-open="true"]').exists()).toBe(false)
  })

  it('passes properties, classes, slots and events through, and its own closing reaches the page', async () => {
    const { page, show, fetches, confirmed, settle } = setUp()
    show.value = true
    await settle()
    fetches[0].resolve(Sheet)
    await settle()
    const sheet = page.find('.sheet')
    expect(sheet.classes()).toContain('page-sheet')
    expect(sheet.find('b').text()).toBe('选择银行类型')
    expect(sheet.find('i').text()).toBe('内容')
    await sheet.find('.ok').trigger('click')
    expect(confirmed).toEqual(['A'])
    await sheet.find('.close').trigger('click')
    await settle()
    expect(show.value).toBe(false)
    expect(page.find('.sheet').attributes('data-open')).toBe('false')

    show.value = true
    await settle()
    expect(fetches).toHaveLength(1)
    expect(page.find('.sheet').attributes('data-open')).toBe('true')
  })

  it('closes again with a toast when its code cannot be fetched, and the next opening asks again', async () => {
    const { page, show, fetches, settle } = setUp()
    show.value = true
    await settle()
    fetches[0].reject(new Error('offline'))
    await settle()
    expect(show.value).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常' })
    expect(page.find('.sheet').exists()).toBe(false)

    show.value = true
    await settle()
    expect(fetches).toHaveLength(2)
    fetches[1].resolve(Sheet)
    await settle()
    expect(page.find('.sheet').attributes('data-open')).toBe('true')
  })
})
