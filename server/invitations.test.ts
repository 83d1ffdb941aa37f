// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

/**
 * These tests drive the invitation routes over HTTP against one server that is started once and
 * reset before each test. Friends sign up under an invited user, and the checks then read that
 * user's gold, invitation list and offer progress. The two cases cover the two ways a friend can
 * count: the standing reward paid at once, or a step towards an enrolled offer that is claimed
 * later.
 */
let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
// The first test leaves 20 gold on the same account that the second expects at 0, so the state
// must be reset between them.
beforeEach(() => s.client.post('/__standin/reset'))

const signUp = (mobile: string) => s.client.post('/api/common/user/LoginByInvite', { form: { mobile, code: '123456', InviteUserId: 1002 } })
const gold = async (token: string) => (await s.client.get('/api/common/user/center', { token })).body.data.gold
const status = async () => (await s.client.get('/api/activity/incentive/invite/rewardGold/record', { token: TOKENS.unverified })).body.data

describe('invitations', () => {
  it('pays the standing reward per friend and lists the friend masked', async () => {
    expect((await signUp('13600000001')).body.data.registration).toBe(true)
    expect(await gold(TOKENS.unverified)).toBe(20)
    const records = (await s.client.get('/api/activity/incentive/invite', { token: TOKENS.unverified })).body.data
    expect(records).toMatchObject({ gold: 20, inviteNum: 1, record: [{ invitedMobile: '136****0001', gold: 20 }] })
    expect((await signUp('13600000001')).body.msg).toBe('该手机号已注册')
  })

  it('counts sign-ups towards an enrolled offer and pays it once when enough friends came', async () => {
    expect(await status()).toBeNull()
    await s.client.get('/api/activity/incentive/invite/rewardGold/participate', { token: TOKENS.unverified, form: { activityId: 1 } })
    expect(await status()).toMatchObject({ status: 0, number: 3, inviteNum: 0, shortNum: 3, gold: 100 })
    const claim = () => s.client.post('/api/transactions/', { token: TOKENS.unverified, form: { type: 901 } })
    expect((await claim()).body.code).toBe(2)
    for (const mobile of ['13600000011', '13600000012', '13600000013']) await signUp(mobile)
    expect(await status()).toMatchObject({ status: 1, inviteNum: 3, shortNum: 0 })
    // Sign-ups during the offer paid no standing reward; the 100 gold comes only with the claim
    // that follows.
    expect(await gold(TOKENS.unverified)).toBe(0)
    expect((await claim()).body.code).toBe(0)
    expect((await claim()).body.code).toBe(2)
    expect(await gold(TOKENS.unverified)).toBe(100)
  })
})
