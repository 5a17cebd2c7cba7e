/*
 * Mounts the avatar and reads the src of its img element to pin how the picture is chosen. A host
 * path goes behind the image base address, while an empty path, an absent one or a failed load
 * gives the default picture. A failure counts for one path only, so a new path is tried again.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import QeloAvatar from './index.vue'

// vitest lifts this mock above the imports, so the widget sees this base from its first load and
// the expected addresses don't depend on the app's settings.
vi.mock('@/api/settings', () => ({ API_IMAGE_BASE: 'https://img.example.com/' }))

const src = (w: ReturnType<typeof mount>) => w.find('img').attributes('src')

describe('qelo-avatar source', () => {
  it.each([
    [{ imgSrc: 'head/2027/a.png' }, 'https://img.example.com/head/2027/a.png'],
    [{ imgSrc: '' }, 'static/me/default_head.png'],
    [{}, 'static/me/default_head.png'],
    [{ imgSrc: '', defaultImg: '../../static/me/other.png' }, 'static/me/other.png'],
  ])('%j → %s', (props, expected) => expect(src(mount(QeloAvatar, { props }))).toBe(expected))

  it('falls back to the default picture when the host picture fails', async () => {
    const w = mount(QeloAvatar, { props: { imgSrc: 'head/missing.png' } })
    await w.find('img').trigger('error')
    expect(src(w)).toBe('static/me/default_head.png')
    // a failing default is not retried in a loop
    await w.find('img').trigger('error')
    expect(src(w)).toBe('static/me/default_head.png')
  })

  it('tries a new picture path after a failed one', async () => {
    const w = mount(QeloAvatar, { props: { imgSrc: 'head/missing.png' } })
    await w.find('img').trigger('error')
    await w.setProps({ imgSrc: 'head/new.png' })
    expect(src(w)).toBe('https://img.example.com/head/new.png')
  })

  it('draws a circle of the given size', () => {
    const img = mount(QeloAvatar, {
      props: { width: '110rpx', height: '110rpx', border: 'solid 5rpx #2FACE330' },
    }).find('img')
    expect((img.element as HTMLElement).style.width).toBe('calc(110 * var(--rpx))')
    expect(img.classes()).toContain('qelo-avatar')
  })
})
