/*
 * Checks that relative and rooted paths into `static/` lose what stands before that folder, while
 * addresses with a scheme or host and paths outside `static/` come back as given, and a missing
 * path gives the empty text.
 */
import { describe, expect, it } from 'vitest'
import { staticPath } from './staticPath'

describe('staticPath', () => {
  it.each([
    ['../../static/cargo/null_data_icon.png', 'static/cargo/null_data_icon.png'],
    ['/static/news/new_empty_icon.png', 'static/news/new_empty_icon.png'],
    ['static/tabBarImg/home.png', 'static/tabBarImg/home.png'],
    ['./static/a.png', 'static/a.png'],
    ['https://cdn.example.com/static/a.png', 'https://cdn.example.com/static/a.png'],
    ['//cdn.example.com/a.png', '//cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['/img/avatar/a.png', '/img/avatar/a.png'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (input, expected) => expect(staticPath(input)).toBe(expected))
})
