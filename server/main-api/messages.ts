// System messages of the main account and its sub-accounts, listed with the main token. Reading needs the
// receiving account's own token; deleting takes a token of the same person (the app sends the main one) and
// names the receiving account in userId.
import type { Feature } from '../deps.ts'
import { int } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import type { Message } from '../records.ts'
import { accountsOfPerson } from '../state.ts'
import { page } from '../paging.ts'

const view = ({ deleted: _d, ...m }: Message) => m

export const messages: Feature = (api, { state }) => {
  const mine = (personId: number) => {
    const ids = accountsOfPerson(state, personId).map((a) => a.id)
    return state.messages.filter((m) => !m.deleted && ids.includes(m.receiverId))
  }

  api.get('/message/common/list', needLogin, (c) =>
    ok(c, page([...mine(who(c).person.id)].reverse(), c.get('params')).map(view)))

  api.get('/message/common/statistics', needLogin, (c) =>
    ok(c, { totalCountUnRead: mine(who(c).person.id).filter((m) => m.read === 0).length }))

  for (const kind of ['user', 'company', 'project']) {
    const userType = { user: 1, company: 2, project: 3 }[kind]
    api.post(`/message/${kind}/:id/read`, needLogin, (c) => {
      const { account } = who(c)
      const message = state.messages.find((m) => !m.deleted && m.id === int(c.req.param('id'), -1))
      if (!message || message.receiverId !== account.id || account.userType !== userType) return fail(c, '消息不存在')
      message.read = 1
      return ok(c, null)
    })

    api.post(`/message/${kind}/del`, needLogin, (c) => {
      const { person } = who(c)
      const params = c.get('params')
      const receiver = accountsOfPerson(state, person.id).find((a) => a.id === int(params.userId, -1) && a.userType === userType)
      const message = state.messages.find((m) => !m.deleted && m.id === int(params.msgId, -1))
      if (!receiver || !message || message.receiverId !== receiver.id) return fail(c, '消息不存在')
      message.deleted = true
      return ok(c, null)
    })
  }
}
