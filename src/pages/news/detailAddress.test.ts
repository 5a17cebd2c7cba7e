import { describe, expect, it } from 'vitest'
import { encodeSearchKey, newsDetailUrl, readDetailContent, NEWS_DETAIL_PATH } from './detailAddress'
import { parseQuery, splitUrl } from '@/framework/query'

/** What the detail page ends up with: the framework's one decoding, then the page's own. */
function receive(url: string): { path: string; title: string | undefined; body: string } {
  const { path, search } = splitUrl(url)
  const query = parseQuery(search)
  return { path, title: query.title, body: readDetailContent(query.content) }
}

describe('news detail address', () => {
  it('escapes the five address characters in one pass', () => {
    expect(encodeSearchKey('a%b?c#d&e=f')).toBe('a%25b%3Fc%23d%26e%3Df')
    // an escape already in the text is escaped once, never twice
    expect(encodeSearchKey('%25')).toBe('%2525')
    expect(encodeSearchKey('运费 5% + "税"')).toBe('运费 5%25 + "税"')
  })

  it('writes the JSON text percent-encoded with upper-case hex and the unreserved set left alone', () => {
    expect(newsDetailUrl('标题', "a-_.!~*'()b")).toBe(
      `${NEWS_DETAIL_PATH}?title=%E6%A0%87%E9%A2%98&content=%22a-_.!~*'()b%22`,
    )
    expect(newsDetailUrl('t', '100%')).toBe(`${NEWS_DETAIL_PATH}?title=t&content=%22100%2525%22`)
  })

  it.each([
    ['address characters', '<a href="https://x.cn/p?id=1&from=app#top">5%</a> a=b'],
    ['quotes, backslashes and line breaks', '<p class="x">say "hi" \\n C:\\temp\nnext\r\n\tline</p>'],
    ['Chinese and emoji', '<p>运单已签收，运费 ￥1,200.00 🚚</p>'],
    ['text that looks encoded', '%E6%A0%87 %25 %zz + plus %2B'],
    ['a lone surrogate', 'x\ud800y'],
    ['an empty body', ''],
  ])('carries %s through the address unchanged', (_name, html) => {
    const got = receive(newsDetailUrl('详细内容', html))
    expect(got.path).toBe(NEWS_DETAIL_PATH)
    expect(got.title).toBe('详细内容')
    expect(got.body).toBe(html)
  })

  it('keeps a title with & and = whole', () => {
    expect(receive(newsDetailUrl('费率 = 1.5% & 结算 T+3?', '<p>x</p>')).title).toBe(
      '费率 = 1.5% & 结算 T+3?',
    )
  })

  it.each([
    ['absent', undefined],
    ['not JSON', 'notjson'],
    ['a broken escape', '%E6%A0'],
    ['JSON that is not a text', '{"a":1}'],
    ['a JSON number', '123'],
    ['JSON null', 'null'],
  ])('gives an empty body for content %s', (_name, value) => {
    expect(readDetailContent(value)).toBe('')
  })
})
