/*
 * Runs store actions against a fake API and checks both the request body and the state they leave
 * behind. Most cases seed the state through set or direct assignment, dispatch one action and
 * compare; the refusal cases make the API call reject and expect the seeded values to survive. Ids
 * and types appear as numbers and as texts, because the actions have to match both.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeApi, failure, testStore } from '../../testing'
import { ADD_BOOKMARK, DELETE_MY_BOOKMARK } from './action-types'
import { DELETE_MY_POST } from '../userPosts/action-types'
import { SET_FILTER } from '../postFilter/action-types'
import { RESET_SEARCH_KEYWORDS } from '../postSearch/action-types'
import { RESET_MY_POSTS_SEARCH_QUERY } from '../userPostsSearch/action-types'
import { RESET_SEARCH_QUERY } from '../userPurchasesSearch/action-types'
import { RESET_MY_BOOKMARKS_SEARCH_QUERY } from '../userBookmarksSearch/action-types'
import { GET_USER_INTELLIGENT_PUSH_STATUS } from '../intelligentPush/action-types'

// vi.mock is hoisted above the imports, so the store modules already load with this fake storage.
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))

describe('DELETE_MY_BOOKMARK', () => {
  // Types 1 and 3 take the post fallback and are sent as collectType 2, while the text '5' goes
  // out as the number 5.
  it.each([
    { type: 4, body: { userWorkIntroductionId: 7, collectType: 4 }, key: 'workerList' as const },
    { type: '5', body: { teamWorkIntroductionId: 7, collectType: 5 }, key: 'teamList' as const },
    { type: 2, body: { simpleId: 7, collectType: 2 }, key: 'list' as const },
    { type: 1, body: { simpleId: 7, collectType: 2 }, key: 'list' as const },
    { type: 3, body: { simpleId: 7, collectType: 2 }, key: 'list' as const },
  ])('type $type sends $body and removes the entry from both $key lists', async ({ type, body, key }) => {
    const api = fakeApi()
    const { dispatch, state, set } = testStore(api)
    // The post entries hold both '7' and 7: going from three entries to two shows that a text id
    // matches and that one match is removed, not both.
    const entries = key === 'list' ? [{ jobId: 6 }, { jobId: '7' }, { jobId: 7 }] : [{ collectInfo: { id: 6 } }, { collectInfo: { id: '7' } }]
    set(`userBookmarks.${key}`, entries)
    set(`userBookmarksSearch.${key}`, entries)
    state.user.stats.bookmarkCount = 3
    await dispatch(DELETE_MY_BOOKMARK, { id: 7, type })
    expect(api.deleteMyBookmark).toHaveBeenCalledWith(body)
    expect(state.userBookmarks[key]).toHaveLength(entries.length - 1)
    expect(state.userBookmarksSearch[key]).toHaveLength(entries.length - 1)
    // Entry 6 comes first and has to stay, so cutting off the head of the list would not pass.
    expect(state.userBookmarks[key][0]).toEqual(entries[0])
    expect(state.user.stats.bookmarkCount).toBe(2)
  })

  it('never lowers the count below 0 and changes nothing when refused', async () => {
    const api = fakeApi()
    const { dispatch, state, set } = testStore(api)
    await dispatch(DELETE_MY_BOOKMARK, { id: 1, type: 2 })
    expect(state.user.stats.bookmarkCount).toBe(0)
    // The same fake now refuses; the seeded entry and the count of 1 would change if a write ran
    // ahead of the request.
    api.deleteMyBookmark.mockImplementation(() => Promise.reject(failure()))
    set('userBookmarks.list', [{ jobId: 1 }])
    state.user.stats.bookmarkCount = 1
    await expect(dispatch(DELETE_MY_BOOKMARK, { id: 1, type: 2 })).rejects.toBeTruthy()
    expect(state.userBookmarks.list).toHaveLength(1)
    expect(state.user.stats.bookmarkCount).toBe(1)
  })
})

describe('ADD_BOOKMARK', () => {
  it.each([
    [2, { collectType: 2, simpleId: 8 }],
    [4, { collectType: 4, userWorkIntroductionId: 8 }],
    [5, { collectType: 5, teamWorkIntroductionId: 8 }],
  ])('type %s sends %j, raises the count and leaves the lists', async (type, body) => {
    const api = fakeApi()
    const { dispatch, state } = testStore(api)
    // A text count on purpose: plain addition would give '21', the expected 3 needs a conversion
    // first.
    state.user.stats.bookmarkCount = '2' as unknown as number
    await dispatch(ADD_BOOKMARK, { id: 8, type })
    expect(api.addBookmark).toHaveBeenCalledWith(body)
    expect(state.user.stats.bookmarkCount).toBe(3)
    expect(state.userBookmarks.list).toEqual([])
  })
})

describe('DELETE_MY_POST', () => {
  it('removes the post from the search only when the own list has not loaded it', async () => {
    const api = fakeApi()
    const { dispatch, state, set } = testStore(api)
    set('userPosts.list', [{ id: 1 }, { id: 2 }])
    // Post 9 sits in the search results alone and as a text, so the own list comes out equal while
    // the count drops from 4 to 3.
    set('userPostsSearch.list', [{ id: 5 }, { id: '9' }])
    state.user.stats.postCount = 4
    await dispatch(DELETE_MY_POST, { id: 9 })
    expect(api.deleteMyPost).toHaveBeenCalledWith({ simpleInfoId: 9 })
    expect(state.userPosts.list).toEqual([{ id: 1 }, { id: 2 }])
    expect(state.userPostsSearch.list).toEqual([{ id: 5 }])
    expect(state.user.stats.postCount).toBe(3)
  })

  it('a refused deletion changes nothing; the count never goes below 0', async () => {
    const api = fakeApi({ deleteMyPost: () => Promise.reject(failure()) })
    const { dispatch, state, set } = testStore(api)
    set('userPosts.list', [{ id: 1 }])
    await expect(dispatch(DELETE_MY_POST, { id: 1 })).rejects.toBeTruthy()
    expect(state.userPosts.list).toHaveLength(1)
    // The second attempt is accepted with no count set beforehand, so the result has to be 0 and
    // not -1.
    api.deleteMyPost.mockImplementation(() => Promise.resolve({ data: { code: 0 } }))
    await dispatch(DELETE_MY_POST, { id: 1 })
    expect(state.user.stats.postCount).toBe(0)
  })
})

describe('small list actions', () => {
  it.each([
    [RESET_SEARCH_KEYWORDS, 'postSearch'],
    [RESET_MY_POSTS_SEARCH_QUERY, 'userPostsSearch'],
    [RESET_SEARCH_QUERY, 'userPurchasesSearch'],
    [RESET_MY_BOOKMARKS_SEARCH_QUERY, 'userBookmarksSearch'],
  ] as const)('%s clears the keywords of %s', async (type, module) => {
    const { dispatch, state, set } = testStore()
    // Starts from a filled keyword, so the empty text afterwards can only come from the action.
    set(`${module}.keywords`, '瓦工')
    await dispatch(type)
    expect(state[module].keywords).toBe('')
  })

  it('SET_FILTER takes the filter record itself as payload', async () => {
    // Goes through store.dispatch, because the dispatch helper hands its argument on as params and
    // this action takes the bare record.
    const { store, state } = testStore()
    await store.dispatch(SET_FILTER, { type: 1, areaId: '440100', jobTypeId: 3 })
    expect(state.postFilter.filter).toEqual({ type: 1, areaId: '440100', jobTypeId: 3 })
  })

  it('the recommendation status rejects and keeps the record on failure', async () => {
    const { dispatch, state } = testStore(fakeApi({ intelligentPushStatus: () => Promise.reject(failure()) }))
    // A seeded status makes a reset on failure visible.
    state.intelligentPush.datas = { status: 3 }
    await expect(dispatch(GET_USER_INTELLIGENT_PUSH_STATUS)).rejects.toBeTruthy()
    expect(state.intelligentPush.datas).toEqual({ status: 3 })
  })
})
