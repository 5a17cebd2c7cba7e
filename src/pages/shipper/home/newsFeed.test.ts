/*
 * Runs the home tab's data functions on plain values, without mounting anything: banner answers
 * become swiper entries, a banner's kind becomes its tap action, and start texts become numbers.
 * Many inputs are malformed on purpose, since the functions have to give a usable result for them
 * instead of throwing. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { bannerAction, swiperEntries } from './newsFeed'
import { screenMetric } from './startQuery'

describe('banner answers', () => {
  it('maps each banner to a swiper entry, with the news fields taken from newsManagement', () => {
    const entries = swiperEntries([
      {
        pictureUrl: 'https://cdn.example.com/b1.png',
        pictureName: '结算新规',
        linkPath: 'https://example.com/a',
        actionType: 1,
        newsManagement: { id: 7, newsDetails: '<p>x</p>' },
      },
      { pictureUrl: 'https://cdn.example.com/b2.png', newsManagement: null },
    ])
    expect(entries).toEqual([
      {
        image: 'https://cdn.example.com/b1.png',
        pictureName: '结算新规',
        linkPath: 'https://example.com/a',
        actionType: 1,
        id: 7,
        newsDetails: '<p>x</p>',
      },
      {
        image: 'https://cdn.example.com/b2.png',
        pictureName: '',
        linkPath: '',
        actionType: undefined,
        id: undefined,
        newsDetails: '',
      },
    ])
  })

  it.each([
    ['null', null],
    ['an object', { list: [] }],
    ['a text', 'banners'],
  ])('gives no entries for a data that is %s', (_name, data) => {
    expect(swiperEntries(data)).toEqual([])
  })

  it('skips list elements that are not records and never throws on odd fields', () => {
    // The first three elements are dropped, while the record stays with defaults: pictureUrl 5
    // becomes empty text, and newsManagement 'no' counts as no news, which leaves id undefined.
    const entries = swiperEntries([null, 3, 'x', { pictureUrl: 5, newsManagement: 'no', pictureName: null }])
    expect(entries).toEqual([
      { image: '', pictureName: '', linkPath: '', actionType: undefined, id: undefined, newsDetails: '' },
    ])
  })

  // Null and empty text must open the detail; a plain Number() conversion would turn both into 0
  // and so into "none". ' 1 ' is a link because texts are trimmed before comparing.
  it.each([
    [0, 'none'],
    ['0', 'none'],
    [1, 'link'],
    [' 1 ', 'link'],
    [2, 'detail'],
    [null, 'detail'],
    [undefined, 'detail'],
    ['', 'detail'],
  ] as const)('a banner of kind %j is "%s"', (actionType, action) => {
    expect(bannerAction(actionType)).toBe(action)
  })
})

describe('start metrics', () => {
  // '0' is a real metric and stays 0, whereas a blank text must give undefined even though
  // Number(' ') is 0 too.
  it.each([
    ['44', 44],
    ['0', 0],
    ['12.5', 12.5],
    [undefined, undefined],
    ['', undefined],
    [' ', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
  ])('%j gives %j', (value, metric) => {
    expect(screenMetric(value)).toBe(metric)
  })
})
