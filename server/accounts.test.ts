// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
beforeEach(() => s.client.post('/__standin/reset'))

const login = (mobile: string, code = '123456') =>
  s.client.post('/api/common/user/LoginByVerifyCode', { form: { mobile, code, userType: 1, pushId: 'push-1' }, headers: { noToken: 'true' } })

describe('login', () => {
  it('logs a seed account in with its own token and no registration', async () => {
    const res = await login('13800000001')
    expect(res.body).toMatchObject({ code: 0, data: { registration: false, userVo: { id: 1001, token: TOKENS.verified, userType: 1, mobile: '13800000001' } } })
  })

  // The second login of the same number must find the account made by the first: `registration`
  // turns false, the token stays the same and the balance is still 10, not 20, so the gift is paid
  // once.
  it('registers a new number at its first login with the 10-coin gift and its ledger line', async () => {
    const first = await login('13912345678')
    expect(first.body.data.registration).toBe(true)
    const token = first.body.data.userVo.token
    const stats = await s.client.get('/api/common/user/center', { token })
    expect(stats.body.data.gold).toBe(10)
    const ledger = await s.client.get('/api/transactions/', { token, form: { pageNo: 0, pageSize: 10 } })
    expect(ledger.body.data).toEqual([expect.objectContaining({ amount: '+10', unit: '金币' })])
    const again = await login('13912345678')
    expect(again.body.data).toMatchObject({ registration: false, userVo: { token } })
    expect((await s.client.get('/api/common/user/center', { token })).body.data.gold).toBe(10)
  })

  // Refusals share code 2, so the message is what tells the three cases apart.
  it.each([
    ['a wrong code', '13800000001', '654321', '验证码错误或已过期'],
    ['a bad number', '1380000', '123456', '手机号码不正确'],
    ['no code', '13800000001', '', '请输入验证码'],
  ])('refuses %s with a message', async (_case, mobile, code, msg) => {
    const res = await login(mobile, code)
    expect(res.body).toMatchObject({ code: 2, msg })
  })

  it('with random codes accepts only the code sent, once, and the control reads it', async () => {
    const lines: string[] = []
    const random = await startStandin({ smsCode: null, log: (l) => lines.push(l) })
    try {
      const mobile = '13800000002'
      expect((await random.client.post('/api/user/getLoginVerifyCode', { form: { mobile } })).body.code).toBe(0)
      const { code } = (await random.client.get(`/__standin/sms-code?mobile=${mobile}`)).body
      expect(code).toMatch(/^\d{6}$/)
      expect(lines.join('\n')).toContain(code)
      // The log may show the code, which a developer needs to log in, but must not contain the
      // full mobile number.
      expect(lines.join('\n')).not.toContain(mobile)
      const post = (c: string) => random.client.post('/api/common/user/LoginByVerifyCode', { form: { mobile, code: c } })
      // Picks a code that surely differs from the real one: `111111` if `000000` was sent, else
      // `000000`. One wrong try must leave the real code usable, and the success after it uses the
      // code up, so the repeat gets code 2.
      expect((await post(code === '000000' ? '111111' : '000000')).body.code).toBe(2)
      expect((await post(code)).body.code).toBe(0)
      expect((await post(code)).body.code).toBe(2)
    } finally {
      await random.close()
    }
  })
})

describe('tokens', () => {
  it('lists the main, company and project accounts, each with its own token', async () => {
    const res = await s.client.get('/api/common/user/all/accont', { token: TOKENS.owner })
    expect(res.body.data).toMatchObject({
      userVo: { id: 1003, token: TOKENS.owner },
      companyUserList: [{ id: 2001, token: TOKENS.company, userType: 2 }],
      projectUserList: [{ id: 3001, token: TOKENS.project, userType: 3 }],
      registration: false,
    })
  })

  // The main API reports a missing login inside the envelope, as code 1 with HTTP status 200, so a
  // client that looks at the status alone would miss it.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'not-a-token'],
  ])('answers code 1 for %s on a call that needs a login', async (_case, token) => {
    const res = await s.client.get('/api/common/user/center', { token })
    expect(res.status).toBe(200)
    expect(res.body.code).toBe(1)
  })

  // Ending the login by mobile number reaches the person's sub-accounts too: the company token is
  // refused although the number belongs to account 1003. A new login must then issue a token other
  // than the seed one.
  it('answers code 1 (main) and HTTP 401 (forum) once a login has been ended, and the new token works', async () => {
    await s.client.post('/__standin/expire-token', { json: { mobile: '13800000003' } })
    expect((await s.client.get('/api/common/user/center', { token: TOKENS.company })).body.code).toBe(1)
    expect((await s.client.post('/forum-api/Applets/addUserData', { headers: { token: TOKENS.owner } })).status).toBe(401)
    const fresh = (await login('13800000003')).body.data.userVo.token
    expect(fresh).not.toBe(TOKENS.owner)
    expect((await s.client.get('/api/common/user/center', { token: fresh })).body.code).toBe(0)
  })

  // The main account's list includes messages addressed to its company account 2001. Marking one
  // as read takes the company's own token, and the owner's gets code 2, yet the owner's token may
  // delete the same message when `userId` names the company. Read and delete therefore follow
  // different ownership rules.
  it('accepts a sub-account token for the requests of that account only', async () => {
    const list = async (token: string) => (await s.client.get('/api/message/common/list', { token, form: { pageNo: 0, pageSize: 10 } })).body.data
    const companyMessage = (await list(TOKENS.owner)).find((m: any) => m.receiverId === 2001)
    expect(companyMessage).toBeTruthy()
    const read = (token: string) => s.client.post(`/api/message/company/${companyMessage.id}/read`, { token, form: { userId: 2001 } })
    expect((await read(TOKENS.owner)).body.code).toBe(2)
    expect((await read(TOKENS.company)).body.code).toBe(0)
    const del = await s.client.post('/api/message/company/del', { token: TOKENS.owner, form: { userId: 2001, msgId: companyMessage.id } })
    expect(del.body.code).toBe(0)
    expect((await list(TOKENS.owner)).some((m: any) => m.id === companyMessage.id)).toBe(false)
  })
})

describe('SMS code limits', () => {
  let clock = Date.UTC(2027, 0, 4, 2)
  let random: Awaited<ReturnType<typeof startStandin>>
  beforeAll(async () => { random = await startStandin({ smsCode: null, log: () => {}, now: () => clock }) })
  afterAll(() => random.close())
  beforeEach(() => random.client.post('/__standin/reset'))

  const mobile = '13800000002'
  const sendCode = async () => (await random.client.post('/api/user/getLoginVerifyCode', { form: { mobile } })).body
  const codeSent = async () => (await random.client.get(`/__standin/sms-code?mobile=${mobile}`)).body.code as string
  const tryCode = async (code: string) => (await random.client.post('/api/common/user/LoginByVerifyCode', { form: { mobile, code } })).body
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000')

  // Each case supplies a `spoil` step that makes a correct code useless. In the first, tries 1 to
  // 4 get the ordinary message and the fifth reports too many. The second moves the clock 300,001
  // ms, one past the five minutes. Afterwards even the right code must be refused.
  it.each([
    ['after 5 wrong tries', async (code: string) => {
      for (let i = 1; i < 5; i++) expect((await tryCode(wrong(code))).msg).toBe('验证码错误或已过期')
      expect((await tryCode(wrong(code))).msg).toBe('验证码错误次数过多，请重新获取')
    }],
    ['5 minutes after it was sent', async () => { clock += 5 * 60_000 + 1 }],
  ])('voids a code %s', async (_case, spoil) => {
    expect((await sendCode()).code).toBe(0)
    const code = await codeSent()
    await spoil(code)
    expect(await tryCode(code)).toMatchObject({ code: 2, msg: '验证码错误或已过期' })
  })

  it('sends a number one code a minute and ten a day', async () => {
    // Starting at 02:00 UTC keeps the roughly ten minutes up to the daily limit within one
    // calendar day; a start near midnight could reset the count midway.
    clock = Date.UTC(2027, 0, 5, 2)
    expect((await sendCode()).code).toBe(0)
    clock += 30_000
    // Half of the 60-second wait has passed, so the message must name the 30 seconds left.
    expect(await sendCode()).toMatchObject({ code: 2, msg: '验证码已发送，请30秒后再试' })
    // Sends 2 to 10 join the first to make ten. The refused request above must not count, or the
    // tenth send would fail here.
    for (let i = 2; i <= 10; i++) {
      clock += 60_000
      expect((await sendCode()).code).toBe(0)
    }
    clock += 60_000
    expect(await sendCode()).toMatchObject({ code: 2, msg: '今日获取验证码次数已达上限，请明天再试' })
    // The limits are kept per number, so another number can still get a code at this moment.
    expect((await random.client.post('/api/user/getLoginVerifyCode', { form: { mobile: '13800000001' } })).body.code).toBe(0)
    clock += 86_400_000
    expect((await sendCode()).code).toBe(0)
  })

  // Six wrong tries exceed the five that void a random code, yet the fixed code must still work,
  // so the try limit does not apply to it.
  it('accepts a fixed code whatever was tried before', async () => {
    for (let i = 0; i < 6; i++) expect((await login('13800000001', '999999')).body.code).toBe(2)
    expect((await login('13800000001')).body.code).toBe(0)
  })
})

describe('calls about buying', () => {
  it.each([
    ['GET', '/price/configuration/list?type=1'], ['GET', '/user/paymentPackageDetails'],
    ['GET', '/workIntroduction/configuration?type=1&status=0'], ['POST', '/common/info/privilege/getFree'],
    ['POST', '/common/info/privilege/getFee'], ['POST', '/transactions'], ['POST', '/aliPay/app'], ['POST', '/wxPay/appPay'],
    ['POST', '/userCollect/add'], ['GET', '/common/simple/info/bought'],
  ])('answer a guest %s %s with code 1', async (method, path) => {
    // An absent, an empty and an unknown token must be treated alike: these calls have to ask for
    // a login before they look at their parameters, which are mostly missing here.
    for (const token of [undefined, '', 'made-up-token']) {
      const res = await s.client.send(method, `/api${path}`, { token })
      expect(res.body.code).toBe(1)
    }
  })
})
