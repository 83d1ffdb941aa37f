/*
 * Mounts the search screen with stubbed requests and drives it through page events such as onShow
 * and onReachBottom, then reads the requests sent, the store and the rendered cards. The query
 * picks the mode: type "post" or "worker" works on lists kept in the store, and anything else
 * searches the forum. A forum search goes by keyword or, for an author search, by mobile number.
 * Paging is judged by the page numbers asked and by the load status that allows or blocks the next
 * request.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import { LOAD_ERROR, LOAD_NO_MORE, LOAD_NORMAL } from '@/values/constants'
import Search from './index-search.vue'

/**
 * The title carries the id, so a list of titles shows which page it came from: posts(100, 10)
 * gives 招钢筋工100 to 招钢筋工109.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `招钢筋工${from + i}` }))
const forumItems = (count: number) => Array.from({ length: count }, (_, i) => ({ informationId: i + 1, informationType: 1, title: `分享${i + 1}` }))
/**
 * Keeps the parameters of the information list requests and drops calls to other paths, so the
 * cases can count requests and compare them in the order sent.
 */
const forumAsked = (calls: { path: string; params: Record<string, unknown> }[]) =>
  calls.filter((c) => c.path === '/Applets/getInformationList').map((c) => c.params)

afterEach(() => {
  // Empties the page after each case, so that markup left by one screen is not there for the next.
  document.body.innerHTML = ''
})

describe('the search screen', () => {
  it.each([
    ['a post search from a shared link keeps to its publisher', { type: 'post', userId: '1013' }, '1013'],
    ['a post search without one asks every publisher', { type: 'post' }, undefined],
    ['an id that is no plain number is none', { type: 'post', userId: '1&pageSize=999' }, undefined],
    ['a craftsman search has no publisher', { type: 'worker', userId: '1013' }, undefined],
  ])('%s', async (_case, query, userId) => {
    const screen = await mountScreen(Search, { query: { ...query, keywords: '钢筋' }, api: { getPostList: () => apiReply([]) } })
    await screen.fire('onShow')
    // The mode decides which of the two methods is called, so the calls of both are joined. A
    // request without a publisher gives undefined here.
    const asked = [...screen.api.getPostList!.mock.calls, ...screen.api.getWorkerList!.mock.calls].map(([p]: any) => p.userId)
    expect(asked.length).toBeGreaterThan(0)
    // The set folds repeated calls into one value, so a single request with another publisher
    // fails the case. "1&pageSize=999" is not plain digits, so publisherOf turns it into '' and no
    // userId is sent.
    expect(new Set(asked)).toEqual(new Set([userId]))
  })

  it.each([
    ['home', 'postSearch.recruitWorkers', true],
    ['worker', 'workerSearch.workerList', true],
    ['post', 'postSearch.recruitWorkers', false],
  ] as const)('left for %s empties its lists: %s', async (to, path, emptied) => {
    // Both modules start filled along with the words, so an empty list at the end can come only
    // from leaving. For "post", leaveClears names no list and everything has to stay.
    const screen = await mountScreen(Search, {
      state: { 'postSearch.recruitWorkers': posts(1, 2), 'workerSearch.workerList': [{ id: 1 }], 'postSearch.keywords': '钢筋' },
    })
    // The guard is called by hand with the screen as its this. The flag proves that it calls its
    // third argument, without which a navigation would hang.
    let went = false
    ;(Search as any).beforeRouteLeave.call(screen.vm, { name: to }, {}, () => (went = true))
    await screen.fire('onShow')
    expect(went).toBe(true)
    const [module, list] = path.split('.') as [string, string]
    expect((screen.state as any)[module][list].length === 0).toBe(emptied)
    expect(screen.state.postSearch.keywords === '').toBe(emptied)
  })

  it('drops the pages of an older search, asks the same page again after a failure, nothing after the end', async () => {
    // Read by the stub at every call, so the case can switch the server between failing and
    // answering while the screen stays mounted.
    let fail = false
    const screen = await mountScreen(Search, {
      query: { type: 'post' },
      api: {
        getPostList: async (params: any) => {
          if (fail) return apiFailure()
          // The older word answers 20 ms late, so its reply arrives after the newer one's. Without
          // this delay the case would not test a stale reply.
          if (params.keywords === '旧') await new Promise((resolve) => setTimeout(resolve, 20))
          // Type 1 gets full pages with ids from pageNo * 100, so page 2 starts at 200. Type 2
          // gets three posts, a short page that ends its list at once.
          return apiReply(params.type === 1 ? posts(params.pageNo * 100, 10) : posts(1, 3))
        },
      },
    })
    screen.vm.search('旧')
    screen.vm.search('钢筋')
    // Waits past the 20 ms delay, so the stale reply has come in before the list is read. Had its
    // page been added, there would be twenty titles instead of ten.
    await new Promise((resolve) => setTimeout(resolve, 40))
    expect(screen.state.postSearch.recruitWorkers.map((p: any) => p.title)).toEqual(posts(100, 10).map((p) => p.title))

    fail = true
    await screen.fire('onReachBottom')
    expect(screen.vm.shownStatus).toBe(LOAD_ERROR)
    await screen.fire('onReachBottom')
    fail = false
    // A tap is what gets a list out of LOAD_ERROR, as the stored lists are defined with
    // retryOnTap.
    screen.vm.loadMore('tap')
    await screen.fire('onShow')
    const pages = screen.api.getPostList!.mock.calls.map(([p]: any) => [p.keywords, p.type, p.pageNo])
    // the failed page 2, then the tap's retry of page 2; the bottom at LOAD_ERROR sent nothing
    expect(pages.filter(([k, type, page]) => k === '钢筋' && type === 1 && page === 2)).toHaveLength(2)
    // Ten posts of page 1 and ten of the retried page 2: the failure neither lost the first page
    // nor skipped a number.
    expect(screen.state.postSearch.recruitWorkers).toHaveLength(20)

    // "找活" ended with its first page: reaching the bottom there sends nothing
    screen.vm.tabIndex = 1
    const before = screen.api.getPostList!.mock.calls.length
    await screen.fire('onReachBottom')
    expect(screen.vm.shownStatus).toBe(LOAD_NO_MORE)
    expect(screen.api.getPostList!.mock.calls.length).toBe(before)
  })

  it('an author search, kept by the author\'s name and ended by any other word or an empty confirm', async () => {
    const screen = await mountScreen(Search, {
      query: { name: '陈师傅', mobile: '13900001101' },
      forum: { '/Applets/getInformationList': () => ({ code: 200, data: forumItems(3) }) },
    })
    // One request for shares and one for questions. forumSearchRequest sends either the mobile or
    // the keyword, so the keyword is undefined while an author search runs.
    expect(forumAsked(screen.forumCalls).map((p) => [p.mobile, p.keyword])).toEqual([['13900001101', undefined], ['13900001101', undefined]])
    await screen.fire('onNavigationBarSearchInputConfirmed', { text: '陈师傅' })
    await screen.fire('onNavigationBarButtonTap', { index: 0 })
    // the title bar holds nothing in a unit test, so the button searched the empty text and ended the author search
    expect(screen.vm.mobile).toBe('')
    // Typing the name again does not bring the author search back: the number is gone, and
    // keepsAuthorSearch needs one.
    screen.vm.search('陈师傅')
    expect(screen.vm.mobile).toBe('')
    await screen.fire('onShow')

    // a name that is the number itself counts as none
    const numbered = await mountScreen(Search, { query: { name: '13900001101', mobile: '13900001101' } })
    expect([numbered.vm.keyword, numbered.vm.name]).toEqual(['139****1101', ''])

    // an author without a name: the masked number is shown and the author search holds
    const other = await mountScreen(Search, { query: { mobile: '13900001101' } })
    expect(other.vm.keyword).toBe('139****1101')
    // The full number goes to the server although the screen shows 139****1101.
    expect(forumAsked(other.forumCalls).map((p) => [p.mobile, p.keyword])).toEqual([['13900001101', undefined], ['13900001101', undefined]])
    // With no name held, the empty word equals the name in keepsAuthorSearch, which alone would
    // keep the search going. The screen has to end it on an empty confirm all the same.
    await other.fire('onNavigationBarSearchInputConfirmed', { text: '' })
    expect([other.vm.keyword, other.vm.mobile, other.vm.name]).toEqual(['', '', ''])
  })

  it.each([
    ['an answered question shows its latest answer', { replyUserId: '13900001102', replyUserName: '刘经理', replyContent: '先做防水层', replyPictureVideoUrl: '', replyPictureVideoUrlType: 3 }, '刘经理', '先做防水层'],
    ['an unanswered question keeps its own text and author', {}, '陈师傅', '墙面返潮怎么办'],
    ['an answer without its author counts as none', { replyUserId: '', replyContent: '' }, '陈师傅', '墙面返潮怎么办'],
  ])('"问答" results: %s', async (_case, answer, author, excerpt) => {
    // The answer is spread last and adds its reply fields to the question. An empty replyUserId
    // makes searchCards keep the question's own text, even though reply fields are present.
    const question = { informationId: 13, informationType: 2, title: '返潮', content: '墙面返潮怎么办', releasedUser: '13900001101', releasedUserName: '陈师傅', ...answer }
    const screen = await mountScreen(Search, {
      query: { keywords: '返潮' },
      forum: { '/Applets/getInformationList': (params) => ({ code: 200, data: params.type === '2' ? [question] : [] }) },
    })
    screen.vm.tabIndex = 1
    await screen.fire('onShow')
    const card = screen.wrapper.find('[data-testid=search-results-1] [data-testid=list-card]')
    expect([card.find('[data-testid=list-card-author]').text(), card.find('.lmr-list-card__excerpt').text()]).toEqual([author, excerpt])
  })

  it('forum "more" asks the page after the whole pages held, and nothing once the list ended', async () => {
    const screen = await mountScreen(Search, {
      query: { keywords: '架子工' },
      forum: { '/Applets/getInformationList': (params) => ({ code: 200, data: params.type === '1' ? forumItems(10) : forumItems(2) }) },
    })
    // Both tabs are asked on opening, before either is switched to. The numbers built by
    // forumSearchRequest reach the stub as strings, hence '1' and not 1.
    expect(forumAsked(screen.forumCalls).map((p) => [p.type, p.keyword, p.page])).toEqual([['1', '架子工', '1'], ['2', '架子工', '1']])
    // The 2 is the forum tab's index of "分享", not a search tab: the search writes to the same
    // status seats as the forum tab.
    expect(screen.state.requestStatus.forumLoadStatus2).toBe(LOAD_NORMAL)
    await screen.fire('onReachBottom')
    // Ten shares held make one whole page, so page 2 comes next.
    expect(forumAsked(screen.forumCalls).at(-1)).toMatchObject({ type: '1', page: '2' })
    screen.vm.tabIndex = 1
    await screen.fire('onReachBottom')
    // Two first pages and page 2 of the shares make three. The questions ended with two items, so
    // reaching their bottom adds nothing.
    expect(forumAsked(screen.forumCalls)).toHaveLength(3)
  })

  it.each([
    ['forum', {}, '搜索工种和作者'],
    ['post', { type: 'post' }, '搜索工种或地域'],
  ])('with neither history nor recommended words, %s mode offers what to try', async (_mode, query, text) => {
    const screen = await mountScreen(Search, { query })
    expect(screen.wrapper.find('[data-testid=search-try]').text()).toBe(`试试${text}`)
  })
})
