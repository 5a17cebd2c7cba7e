/*
 * Tests the paged list inside a mounted host component, with page events raised through a
 * `PageContext` and requests held open by a fake fetcher. Each request is recorded in `asked` and
 * settles only when the test answers or fails it, which lets a test choose any order of answers,
 * late ones included. Most cases then compare two things: the page numbers asked for, and the
 * rows, total, footer and state shown at the end.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, isReactive, ref, watch } from 'vue'
import { PAGE_CONTEXT, PageContext } from '@/framework/pageContext'
import type { ApiResponse, PagedList, RequestFlags } from '@/api/types'
import { usePagedList, type PageNumbers, type PagedListOptions, type PagedListState } from './usePagedList'

interface Row {
  id: number
}
type Body = RequestFlags & { condition?: { status: number } }
type Params = Body & PageNumbers

/** One request the fake fetcher has received, answered when the test says so. */
interface Asked {
  params: Params
  /**
   * Resolves the request and flushes pending promises, so the list has taken or dropped the answer
   * once this is awaited.
   */
  answer: (data: unknown) => Promise<unknown>
  fail: () => Promise<unknown>
}

/** `data` of a page: rows `from`..`to` and a total. */
const page = (from: number, to: number, total?: number) => ({
  total,
  list: Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i })),
})

/**
 * The list inside a page of the framework, on a fake fetcher that answers nothing by itself: the
 * test drives the page's events through its context and settles each request in the order it likes.
 */
function openList(options: Partial<PagedListOptions<Row, Body>> = {}) {
  // Requests in the order they were sent: `asked[1]` is the second request, whatever page it asks
  // for.
  const asked: Asked[] = []
  const fetch = (params: Params) =>
    new Promise<ApiResponse<PagedList<Row>>>((resolve, reject) => {
      asked.push({
        params,
        answer: (data) => {
          // The cast lets a test pass malformed data, such as a page without a total.
          resolve({ success: true, data } as ApiResponse<PagedList<Row>>)
          return flushPromises()
        },
        fail: () => {
          // The list does not look at the reason of a rejection; any rejection counts as a failed
          // page.
          reject({ code: 1, errorMsg: '网络繁忙，请稍后再试' })
          return flushPromises()
        },
      })
    })
  const ctx = new PageContext({})
  let list: PagedListState<Row> | undefined
  const Host = defineComponent({
    setup() {
      // `options` is spread last, so a test can replace the page size, the events or the body.
      list = usePagedList<Row, Body>({ fetch, pageSize: 20, ...options })
      return () => null
    },
  })
  // With the default events, mounting already asks for page 1, so `asked[0]` exists before a
  // test's first step.
  mount(Host, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  return {
    list: list!,
    asked,
    /** The page numbers asked for, oldest first. */
    pages: () => asked.map((a) => a.params.pageNum),
    reach: () => ctx.reachBottom(),
    pull: () => ctx.pullDownRefresh(),
  }
}

type Opened = ReturnType<typeof openList>

/** What the list shows: its rows' ids as ranges, total, footer and state. */
function shown({ list }: Opened) {
  return {
    rows: list.rows.value.map((r) => r.id),
    total: list.total.value,
    status: list.status.value,
    state: list.state.value,
  }
}

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

describe('usePagedList', () => {
  it('loads pages of 20, 20 and 5 on load and at the bottom, with the footer, then asks nothing', async () => {
    const t = openList()
    expect(t.pages()).toEqual([1])
    // The footer shows 'loading' only for pages after the first, so it stays at 'loadmore' while
    // page 1 is on its way.
    expect(t.list.status.value).toBe('loadmore')
    await t.asked[0].answer(page(1, 20, 45))
    expect(shown(t)).toEqual({ rows: ids(1, 20), total: 45, status: 'loadmore', state: 'idle' })

    t.reach()
    expect(t.list.status.value).toBe('loading')
    expect(t.list.state.value).toBe('loading')
    await t.asked[1].answer(page(21, 40, 45))
    expect(t.list.status.value).toBe('loadmore')

    t.reach()
    await t.asked[2].answer(page(41, 45, 45))
    expect(shown(t)).toEqual({ rows: ids(1, 45), total: 45, status: 'nomore', state: 'done' })

    // 45 rows have reached the total of 45, so `loadMore` returns without a request and the list
    // below still has three entries.
    t.reach()
    expect(t.asked.map((a) => a.params)).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
      { pageNum: 3, pageSize: 20 },
    ])
  })

  // each case: what happens, the pages asked for in order, and what the list shows at the end
  it.each<{
    name: string
    run: (t: Opened) => Promise<void>
    pages: number[]
    shows: ReturnType<typeof shown>
  }>([
    {
      name: 'a slow page 1 overtaken by a newer page 1: the old answer is dropped',
      async run(t) {
        t.pull()
        await t.asked[1].answer(page(1, 5, 5))
        // This answer belongs to request 1 while request 2 is the newest, so it is dropped even
        // though it arrives last.
        await t.asked[0].answer(page(101, 120, 45))
      },
      pages: [1, 1],
      shows: { rows: ids(1, 5), total: 5, status: 'nomore', state: 'done' },
    },
    {
      name: 'a later page overtaken by a pull-down: its answer is not appended',
      async run(t) {
        await t.asked[0].answer(page(1, 20, 45))
        t.reach()
        // Unlike `loadMore`, `reload` does not wait for a pending request: it replaces page 2,
        // which is still on its way.
        t.pull()
        await t.asked[1].answer(page(21, 40, 45))
        // The dropped answer must not end the loading of the newer request. That one is for page
        // 1, so the footer reads 'loadmore' and not 'loading'.
        expect(t.list.status.value).toBe('loadmore')
        await t.asked[2].answer(page(1, 20, 45))
      },
      pages: [1, 2, 1],
      shows: { rows: ids(1, 20), total: 45, status: 'loadmore', state: 'idle' },
    },
    {
      name: 'a failed page 2 is asked for again at the next reach of the bottom',
      async run(t) {
        await t.asked[0].answer(page(1, 20, 45))
        t.reach()
        await t.asked[1].fail()
        expect(shown(t)).toEqual({ rows: ids(1, 20), total: 45, status: 'loadmore', state: 'error' })
        // The failure left the last shown page at 1, so the next page is 1 + 1 = 2 again.
        t.reach()
        await t.asked[2].answer(page(21, 40, 45))
      },
      pages: [1, 2, 2],
      shows: { rows: ids(1, 40), total: 45, status: 'loadmore', state: 'idle' },
    },
    {
      name: 'reaching the bottom while a first page is on its way asks nothing',
      async run(t) {
        t.reach()
        await t.asked[0].answer(page(1, 20, 45))
        t.reach()
        await t.asked[1].answer(page(21, 40, 45))
        t.pull()
        // Ignored: the rows of page 1 are about to replace the list, and a page 2 appended now
        // could belong to the old one.
        t.reach()
        await t.asked[2].answer(page(1, 20, 45))
      },
      pages: [1, 2, 1],
      shows: { rows: ids(1, 20), total: 45, status: 'loadmore', state: 'idle' },
    },
    {
      name: 'reaching the bottom again while a later page is on its way asks nothing more',
      async run(t) {
        await t.asked[0].answer(page(1, 20, 45))
        t.reach()
        t.reach()
        await t.asked[1].answer(page(21, 40, 45))
      },
      pages: [1, 2],
      shows: { rows: ids(1, 40), total: 45, status: 'loadmore', state: 'idle' },
    },
    {
      name: 'a failed first page keeps the empty list and asks nothing at the bottom',
      async run(t) {
        await t.asked[0].fail()
        // No page has been shown yet, so there is no body to go on with and `loadMore` asks
        // nothing; only a reload or pull-down tries page 1 again.
        t.reach()
      },
      pages: [1],
      shows: { rows: [], total: 0, status: 'loadmore', state: 'error' },
    },
    {
      name: 'a failed refresh after page 2 keeps rows, total and footer; the bottom then asks for page 3',
      async run(t) {
        await t.asked[0].answer(page(1, 20, 45))
        t.reach()
        await t.asked[1].answer(page(21, 40, 45))
        t.pull()
        await t.asked[2].fail()
        expect(shown(t)).toEqual({ rows: ids(1, 40), total: 45, status: 'loadmore', state: 'error' })
        // The failed refresh did not reset the last shown page, so the list goes on from page 2 to
        // page 3 instead of asking for page 2 twice.
        t.reach()
        await t.asked[3].answer(page(41, 45, 45))
      },
      pages: [1, 2, 1, 3],
      shows: { rows: ids(1, 45), total: 45, status: 'nomore', state: 'done' },
    },
    {
      name: 'a failed refresh of an ended list keeps its "nomore"',
      async run(t) {
        await t.asked[0].answer(page(1, 20, 20))
        t.pull()
        // The footer depends on the rows and the total, still 20 of 20, while the state puts an
        // error before 'done'.
        await t.asked[1].fail()
      },
      pages: [1, 1],
      shows: { rows: ids(1, 20), total: 20, status: 'nomore', state: 'error' },
    },
    {
      name: 'a failure of a replaced request, however late, leaves the newer one alone',
      async run(t) {
        t.pull()
        // Request 1 fails after request 2 replaced it: neither the error flag nor the loading
        // state of request 2 may change.
        await t.asked[0].fail()
        expect(t.list.state.value).toBe('loading')
        t.pull()
        await t.asked[2].answer(page(1, 20, 45))
        // Request 2 fails only after request 3 was shown, and must not turn the finished list into
        // an error.
        await t.asked[1].fail()
      },
      pages: [1, 1, 1],
      shows: { rows: ids(1, 20), total: 45, status: 'loadmore', state: 'idle' },
    },
  ])('$name', async ({ run, pages, shows }) => {
    const t = openList()
    await run(t)
    expect(t.pages()).toEqual(pages)
    expect(shown(t)).toEqual(shows)
  })

  it.each([
    ['exactly its total', page(1, 20, 20), ids(1, 20), 20],
    ['rows but no total (counts as 0)', page(1, 3), ids(1, 3), 0],
    ['no rows', { total: 0, list: [] }, [], 0],
  ])(
    'a first page of %s ends the list at once: "nomore", and the bottom asks nothing',
    async (_name, data, rows, total) => {
      const t = openList()
      // The list has ended once a page was shown and the rows are not fewer than the total: 3 rows
      // against a missing total (0) qualify, and so do 0 rows against 0.
      await t.asked[0].answer(data)
      t.reach()
      expect(t.pages()).toEqual([1])
      expect(shown(t)).toEqual({ rows, total, status: 'nomore', state: 'done' })
    },
  )

  describe('the request body', () => {
    it('is read when page 1 is asked for; later pages keep that body', async () => {
      const status = ref(1)
      const t = openList({ body: () => ({ condition: { status: status.value }, hideLoading: true }) })
      await t.asked[0].answer(page(1, 20, 45))
      // The filter changes without a reload, so page 2 must still ask for status 1, or rows of two
      // filters would mix in one list.
      status.value = 2
      t.reach()
      expect(t.asked[1].params).toEqual({
        condition: { status: 1 },
        hideLoading: true,
        pageNum: 2,
        pageSize: 20,
      })
      await t.asked[1].answer(page(21, 40, 45))

      // A reload reads the body anew, so the changed status reaches the request only here.
      expect(await reloadWith(t, page(1, 7, 7))).toBe(true)
      expect(t.asked[2].params).toEqual({
        condition: { status: 2 },
        hideLoading: true,
        pageNum: 1,
        pageSize: 20,
      })
      expect(shown(t).rows).toEqual(ids(1, 7))
    })

    it('of a failed page 1 is not taken: the rows shown go on with the body they were asked with', async () => {
      const status = ref(1)
      const t = openList({ body: () => ({ condition: { status: status.value } }) })
      await t.asked[0].answer(page(1, 20, 45))
      status.value = 2
      void t.list.reload()
      await t.asked[1].fail()
      // The new body is kept only once its page 1 is shown. The rows on screen were asked with
      // status 1, so page 2 has to be too.
      t.reach()
      expect(t.asked[2].params).toEqual({ condition: { status: 1 }, pageNum: 2, pageSize: 20 })
    })
  })

  describe('driven by the page itself', () => {
    it('follows only the events it is given; reload and loadMore ask when the page says so', async () => {
      const t = openList({ events: [], pageSize: 4 })
      // With no events followed, mounting asked nothing either, so the first request is the one
      // made by `reload`.
      t.reach()
      t.pull()
      expect(t.asked).toHaveLength(0)

      expect(await reloadWith(t, page(1, 4, 9))).toBe(true)
      expect(t.asked[0].params).toEqual({ pageNum: 1, pageSize: 4 })
      // Left pending on purpose: the second call finds page 2 on its way and resolves false at
      // once without a request.
      const more = t.list.loadMore()
      expect(await t.list.loadMore()).toBe(false)
      await t.asked[1].answer(page(5, 8, 9))
      expect(await more).toBe(true)
      expect(shown(t).rows).toEqual(ids(1, 8))
    })

    it('resolves false for a request that failed or was replaced', async () => {
      // Without the 'load' event mounting asks nothing, so the two reloads are exactly `asked[0]`
      // and `asked[1]`.
      const t = openList({ events: ['pullDownRefresh'] })
      const first = t.list.reload()
      const second = t.list.reload()
      await t.asked[0].answer(page(1, 20, 45))
      await t.asked[1].fail()
      // The first request was answered successfully but had been replaced, so it resolves false
      // just like the failed one.
      expect([await first, await second]).toEqual([false, false])
      expect(shown(t)).toEqual({ rows: [], total: 0, status: 'loadmore', state: 'error' })
    })
  })

  it('shows each page as a new list of the plain rows, not as reactive copies', async () => {
    const t = openList()
    const drawn: number[] = []
    // The rows sit in a shallow ref, so this watcher runs only when the whole list is replaced;
    // rows pushed in place would leave the 40 out.
    watch(t.list.rows, (rows) => drawn.push(rows.length))
    await t.asked[0].answer(page(1, 20, 45))
    t.reach()
    await t.asked[1].answer(page(21, 40, 45))
    expect(drawn).toEqual([20, 40])
    // A deep `ref` would hand out reactive proxies of the rows here.
    expect(isReactive(t.list.rows.value[0])).toBe(false)
  })
})

/** Asks for page 1 and answers it with `data`; resolves with what `reload` resolved. */
async function reloadWith(t: Opened, data: unknown): Promise<boolean> {
  const done = t.list.reload()
  // `reload` calls the fetcher before its first await, so the newest entry is already this
  // request.
  await t.asked.at(-1)!.answer(data)
  return done
}
