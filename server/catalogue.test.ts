// @vitest-environment node
// Every path the app calls is routed with its verb and answers an envelope, never "no such endpoint".
import { describe, expect, it } from 'vitest'
import { createStandin } from './app.ts'
import { TOKENS } from './test-support.ts'

/**
 * Paths keep the varied forms in which the app joins them: some end in `/`, some carry a query and
 * the last few lack the leading `/`. Add a verb and path here when the app starts calling a new
 * endpoint, as a missing route shows up only for listed pairs.
 */
const MAIN: Array<[string, string]> = [
  ['GET', '/activity/incentive/invite'], ['GET', '/activity/incentive/invite/rewardGold/options'],
  ['GET', '/activity/incentive/invite/rewardGold/participate'], ['GET', '/activity/incentive/invite/rewardGold/record'],
  ['GET', '/activity/incentive/list'], ['POST', '/aliPay/app'], ['POST', '/aliPay/appPay'], ['POST', '/pay/order/state'],
  ['POST', '/common/info/privilege/getFee'], ['POST', '/common/info/privilege/getFree'], ['POST', '/common/simple/info/add'],
  ['POST', '/common/simple/info/add/fee/personal'], ['POST', '/common/simple/info/add/fee/team'], ['POST', '/common/simple/info/add/free'],
  ['POST', '/common/simple/info/addExactPush'], ['GET', '/common/simple/info/bought'], ['POST', '/common/simple/info/delete'],
  ['GET', '/common/simple/info/get'], ['POST', '/common/simple/info/getMatchingInfo'], ['GET', '/common/simple/info/history'],
  ['GET', '/common/simple/info/searchList'], ['POST', '/common/simple/info/userMatchingV2'], ['POST', '/common/user/LoginByVerifyCode'],
  ['GET', '/common/user/all/accont'], ['GET', '/common/user/center'], ['POST', '/common/user/pushClientId'],
  ['POST', '/common/userCustomService'], ['GET', '/dic/area'], ['GET', '/dic/jobTypeList'], ['GET', '/information/share/shareAddGold'],
  ['GET', '/intelligent/recommend/push/count'], ['GET', '/intelligent/recommend/status'], ['POST', '/kuaishou/advertising/callBack'],
  ['POST', '/kuaishou/advertising/appCallBack'], ['GET', '/message/common/list'], ['GET', '/message/common/statistics'],
  ['POST', '/message/user/1/read'], ['POST', '/message/company/8/read'], ['POST', '/message/project/10/read'],
  ['POST', '/messageComplain/add'], ['POST', '/messageShare/clickAddGold'], ['GET', '/mobile/appVersion/getLatest/'],
  ['GET', '/popup/browse'], ['GET', '/popup/giveClothes'], ['GET', '/popup/inviteRegister'], ['GET', '/popup/inviteRegister/rewardGold'],
  ['GET', '/popup/workIntroduction'], ['GET', '/price/configuration/list'], ['GET', '/team/introduction'], ['POST', '/team/introduction'],
  ['GET', '/team/introduction/bought'], ['GET', '/team/introduction/id'], ['GET', '/team/introduction/isPay'],
  ['PUT', '/team/introduction/workStatus?workStatus=1'], ['POST', '/transactions/'], ['GET', '/transactions/'],
  ['POST', '/transactions/privilege'], ['POST', '/transactions/workIntroduction'], ['GET', '/user/equipment/info/get'],
  ['POST', '/user/getLoginVerifyCode'], ['GET', '/user/paymentPackageDetails'], ['GET', '/user/saas/update'], ['GET', '/user/saas/verifyToken'],
  ['POST', '/user/sumGoldCoin'], ['GET', '/user/viewRealNameAuth'], ['GET', '/user/work/introduction'], ['POST', '/user/work/introduction'],
  ['GET', '/user/work/introduction/bought'], ['GET', '/user/work/introduction/id'], ['GET', '/user/work/introduction/isPay'],
  ['PUT', '/user/work/introduction/workStatus?workStatus=0'], ['POST', '/user/zim/getResult'], ['POST', '/user/zim/init'],
  ['POST', '/userCollect/add'], ['GET', '/userCollect/common/list'], ['GET', '/userCollect/count'], ['POST', '/userCollect/remove'],
  ['GET', '/userCollect/userIntroduction/list'], ['GET', '/work/introduction/list'], ['GET', '/workIntroduction/configuration/'],
  ['POST', '/wxPay/appPay'], ['POST', '/wxPay/appToPay'], ['POST', 'common/user/LoginByInvite'], ['POST', 'message/company/del'],
  ['POST', 'message/project/del'], ['POST', 'message/user/del'],
]

/**
 * The names become POST pairs under `/Applets/`, and the one GET call is appended. The cast is
 * needed because `map` would otherwise infer `string[]`, which does not fit the tuple type.
 */
const FORUM: Array<[string, string]> = [
  'addUserData', 'fileUpload', 'addInformation', 'historyLabels', 'matchingLabels', 'getInformationList', 'collectionStar',
  'informationDetail', 'addInformationReply', 'complaints', 'myInformationList', 'followList', 'deleteMyInformation',
  'historyUserSearch', 'deleteMySearch',
].map((name) => ['POST', `/Applets/${name}`] as [string, string]).concat([['GET', '/Applets/myInfoCount']])

/**
 * Requests go to the app in process through `app.request`, so no port is opened. This one instance
 * keeps its state for the whole file with no reset, so a test that changes data affects the ones
 * after it.
 */
const { app } = createStandin({ smsCode: '123456', log: () => {} })
const form = { 'content-type': 'application/x-www-form-urlencoded' }

describe('routing', () => {
  // Checks routing rather than success: a refusal such as code 2 for absent parameters still
  // passes. The status matters most, because the not-found answer also has a numeric `code` and a
  // `msg` and differs by its HTTP 404.
  it.each(MAIN)('main API %s %s answers an envelope', async (method, path) => {
    // Removing a leading `/` before adding the prefix gives `message/user/del` and
    // `/message/user/del` the same URL. GET must have an undefined body, since a Request with that
    // method rejects even an empty string.
    const res = await app.request(`/api/${path.replace(/^\//, '')}`, { method, headers: { ...form, Authorization: TOKENS.owner }, body: method === 'GET' ? undefined : '' })
    expect(res.status).toBe(200)
    const body = await res.json()
    expect(typeof body.code).toBe('number')
    expect(body).toHaveProperty('msg')
  })

  // The forum API takes the account's token from the `token` header instead of `Authorization`.
  // Only `code` is checked, as forum answers such as its 404 carry `message` where the main API
  // has `msg`.
  it.each(FORUM)('forum API %s %s answers an envelope', async (method, path) => {
    const res = await app.request(`/forum-api${path}`, { method, headers: { ...form, token: TOKENS.owner }, body: method === 'GET' ? undefined : '' })
    expect(res.status).toBe(200)
    expect(typeof (await res.json()).code).toBe('number')
  })

  // Path normalising makes the three spellings equal, for example `/api//message/user/del` becomes
  // `/api/message/user/del`. Each case deletes a different message, 2, 3 or 4, because the state
  // is shared and an earlier case has already removed its own.
  it.each([
    ['with a leading "/"', '/api/message/user/del', 2],
    ['doubled "/"', '/api//message/user/del', 3],
    ['a trailing "/"', '/api/message/user/del/', 4],
  ])('reaches one route %s', async (_case, url, msgId) => {
    const res = await app.request(url, { method: 'POST', headers: { ...form, Authorization: TOKENS.verified }, body: `userId=1001&msgId=${msgId}` })
    expect(await res.json()).toMatchObject({ code: 0 })
  })

  // Neither request carries a token, so an unknown path has to reach the not-found answer instead
  // of being stopped by a login check.
  it('answers an unknown path with 404 in the envelope of its service', async () => {
    expect(await (await app.request('/api/no/such/path')).json()).toMatchObject({ code: 404 })
    expect(await (await app.request('/forum-api/Applets/nothing', { method: 'POST' })).json()).toMatchObject({ code: 404 })
  })

  // An empty `token` header makes the caller a guest. Calls for reading lists and details must
  // stay at HTTP 200, while calls tied to an account stop at the login check with 401.
  // `collectionStar` lies between them: it answers a guest with code 400 in the body, so that code
  // is compared rather than the status.
  it('answers the open forum calls for a guest without HTTP 401, and the others with 401', async () => {
    const guest = (path: string) => app.request(`/forum-api/Applets/${path}`, { method: 'POST', headers: { ...form, token: '' }, body: 'page=1&pageSize=10&type=3' })
    for (const open of ['getInformationList', 'followList', 'informationDetail', 'historyUserSearch']) expect((await guest(open)).status).toBe(200)
    expect(await (await guest('collectionStar')).json()).toMatchObject({ code: 400 })
    for (const closed of ['addUserData', 'addInformation', 'myInformationList', 'complaints']) expect((await guest(closed)).status).toBe(401)
  })
})
