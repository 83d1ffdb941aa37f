/*
 * Checks the hand-over between a request sent early and the call that later wants the same data,
 * for the main API and for the forum. The number of requests recorded by the fake transport tells
 * the cases apart: one means the early reply was taken, two means the call asked for itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAhead } from './ahead'
import { apiCatalogue, askAhead } from './api-catalogue'
import { askForumAhead, forumRequest } from './forum-request'
import { forumHttp } from './forum-http'
import { mainApiClient } from './main-client'
import { fakeTransport, useFakeFeedback, useFakeSession, type Reply } from './test-fixtures'

useFakeFeedback()
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

afterEach(() => {
  // The waiting replies live in a module-wide map, so one left untaken could answer a call in the
  // next test.
  clearAhead()
  vi.useRealTimers()
})

const envelope = (data: unknown) => ({ status: 200, data: { code: 0, msg: '', data } })

describe('a call sent ahead of its screen', () => {
  it('is the screen\'s call: one request, its reply, taken once', async () => {
    useFakeSession({ token: 'tk' })
    // The counter numbers the replies, so data 1 is the early request's and 2 comes from a fresh
    // one.
    let n = 0
    const sent = fakeTransport(mainApiClient, () => envelope(++n))
    askAhead('getPostDetail', { simpleInfoId: '3' })
    const taken = await apiCatalogue.getPostDetail({ simpleInfoId: '3' })
    expect(taken.data.data).toBe(1)
    expect(sent).toHaveLength(1)
    // taken once: the next call asks again
    expect((await apiCatalogue.getPostDetail({ simpleInfoId: '3' })).data.data).toBe(2)
    expect(sent).toHaveLength(2)
  })

  it.each([
    ['other parameters', () => apiCatalogue.getPostDetail({ simpleInfoId: '4' }), 'tk'],
    ['another method', () => apiCatalogue.getWorkerDetail({ id: '3' }), 'tk'],
    ['another login', () => apiCatalogue.getPostDetail({ simpleInfoId: '3' }), 'other'],
  ])('is not taken by a call with %s', async (_case, call, token) => {
    useFakeSession({ token: 'tk' })
    const sent = fakeTransport(mainApiClient, () => envelope('x'))
    askAhead('getPostDetail', { simpleInfoId: '3' })
    // The session is set again between the two sends because the key is built from the login at
    // the time of each call. In the first two rows the token stays "tk", so the parameters or the
    // method alone must make the keys differ.
    useFakeSession({ token })
    await call()
    expect(sent).toHaveLength(2)
  })

  it('hands its failure to the call that takes it, and an untaken failure is nobody\'s', async () => {
    useFakeSession({ token: 'tk' })
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    fakeTransport(mainApiClient, { status: 200, data: { code: 5, msg: '信息不存在' } })
    askAhead('getPostDetail', { simpleInfoId: '3' })
    askAhead('getPostDetail', { simpleInfoId: '9' })
    await expect(apiCatalogue.getPostDetail({ simpleInfoId: '3' })).rejects.toMatchObject({ data: { msg: '信息不存在' } })
    // Node reports an unhandled rejection only after pending promise callbacks have run, so one
    // timer turn must pass before the listener is removed. The request for id 9 is the one nobody
    // takes.
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('is let go once the client would have given up on it', async () => {
    // Must come before askAhead, or the expiry timer would run on the real clock. The test holds
    // while REQUEST_TIMEOUT_MS is at most 60 seconds.
    vi.useFakeTimers()
    useFakeSession({ token: 'tk' })
    const sent = fakeTransport(mainApiClient, () => envelope('x'))
    askAhead('getUserStats')
    await vi.advanceTimersByTimeAsync(60_000)
    await apiCatalogue.getUserStats()
    expect(sent).toHaveLength(2)
  })

  it('works the same for the forum: the same options take the reply, other ones ask', async () => {
    useFakeSession({ token: 'ft' })
    // Replies go out in sending order: the early request gets "ahead", and the page 2 request gets
    // "own".
    const replies: Reply[] = [{ status: 200, data: { code: 200, data: ['ahead'] } }, { status: 200, data: { code: 200, data: ['own'] } }]
    const sent = fakeTransport(forumHttp, () => replies.shift()!)
    askForumAhead({ url: '/Applets/getInformationList', data: { type: 3, page: 1 } })
    expect((await forumRequest({ url: '/Applets/getInformationList', data: { type: 3, page: 1 } })).data).toEqual(['ahead'])
    expect((await forumRequest({ url: '/Applets/getInformationList', data: { type: 3, page: 2 } })).data).toEqual(['own'])
    expect(sent).toHaveLength(2)
  })
})
