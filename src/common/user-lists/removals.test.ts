/*
 * Checks which calls, toasts and store writes each kind of row removal causes, and which id goes
 * to the server. `host` builds a fake removal host whose dispatch and forum replies a test can
 * replace; the test then hands `h.removal` to `removeRow` and reads the recorded effects.
 * `forumItemId` and `bookmarkTarget` are also called directly, since they choose the id a removal
 * names.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { PagerContext } from '@/common/pager'
import { bookmarkTarget, forumItemId, removeRow, type Removal } from './removals'

vi.mock('@/store/log', () => ({ logFailedAction: vi.fn() }))

/**
 * By default dispatches resolve and the forum answers status 0, meaning the bookmark is now off,
 * so a plain `host()` stands for an accepted removal.
 */
function host(dispatch: (type: string, params?: unknown) => Promise<unknown> = () => Promise.resolve(), forum = vi.fn(() => Promise.resolve({ code: 200, data: { status: 0 } }))) {
  const state = reactive({
    user: { stats: { bookmarkCount: 5 } },
    intelligentPush: { pushWorkerList: [{ id: 1 }], pushRecruitmentList: [{ id: 2 }] },
  })
  const writes: Array<[string, unknown]> = []
  // The cast stands in for a whole pager context; these three members are what `removeRow` reads
  // from it. `setStoreValue` records the write without applying it, so the bookmark count in
  // `state` stays 5 throughout a test.
  const ctx = {
    state,
    dispatchAction: vi.fn(dispatch),
    setStoreValue: (path: string, value: unknown) => writes.push([path, value]),
  } as unknown as PagerContext
  const toast = vi.fn()
  return { ctx, writes, toast, forum, removal: { ctx, forumRequest: forum, toast } }
}

describe('removing a row', () => {
  it.each([
    ['the status comes', () => Promise.resolve()],
    ['the status fails', () => Promise.reject({ data: { code: 5 } })],
  ])('an own post deleted on the own-posts screen empties the recommendations when %s', async (_case, status) => {
    // The deletion itself resolves in both cases and just the status request varies. Its failure
    // arrives after the server accepted the deletion, so it must neither turn the result into
    // false nor keep the two lists from being emptied.
    const h = host((type) => (type === 'GET_USER_INTELLIGENT_PUSH_STATUS' ? status() : Promise.resolve()))
    const removed = await removeRow(h.removal, { kind: 'ownPost', resetRecommendations: true }, { id: 3 })
    expect(removed).toBe(true)
    expect(h.ctx.dispatchAction).toHaveBeenCalledWith('DELETE_MY_POST', { id: 3 })
    expect(h.toast).toHaveBeenCalledWith('删除成功')
    expect(h.writes).toEqual([
      ['intelligentPush.pushWorkerList', []],
      ['intelligentPush.pushRecruitmentList', []],
    ])
  })

  it.each<[string, Removal]>([
    ['an own post', { kind: 'ownPost', resetRecommendations: true }],
    ['a bookmark', { kind: 'bookmark', type: 2 }],
  ])('a refused removal of %s says why and changes nothing', async (_case, removal) => {
    // the clients reject with the reply
    const h = host(() => Promise.reject({ status: 200, headers: {}, data: { code: 5, msg: '服务繁忙' } }))
    expect(await removeRow(h.removal, removal, { id: 3 })).toBe(false)
    // One toast carrying the reply's own `msg`, and no store write: the row's data and the
    // recommendations stay as they were.
    expect([h.toast.mock.calls, h.writes]).toEqual([[['服务繁忙']], []])
  })

  it('the own-posts search leaves the recommendations alone', async () => {
    const h = host()
    await removeRow(h.removal, { kind: 'ownPost', resetRecommendations: false }, { id: 3 })
    // The single dispatch is the deletion, so the recommendation status was not requested either.
    expect(h.ctx.dispatchAction).toHaveBeenCalledTimes(1)
    expect(h.writes).toEqual([])
  })

  it('a forum bookmark removal lowers the bookmark count; one the forum turned on again does not', async () => {
    const h = host()
    expect(await removeRow(h.removal, { kind: 'forumBookmark' }, { informationId: 9 })).toBe(true)
    expect(h.forum).toHaveBeenCalledWith({ url: '/Applets/collectionStar', data: { type: 1, relationType: 1, relationId: '9' } })
    expect(h.writes).toEqual([['user.stats.bookmarkCount', 4]])
    // The endpoint toggles, so status 1 means the call switched the bookmark on. `removeRow` still
    // resolves true because the request succeeded, but it returns before lowering the count.
    h.forum.mockResolvedValueOnce({ code: 200, data: { status: 1 } })
    // Emptied in place because `setStoreValue` keeps pushing to this same array; the write from
    // the first removal would otherwise show up in the last check.
    h.writes.length = 0
    await removeRow(h.removal, { kind: 'forumBookmark' }, { informationId: 9 })
    expect(h.writes).toEqual([])
  })

  // Kind 3 is an answer and goes by its reply id, 8; the other kinds go by the item id, 4. Both
  // are sent as text.
  it.each([
    [1, { informationId: 4, informationReplyId: 8 }, '4'],
    [3, { informationId: 4, informationReplyId: 8 }, '8'],
  ])('a forum item of kind %i is deleted by id %j', async (informationType, item, id) => {
    expect(forumItemId(item, informationType)).toBe(id)
    const h = host()
    await removeRow(h.removal, { kind: 'ownForumItem', informationType: informationType as 1 | 3 }, item)
    expect(h.forum).toHaveBeenCalledWith({ url: '/Applets/deleteMyInformation', data: { type: informationType, informationId: id } })
  })

  // Each entry carries a tempting wrong id. A post entry with id 77 points at post 13 through
  // `jobId`, and the last card entry, 50001, points at card 305 through `collectInfo`; sending the
  // entry's own id would name another item.
  it.each([
    [{ id: 77, jobId: 13 }, 2, { id: 13, type: 2 }],
    [{ id: 214, collectInfo: { id: 214 } }, 4, { id: 214, type: 4 }],
    [{ id: 50001, collectInfo: { id: 305 } }, 5, { id: 305, type: 5 }],
  ])('the bookmark %j of kind %i names %j', (entry, type, target) => {
    expect(bookmarkTarget(entry, type)).toEqual(target)
  })
})
