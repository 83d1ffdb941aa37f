import { describe, expect, it, vi } from 'vitest'
import { failure, fakeApi, reply, testStore } from '@/store/testing'
import { deleteMessage, messageTitle, readMessage, type MessageHost } from './message-actions'

vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))

function setUp(fails = false) {
  const answer = () => (fails ? Promise.reject({ ...failure('消息不存在', 2), headers: {} }) : Promise.resolve(reply(null)))
  const t = testStore(fakeApi({ readMessage: answer, deleteUserMessage: answer }))
  Object.assign(t.state.user, { token: 'main', userVo: { id: 1, token: 'main', userType: 1 } })
  t.state.message.list = [
    { id: 1, read: 0, receiverId: 1, show: true },
    { id: 2, read: 1, receiverId: 1 },
    { id: 3, read: 0, receiverId: 99 },
  ]
  t.state.message.unreadTotal = 2
  const toast = vi.fn()
  const host: MessageHost = {
    ctx: { state: t.state, setStoreValue: t.set, dispatchAction: t.dispatch },
    toast,
  }
  return { ...t, host, toast, list: () => t.state.message.list }
}

describe('reading a message', () => {
  it('marks an unread one read, closes its row and lowers the total', async () => {
    const s = setUp()
    expect(await readMessage(s.host, s.list()[0])).toBe(true)
    expect(s.list()[0]).toMatchObject({ read: 1, show: false })
    expect(s.state.message.unreadTotal).toBe(1)
  })

  it('sends nothing for a read one', async () => {
    const s = setUp()
    expect(await readMessage(s.host, s.list()[1])).toBe(false)
    expect(s.api.readMessage).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused read', false, 0, '消息不存在'],
    ['a message of none of the accounts', true, 2, '该消息不属于当前登录的账号'],
  ])('%s toasts and changes nothing', async (_case, succeeds, index, text) => {
    const s = setUp(!succeeds)
    expect(await readMessage(s.host, s.list()[index])).toBe(false)
    expect(s.toast).toHaveBeenCalledWith(text)
    expect(s.list()[index].read).toBe(0)
    expect(s.state.message.unreadTotal).toBe(2)
  })
})

describe('deleting a message', () => {
  it.each([
    [0, 1],
    [1, 2],
  ])('deleting message %i leaves the total at %i', async (index, total) => {
    const s = setUp()
    const id = s.list()[index].id
    expect(await deleteMessage(s.host, s.list()[index])).toBe(true)
    expect(s.list().map((m) => m.id)).not.toContain(id)
    expect(s.state.message.unreadTotal).toBe(total)
  })

  it.each([
    [false, 0],
    [true, 2],
  ])('a failure (server refuses: %s / foreign receiver) keeps the row', async (succeeds, index) => {
    const s = setUp(!succeeds)
    expect(await deleteMessage(s.host, s.list()[index])).toBe(false)
    expect(s.list()).toHaveLength(3)
    expect(s.toast).toHaveBeenCalledTimes(1)
  })
})

it.each([
  [3, '系统消息(3)'],
  [0, '系统消息(0)'],
  [undefined, '系统消息(0)'],
])('title for %j is %s', (total, title) => {
  expect(messageTitle(total)).toBe(title)
})
