/*
 * Mounts the news row with different covers and checks which picture address ends up in the img
 * element. Load failures are simulated by triggering the element's error event, and a reused row
 * is simulated with setProps on the same wrapper. Each case mounts its own component, so a
 * remembered failure cannot leak into the next one.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { NewsRecord } from '@/api/records'
import NewsItem from './newsItem.vue'

/**
 * Compared with the src attribute, which keeps this relative path; the element's src property
 * would give a resolved absolute address.
 */
const PLACEHOLDER = 'static/news/new_place_iv.png'
/** A row as the server may send it: the cover may also be null. */
const row = (faceImage: unknown): NewsRecord => ({ id: 1, newsName: '通知', faceImage }) as NewsRecord
const picture = (w: ReturnType<typeof mount>) => w.find<HTMLImageElement>('img.news-item__picture')

describe('newsItem picture', () => {
  it('draws the cover over the placeholder', () => {
    const img = picture(mount(NewsItem, { props: { item: row('https://img.example.cn/a.png') } }))
    expect(img.attributes('src')).toBe('https://img.example.cn/a.png')
    // The style value wraps the path in url(), so only containment can be checked.
    expect(img.element.style.backgroundImage).toContain(PLACEHOLDER)
  })

  it.each([undefined, null, ''])('shows the placeholder for the cover %j', (cover) => {
    expect(picture(mount(NewsItem, { props: { item: row(cover) } })).attributes('src')).toBe(PLACEHOLDER)
  })

  it('falls back to the placeholder when the cover fails, and stays there when that fails too', async () => {
    const w = mount(NewsItem, { props: { item: row('https://img.example.cn/broken.png') } })
    await picture(w).trigger('error')
    expect(picture(w).attributes('src')).toBe(PLACEHOLDER)
    // The placeholder's own failure must not bring the broken cover back.
    await picture(w).trigger('error')
    expect(picture(w).attributes('src')).toBe(PLACEHOLDER)
  })

  it('tries the cover again once the row holds an item with another cover', async () => {
    const w = mount(NewsItem, { props: { item: row('https://img.example.cn/broken.png') } })
    await picture(w).trigger('error')
    // A new item object with the same cover address keeps the fallback, so a refreshed list does
    // not retry a picture known to be broken.
    await w.setProps({ item: row('https://img.example.cn/broken.png') })
    expect(picture(w).attributes('src')).toBe(PLACEHOLDER)
    // Only the changed address ends the fallback, here from broken.png to b.png.
    await w.setProps({ item: row('https://img.example.cn/b.png') })
    expect(picture(w).attributes('src')).toBe('https://img.example.cn/b.png')
  })

  it('shows the time in the kit\'s "h5" type style', () => {
    const item = { ...row(null), issueTime: '2026-12-01 09:00:00' }
    expect(mount(NewsItem, { props: { item } }).find('.qelo-h5').text()).toBe('2026-12-01 09:00:00')
  })
})
