// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
beforeEach(() => s.client.post('/__standin/reset'))

const realname = async (token: string) => (await s.client.get('/api/user/viewRealNameAuth', { token })).body.data

describe('real-name record and face check', () => {
  it('gives a never-verified user a record with status 0', async () => {
    expect(await realname(TOKENS.unverified)).toEqual({ name: '', idcard: '', authStatus: 0 })
  })

  it.each([
    ['pass', 2, 10],
    ['fail', 3, 0],
  ])('a capture reported %s settles the record at %s', async (outcome, authStatus, gold) => {
    const init = await s.client.post('/api/user/zim/init', { token: TOKENS.unverified, form: { name: '李明', idCard: '11010119900307123X' } })
    const { certifyId } = JSON.parse(init.body.data)
    expect((await s.client.post('/api/__face/capture', { json: { certifyId, outcome } })).body.code).toBe(0)
    const result = await s.client.post('/api/user/zim/getResult', { token: TOKENS.unverified, form: { certifyId, bizId: 'b' } })
    expect(result.body).toMatchObject({ code: 0, data: { authStatus } })
    expect(await realname(TOKENS.unverified)).toMatchObject({ name: '李明', authStatus })
    expect((await s.client.get('/api/common/user/center', { token: TOKENS.unverified })).body.data.gold).toBe(gold)
  })

  it('refuses a capture report of an unknown check or outcome', async () => {
    expect((await s.client.post('/api/__face/capture', { json: { certifyId: 'nope', outcome: 'pass' } })).body.code).not.toBe(0)
    const init = await s.client.post('/api/user/zim/init', { token: TOKENS.unverified, form: { name: '李明', idCard: '11010119900307123X' } })
    const { certifyId } = JSON.parse(init.body.data)
    expect((await s.client.post('/api/__face/capture', { json: { certifyId, outcome: 'maybe' } })).body.code).not.toBe(0)
  })
})

describe('messages of sub-accounts', () => {
  const read = (kind: string, id: number, token: string) => s.client.post(`/api/message/${kind}/${id}/read`, { token })
  const del = (kind: string, id: number, userId: number, token: string) =>
    s.client.post(`/api/message/${kind}/del`, { token, form: { userId, msgId: id } })
  const list = async () => (await s.client.get('/api/message/common/list', { token: TOKENS.owner, form: { pageNo: 0, pageSize: 10 } })).body.data

  it('lists the messages of every account of the person with the main token', async () => {
    const ids = (await list()).map((m: { id: number }) => m.id).sort((a: number, b: number) => a - b)
    expect(ids).toEqual([5, 6, 7, 8, 9, 10])
  })

  it.each([
    ['company', 8, 2001, TOKENS.company, TOKENS.owner],
    ['project', 10, 3001, TOKENS.project, TOKENS.company],
    ['user', 5, 1003, TOKENS.owner, TOKENS.project],
  ])('a %s message is read only with its receiver\'s token', async (kind, id, _receiver, token, wrong) => {
    expect((await read(kind, id, wrong)).body.code).toBe(2)
    expect((await read(kind, id, token)).body.code).toBe(0)
  })

  it.each([
    ['company', 8, 2001],
    ['project', 10, 3001],
  ])('a %s message is deleted with the main token naming its receiver, never by another person', async (kind, id, receiver) => {
    expect((await del(kind, id, receiver, TOKENS.verified)).body.code).toBe(2)
    expect((await del(kind, id, 1003, TOKENS.owner)).body.code).toBe(2)
    expect((await list()).some((m: { id: number }) => m.id === id)).toBe(true)
    expect((await del(kind, id, receiver, TOKENS.owner)).body.code).toBe(0)
    expect((await list()).some((m: { id: number }) => m.id === id)).toBe(false)
  })
})

describe('feedback', () => {
  const send = (token: string | undefined, content = '希望增加夜班岗位') => s.client.post('/api/common/userCustomService', { token, form: { content } })

  it('takes five messages a day from each caller, a guest counted by address', async () => {
    for (let n = 0; n < 5; n++) expect((await send(TOKENS.verified)).body.code).toBe(0)
    expect((await send(TOKENS.verified)).body).toMatchObject({ code: 2, msg: '今日反馈次数已达上限，请明天再试' })
    // another person has a count of their own; guests from one address share theirs
    expect((await send(TOKENS.owner)).body.code).toBe(0)
    for (let n = 0; n < 5; n++) expect((await send(undefined)).body.code).toBe(0)
    expect((await send(undefined)).body.code).toBe(2)
    expect(s.state.feedback).toHaveLength(11)
  })
})
