/*
 * Checks that message actions pick their endpoint by the receiving account, refuse receivers that
 * are not held, and store the unread total. Each test gets its own store from `loggedIn`, which
 * holds one account of each type.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeApi, reply, testStore } from '../../testing'
import { DELETE_MESSAGE, GET_UNREAD_TOTAL, READ_MESSAGE } from './action-types'
import { FOREIGN_MESSAGE_FAILURE } from './index'
import { failureText } from '@/network/failure-text'

vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))

/**
 * Fills the user state directly, without a login action. Ids and user types run in step, 1 to 3,
 * so receiver 2 is the company account.
 */
function loggedIn() {
  const t = testStore(fakeApi({ getUnreadTotal: () => Promise.resolve(reply({ totalCountUnRead: 4 })) }))
  Object.assign(t.state.user, {
    token: 'main',
    userVo: { id: 1, token: 'main', userType: 1 },
    companyUserList: [{ id: 2, token: 'company', userType: 2 }],
    projectUserList: [{ id: 3, token: 'project', userType: 3 }],
  })
  return t
}

describe('message actions', () => {
  // The id holds a slash on purpose: the read URL must carry it encoded, while the delete call
  // passes it raw.
  it.each([
    [1, '/message/user/m%2F1/read', 'deleteUserMessage'],
    [2, '/message/company/m%2F1/read', 'deleteCompanyMessage'],
    [3, '/message/project/m%2F1/read', 'deleteProjectMessage'],
  ])('receiver %s reads at %s and deletes with %s', async (receiverId, url, deleteMethod) => {
    const { dispatch, api } = loggedIn()
    const msg = { id: 'm/1', receiverId }
    await dispatch(READ_MESSAGE, msg)
    expect(api.readMessage).toHaveBeenCalledWith({ url, userId: receiverId })
    await dispatch(DELETE_MESSAGE, msg)
    expect(api[deleteMethod]).toHaveBeenCalledWith({ userId: receiverId, msgId: 'm/1' })
  })

  it.each([READ_MESSAGE, DELETE_MESSAGE])('%s for a foreign receiver rejects without sending', async (type) => {
    const { dispatch, api } = loggedIn()
    const rejection = await dispatch(type, { id: 9, receiverId: 99 }).catch((error: unknown) => error)
    // Compares by identity: the action must throw the shared constant itself, not a copy.
    expect(rejection).toBe(FOREIGN_MESSAGE_FAILURE)
    // the screen's toast tells why, not the no-network notice
    expect(failureText(rejection)).toBe('该消息不属于当前登录的账号')
    expect(api.readMessage).not.toHaveBeenCalled()
    expect(api.deleteUserMessage).not.toHaveBeenCalled()
  })

  it('stores the unread total', async () => {
    const { dispatch, state } = loggedIn()
    await dispatch(GET_UNREAD_TOTAL)
    expect(state.message.unreadTotal).toBe(4)
  })
})
