// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
// Verification, gold, messages and the feedback count are all changed by these tests, so each one
// starts from the seeded state. Returning the promise makes the runner wait for the reset.
beforeEach(() => s.client.post('/__standin/reset'))

const realname = async (token: string) => (await s.client.get('/api/user/viewRealNameAuth', { token })).body.data

describe('real-name record and face check', () => {
  // A valid 18-character number: the weighted sum of its first 17 digits is 178, 178 mod 11 is 2,
  // and remainder 2 is written as X.
  const ID = '11010119900307029X'
  // Gives the certifyId as a string when the check starts, or the whole reply when it is refused,
  // so tests tell the two apart by type. The data field is itself JSON text and needs a second
  // parse.
  const init = async (token: string, idCard = ID, name = '李明') => {
    const reply = (await s.client.post('/api/user/zim/init', { token, form: { name, idCard } })).body
    return reply.code === 0 ? (JSON.parse(reply.data).certifyId as string) : reply
  }
  // Reports how a capture ended. The token comes last and is optional, so that a report without a
  // login can be sent too.
  const capture = (certifyId: string, outcome: string, token?: string) =>
    s.client.post('/__standin/face-capture', { token, json: { certifyId, outcome } })
  const result = async (token: string, certifyId: string) =>
    (await s.client.post('/api/user/zim/getResult', { token, form: { certifyId, bizId: 'b' } })).body
  // Logs in by code and returns the token, which gives a test a person besides the seeded ones.
  const newcomer = async (mobile: string) =>
    (await s.client.post('/api/common/user/LoginByVerifyCode', { form: { mobile, code: '123456', userType: 1 } })).body.data.userVo.token as string

  it('gives a never-verified user a record with status 0', async () => {
    expect(await realname(TOKENS.unverified)).toEqual({ name: '', idcard: '', authStatus: 0 })
  })

  // The order is init, capture, result: the record is settled through getResult. A pass ends at
  // status 2 with 10 gold, a fail at status 3 with none.
  it.each([
    ['pass', 2, 10],
    ['fail', 3, 0],
  ])('a capture reported %s settles the record at %s', async (outcome, authStatus, gold) => {
    const certifyId = await init(TOKENS.unverified)
    expect((await capture(certifyId, outcome, TOKENS.unverified)).body.ok).toBe(true)
    // A failed capture also answers code 0, because the check itself was completed; only
    // authStatus tells the outcomes apart.
    expect(await result(TOKENS.unverified, certifyId)).toMatchObject({ code: 0, data: { authStatus } })
    // The number is read back with its first and last four characters and ten asterisks between,
    // keeping the length of 18.
    expect(await realname(TOKENS.unverified)).toMatchObject({ name: '李明', idcard: '1101**********029X', authStatus })
    expect((await s.client.get('/api/common/user/center', { token: TOKENS.unverified })).body.data.gold).toBe(gold)
  })

  it('verifies only on a capture its own caller reported passed for that check', async () => {
    const certifyId = await init(TOKENS.unverified)
    // no capture at all, another certifyId, a report without the login or by someone else
    expect(await result(TOKENS.unverified, certifyId)).toMatchObject({ code: 2, msg: '人脸验证未完成，请重试' })
    // Each of these four reports breaks one condition: no login, another person's login, an
    // unknown certifyId, and an outcome that is neither pass nor fail. The result asked for
    // afterwards must still be unfinished.
    expect((await capture(certifyId, 'pass')).body.ok).toBe(false)
    expect((await capture(certifyId, 'pass', TOKENS.verified)).body.ok).toBe(false)
    expect((await capture('other', 'pass', TOKENS.unverified)).body.ok).toBe(false)
    expect((await capture(certifyId, 'maybe', TOKENS.unverified)).body.ok).toBe(false)
    expect(await result(TOKENS.unverified, certifyId)).toMatchObject({ code: 2 })
    expect(await realname(TOKENS.unverified)).toMatchObject({ authStatus: 0 })

    expect((await capture(certifyId, 'pass', TOKENS.unverified)).body.ok).toBe(true)
    // Asking about another certifyId must neither succeed on the strength of the passed capture
    // nor use it up, as the next line still gets its result.
    expect(await result(TOKENS.unverified, 'other')).toMatchObject({ code: 2 })
    expect(await result(TOKENS.unverified, certifyId)).toMatchObject({ code: 0, data: { authStatus: 2 } })
  })

  // The four rows with an impossible or future date carry a correct check digit, so only the date
  // can get them refused. For February 30th the weighted sum is 160, 160 mod 11 is 6, and the
  // number does end in 6. The year 1900 had no leap day, being divisible by 100 but not by 400.
  it.each([
    ['a wrong check digit', '110101199003071234'],
    ['February 30th', '110101199002301236'],
    ['a 13th month', '110101199013011234'],
    ['February 29th of a year that had none', '110101190002291233'],
    ['a birth date to come', '110101209901011239'],
    ['17 characters', '11010119900307029'],
    ['19 characters', '11010119900307029X1'],
    ['a letter inside', '1101011990030702AX'],
  ])('refuses an identity number with %s', async (_case, idCard) => {
    expect(await init(TOKENS.unverified, idCard)).toMatchObject({ code: 2, msg: '请输入正确的身份证号码' })
  })

  // The year 2000 is the counterpart of 1900 above: divisible by 400, so February 29th exists.
  it.each([
    ['a leap day', '11010120000229123X'],
    ['a small x', '11010119900307029x'],
  ])('takes an identity number with %s', async (_case, idCard) => {
    expect(typeof (await init(TOKENS.unverified, idCard))).toBe('string')
  })

  it('refuses a number verified for another person, also when both checks ran at once', async () => {
    const other = await newcomer('13700000031')
    // Both checks start before either is settled, so neither init can see the number as taken. The
    // clash can only be found when the second result is asked for.
    const late = await init(other)
    const certifyId = await init(TOKENS.unverified)
    await capture(certifyId, 'pass', TOKENS.unverified)
    await capture(late, 'pass', other)
    expect(await result(TOKENS.unverified, certifyId)).toMatchObject({ code: 0, data: { authStatus: 2 } })

    const taken = { code: 2, msg: '该身份证号码已被其他账号认证' }
    expect(await result(other, late)).toMatchObject(taken)
    // Once the number is taken, init refuses it straight away. The refusal leaves the person at
    // status 0 and free to verify with a number of their own.
    expect(await init(other)).toMatchObject(taken)
    expect(await realname(other)).toMatchObject({ authStatus: 0 })
    expect(typeof (await init(other, '440306198511150020', '王强'))).toBe('string')
  })
})

describe('tasks', () => {
  // Keeps the order in which the list returns the tasks, so the comparison below checks order as
  // well as content.
  const done = async (token: string) =>
    ((await s.client.get('/api/activity/incentive/list', { token })).body.data as Array<{ type: number; completed: boolean }>)
      .filter((t) => t.completed).map((t) => t.type)

  // Type 6 is expected of all three accounts, 11 of the verified seed account and the owner, and
  // 12 of the owner alone.
  it.each([
    ['a verified seed account', 'standin-token-1101', [6, 11]],
    ['an unverified one', TOKENS.unverified, [6]],
    ['the owner who has posted', TOKENS.owner, [6, 11, 12]],
  ])('%s has signed up, and what else it has done', async (_case, token, types) => {
    expect(await done(token)).toEqual(types)
  })
})

describe('messages of sub-accounts', () => {
  const read = (kind: string, id: number, token: string) => s.client.post(`/api/message/${kind}/${id}/read`, { token })
  // Unlike a read, which goes by the token alone, a deletion names the receiving account in
  // userId.
  const del = (kind: string, id: number, userId: number, token: string) =>
    s.client.post(`/api/message/${kind}/del`, { token, form: { userId, msgId: id } })
  const list = async () => (await s.client.get('/api/message/common/list', { token: TOKENS.owner, form: { pageNo: 0, pageSize: 10 } })).body.data

  it('lists the messages of every account of the person with the main token', async () => {
    // The comparison function matters: the default sort compares as text and would put 10 before
    // 5.
    const ids = (await list()).map((m: { id: number }) => m.id).sort((a: number, b: number) => a - b)
    expect(ids).toEqual([5, 6, 7, 8, 9, 10])
  })

  // The wrong token in each row belongs to another account of the same person, so sharing a person
  // is not enough to mark a message read. The receiver id is not used here.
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
    // Two refusals come first: another person naming the right receiver, then the main token
    // naming the wrong one. The message must still be listed after both, which shows that neither
    // deleted it.
    expect((await del(kind, id, receiver, TOKENS.verified)).body.code).toBe(2)
    expect((await del(kind, id, 1003, TOKENS.owner)).body.code).toBe(2)
    expect((await list()).some((m: { id: number }) => m.id === id)).toBe(true)
    expect((await del(kind, id, receiver, TOKENS.owner)).body.code).toBe(0)
    expect((await list()).some((m: { id: number }) => m.id === id)).toBe(false)
  })
})

describe('feedback', () => {
  // An undefined token sends the message as a guest.
  const send = (token: string | undefined, content = '希望增加夜班岗位') => s.client.post('/api/common/userCustomService', { token, form: { content } })

  it('takes five messages a day from each caller, a guest counted by address', async () => {
    for (let n = 0; n < 5; n++) expect((await send(TOKENS.verified)).body.code).toBe(0)
    expect((await send(TOKENS.verified)).body).toMatchObject({ code: 2, msg: '今日反馈次数已达上限，请明天再试' })
    // another person has a count of their own; guests from one address share theirs
    expect((await send(TOKENS.owner)).body.code).toBe(0)
    for (let n = 0; n < 5; n++) expect((await send(undefined)).body.code).toBe(0)
    expect((await send(undefined)).body.code).toBe(2)
    // 5 from the verified user, 1 from the owner and 5 from guests make 11; the two refused
    // messages are not stored.
    expect(s.state.feedback).toHaveLength(11)
  })
})
