/*
 * Drives forum pagers against a scripted server and checks the pages asked, the items held and the
 * status shown on the footer. `setup` builds a pager, its list and a context whose `request` takes
 * the next scripted answer. `later` gives a page that stays on its way until the test answers it,
 * which is how loads are made to overlap. A refresh starts the list again from page 1, and
 * `loadMore` goes on from what is held.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { LOAD_ERROR, LOAD_ING, LOAD_NO_MORE, LOAD_NORMAL } from '@/values/constants'
import { testStore } from '@/store/testing'
import {
  defineForumPager,
  forumList,
  pageAfterPagesBegun,
  pageAfterWholePages,
  type ForumList,
  type ForumPagerConfig,
  type ForumPagerContext,
} from './forum-pager'

const log = vi.hoisted(() => ({ logFailedAction: vi.fn() }))
vi.mock('@/store/log', () => log)
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))

// The spy outlives a test, so without this a failure logged earlier would break the check that a
// dropped page logs nothing.
beforeEach(() => log.logFailedAction.mockClear())

const items = (from: number, count: number) => Array.from({ length: count }, (_, n) => ({ informationId: from + n }))
const ids = (list: ForumList) => list.items.map((item) => item.informationId)

/**
 * `null` is a successful reply without a list, 'fail' makes the request throw, and a promise keeps
 * the request open until it resolves.
 */
type Answer = unknown[] | null | 'fail' | Promise<unknown[] | null | 'fail'>

// A pager whose server answers from a script of pages: items, a reply without a list, or a failure
function setup(config: Partial<ForumPagerConfig<{ word: string }, Record<string, unknown>>> = {}, answers: Answer[] = []) {
  const asked: Array<Record<string, unknown>> = []
  // The body is noted and the answer taken before the first wait, so answers go out in the order
  // of asking, even when an earlier page is still open. A request beyond the script gets undefined
  // and fails like 'fail'.
  const request = vi.fn(async ({ data }: { url: string; data?: Record<string, unknown> }) => {
    asked.push(data ?? {})
    const answer = await answers.shift()
    if (answer === 'fail' || answer === undefined) throw { code: 500, message: '服务繁忙' }
    return { code: 200, data: answer }
  })
  const t = testStore()
  const pager = defineForumPager<{ word: string }>({
    url: '/Applets/list',
    body: (page, { word }) => ({ page, word }),
    nextPage: pageAfterWholePages,
    failedStatus: LOAD_NORMAL,
    ...config,
  })
  const list = reactive(forumList()) as ForumList
  const ctx: ForumPagerContext<{ word: string }> = { request, filters: { word: '木工' }, store: { state: t.state, setStoreValue: t.set } }
  const pages = () => asked.map((body) => body.page)
  return { t, pager, list, ctx, request, asked, pages }
}

// a page that answers when told
function later() {
  // The promise executor runs at once, so `answer` is set before `later` returns; the `!` tells
  // that to the type checker.
  let answer!: (page: unknown[] | 'fail') => void
  const page = new Promise<unknown[] | 'fail'>((resolve) => (answer = resolve))
  return { page, answer }
}

describe('forum page numbers', () => {
  // The rules differ only when the last page held is a partial one: 12 items are one whole page,
  // so page 2 comes next, but two pages begun, so page 3. At 10 or 30 items there is no such
  // difference.
  it.each([
    ['after the whole pages held', pageAfterWholePages, [[0, 1], [10, 2], [12, 2], [23, 3], [30, 4]]],
    ['after every page begun', pageAfterPagesBegun, [[0, 1], [10, 2], [12, 3], [20, 3]]],
  ] as const)('more asks the page %s', (_rule, rule, cases) => {
    expect(cases.map(([held]) => rule(held))).toEqual(cases.map(([, page]) => page))
  })

  it('a refresh asks page 1 whatever the list held, and more asks by the rule from what it holds', async () => {
    // After the first 12 items two pages count as begun, so more asks page 3. The list then holds
    // 22, yet the refresh asks page 1 and leaves only its 3 items.
    const { pager, list, ctx, pages } = setup({ nextPage: pageAfterPagesBegun }, [items(1, 12), items(13, 10), items(1, 3)])
    await pager.refresh(list, ctx)
    await pager.loadMore(list, ctx)
    await pager.refresh(list, ctx)
    expect(pages()).toEqual([1, 3, 1])
    expect([list.items.length, list.page]).toEqual([3, 1])
  })
})

describe('forum pages', () => {
  // Whether more is offered depends on the length of the reply, not on the records kept: nine
  // records and a null make 10, so the list goes on with nine items. A failed first page leaves
  // `empty` false, so a failure is not shown as an empty list.
  it.each([
    ['a full page offers more', [items(1, 10)], LOAD_NORMAL, false],
    ['a short page ends the list', [items(1, 7)], LOAD_NO_MORE, false],
    ['an empty first page tells the list is empty', [[]], LOAD_NO_MORE, true],
    ['a reply without a list counts as empty', [null], LOAD_NO_MORE, true],
    ['a page of 10 with odd entries still offers more; only records are held', [[...items(1, 9), null]], LOAD_NORMAL, false],
    ['a failed first page tells nothing', ['fail' as const], LOAD_NORMAL, false],
  ])('%s', async (_case, answers, status, empty) => {
    const { pager, list, ctx, asked } = setup({}, answers)
    await pager.refresh(list, ctx)
    expect(asked).toEqual([{ page: 1, word: '木工' }])
    expect([pager.status(list, ctx), list.empty, list.loading]).toEqual([status, empty, false])
    expect(list.items.every((item) => item && typeof item === 'object')).toBe(true)
  })

  // `empty` speaks of the whole list, not of the last page: the second page ends the list, but 10
  // items are still held.
  it('an empty page after a full one ends the list without telling it is empty', async () => {
    const { pager, list, ctx } = setup({}, [items(1, 10), []])
    await pager.refresh(list, ctx)
    await pager.loadMore(list, ctx)
    expect([list.items.length, pager.status(list, ctx), list.empty]).toEqual([10, LOAD_NO_MORE, false])
  })

  it('cards are what the list holds of a page', async () => {
    const { pager, list, ctx } = setup({ cards: (records) => records.map((r) => ({ ...r, show: false })) }, [items(1, 2)])
    await pager.refresh(list, ctx)
    expect(list.items).toEqual([{ informationId: 1, show: false }, { informationId: 2, show: false }])
  })
})

describe('forum loads', () => {
  it.each([
    ['tells nothing and offers more', LOAD_NORMAL],
    ['is told on the footer and asked again', LOAD_ERROR],
  ] as const)('a failed page %s: the list stays and the same page comes next', async (_case, failedStatus) => {
    const held = later()
    const { pager, list, ctx, pages } = setup({ failedStatus, logAs: 'forum shares' }, [items(1, 10), held.page, items(11, 3)])
    await pager.refresh(list, ctx)
    const first = pager.loadMore(list, ctx)
    // The status changes within the call itself, before any answer, and that is what stops the
    // second tap.
    expect(pager.status(list, ctx)).toBe(LOAD_ING)
    // one load at a time: a tap while a page is on its way asks nothing
    expect(pager.loadMore(list, ctx)).toBeUndefined()
    held.answer('fail')
    expect(await first).toBe('failed')
    expect([list.items.length, pager.status(list, ctx), list.empty]).toEqual([10, failedStatus, false])
    expect(log.logFailedAction).toHaveBeenCalledWith('forum shares', { code: 500, message: '服务繁忙' })

    expect(await pager.loadMore(list, ctx)).toBe('loaded')
    // The failed page added nothing, so the 10 items held lead to page 2 again.
    expect(pages()).toEqual([1, 2, 2])
    // Page 2 brings three items, fewer than a full page, so the list ends at 13 and a further call
    // asks nothing.
    expect([list.items.length, pager.status(list, ctx)]).toEqual([13, LOAD_NO_MORE])
    expect(pager.loadMore(list, ctx)).toBeUndefined()
  })

  it('a page asked before a refresh is dropped, and settles only once the list has', async () => {
    const stale = later()
    const fresh = later()
    const { pager, list, ctx, t } = setup({ statusSeat: 'requestStatus.forumLoadStatus2' }, [items(1, 10), stale.page, fresh.page])
    await pager.refresh(list, ctx)
    const settled: string[] = []
    // Page 2 is still open when the refresh starts. The refresh empties the list at once, and the
    // late page must not fill it with items 11 to 20.
    void pager.loadMore(list, ctx)!.then((outcome) => settled.push(`more: ${outcome}`))
    void pager.refresh(list, ctx).then((outcome) => settled.push(`refresh: ${outcome}`))
    stale.answer(items(11, 10))
    // A timer runs after the promise callbacks already queued, so anything the late page was going
    // to write would have been written by now.
    await new Promise((resolve) => setTimeout(resolve))
    // the late page wrote nothing, and waits for the refresh
    expect([list.items.length, t.state.requestStatus.forumLoadStatus2, settled]).toEqual([0, LOAD_ING, []])
    fresh.answer(items(1, 4))
    await new Promise((resolve) => setTimeout(resolve))
    // The order is the point: whoever waits for the dropped load goes on only after the refresh
    // has filled the list.
    expect(settled).toEqual(['refresh: loaded', 'more: dropped'])
    expect([ids(list), t.state.requestStatus.forumLoadStatus2, list.loading]).toEqual([[1, 2, 3, 4], LOAD_NO_MORE, false])
  })

  it('a dropped page that fails writes nothing either', async () => {
    const stale = later()
    const { pager, list, ctx } = setup({ failedStatus: LOAD_ERROR }, [items(1, 10), stale.page, items(1, 10)])
    await pager.refresh(list, ctx)
    const more = pager.loadMore(list, ctx)
    await pager.refresh(list, ctx)
    // Here the refresh is already done when the old page fails. Although `failedStatus` is
    // LOAD_ERROR, the footer must keep the refresh's LOAD_NORMAL.
    stale.answer('fail')
    expect(await more).toBe('dropped')
    expect([list.items.length, pager.status(list, ctx)]).toEqual([10, LOAD_NORMAL])
    expect(log.logFailedAction).not.toHaveBeenCalled()
  })

  // With a seat the status lives twice, in the store and in `list.status`. The footer and
  // `loadMore` go by the store's, which another screen may overwrite; the list's own copy is what
  // `retakeSeat` writes back.
  it('a status seat in the store is shared: another screen ending the list there ends it here until the list retakes it', async () => {
    const { pager, list, ctx, t, request } = setup({ statusSeat: 'requestStatus.forumLoadStatus3' }, [items(1, 10)])
    expect(pager.status(list, ctx)).toBe(LOAD_NORMAL)
    await pager.refresh(list, ctx)
    expect([t.state.requestStatus.forumLoadStatus3, list.status]).toEqual([LOAD_NORMAL, LOAD_NORMAL])
    t.set('requestStatus.forumLoadStatus3', LOAD_NO_MORE)
    expect(pager.status(list, ctx)).toBe(LOAD_NO_MORE)
    expect(pager.loadMore(list, ctx)).toBeUndefined()
    expect(request).toHaveBeenCalledTimes(1)

    // back in front, the list takes its own status again and goes on where it was
    pager.retakeSeat(list, ctx)
    expect(t.state.requestStatus.forumLoadStatus3).toBe(LOAD_NORMAL)
    expect(pager.loadMore(list, ctx)).toBeDefined()
    // This second request has no scripted answer and will fail; only the fact that it was asked
    // counts here.
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('reads the filters at each load', async () => {
    const { pager, list, ctx, asked } = setup({}, [items(1, 10), items(11, 10)])
    await pager.refresh(list, ctx)
    // The filters come from the context passed to the call, not from the one the refresh used, so
    // page 2 is asked with the new word.
    await pager.loadMore(list, { ...ctx, filters: { word: '瓦工' } })
    expect(asked.map((body) => body.word)).toEqual(['木工', '瓦工'])
  })
})
