/*
 * Pins the request that each catalogue method sends: verb, address, and where the caller's record
 * ends up. The table below is written out by hand, so a change in the catalogue must be repeated
 * here to pass. One test compares the two sets of names, and a parameterised one calls each method
 * through the real client over a fake transport and inspects the first request recorded. Nothing
 * here is sent ahead, so no call finds a waiting reply and each one reaches the transport.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { apiCatalogue } from './api-catalogue'
import { mainApiClient } from './main-client'
import { fakeTransport, useFakeSession } from './test-fixtures'


/**
 * With "nothing" the caller's record is dropped even when one is passed. With "record" it travels
 * in the query of a GET or the body of a POST. With "record-to-url" the address is read from the
 * record's own url field, and the record is still sent whole.
 */
type Sends = 'nothing' | 'record' | 'record-to-url'

// Every main-API method: verb, path as stored, and whether the caller's record is sent
const methods: [keyof typeof apiCatalogue, 'GET' | 'POST' | 'PUT', string, Sends][] = [
  ['getInviteRecords', 'GET', '/activity/incentive/invite', 'nothing'],
  ['getInviteRewardGoldOptions', 'GET', '/activity/incentive/invite/rewardGold/options', 'nothing'],
  ['getInviteRewardGoldParticipate', 'GET', '/activity/incentive/invite/rewardGold/participate', 'record'],
  ['getInviteRewardGoldStatus', 'GET', '/activity/incentive/invite/rewardGold/record', 'nothing'],
  ['getTasks', 'GET', '/activity/incentive/list', 'nothing'],
  ['aliPay', 'POST', '/aliPay/app', 'record'],
  ['getaliPay', 'POST', '/aliPay/appPay', 'record'],
  ['getPrivilege', 'POST', '/common/info/privilege/getFee', 'nothing'],
  ['getFreePrivilege', 'POST', '/common/info/privilege/getFree', 'nothing'],
  ['addPost', 'POST', '/common/simple/info/add', 'record'],
  ['paidPostPersonal', 'POST', '/common/simple/info/add/fee/personal', 'record'],
  ['paidPostTeam', 'POST', '/common/simple/info/add/fee/team', 'record'],
  ['freePostSubmit', 'POST', '/common/simple/info/add/free', 'record'],
  ['addExactPush', 'POST', '/common/simple/info/addExactPush', 'record'],
  ['getMyPurchasedPosts', 'GET', '/common/simple/info/bought', 'record'],
  ['deleteMyPost', 'POST', '/common/simple/info/delete', 'record'],
  ['getPostDetail', 'GET', '/common/simple/info/get', 'record'],
  ['getMatching', 'POST', '/common/simple/info/getMatchingInfo', 'record'],
  ['getMyPosts', 'GET', '/common/simple/info/history', 'record'],
  ['getPostList', 'GET', '/common/simple/info/searchList', 'record'],
  ['userMatching', 'POST', '/common/simple/info/userMatchingV2', 'record'],
  ['login', 'POST', '/common/user/LoginByVerifyCode', 'record'],
  ['getAllAccounts', 'GET', '/common/user/all/accont', 'nothing'],
  ['getUserStats', 'GET', '/common/user/center', 'nothing'],
  ['pushClientId', 'POST', '/common/user/pushClientId', 'record'],
  ['postFeedback', 'POST', '/common/userCustomService', 'record'],
  ['getAreaList', 'GET', '/dic/area', 'record'],
  ['getJobTypeList', 'GET', '/dic/jobTypeList', 'nothing'],
  ['shareAddGold', 'GET', '/information/share/shareAddGold', 'record'],
  ['getPushCount', 'GET', '/intelligent/recommend/push/count', 'nothing'],
  ['intelligentPushStatus', 'GET', '/intelligent/recommend/status', 'nothing'],
  ['postKauiShou', 'POST', '/kuaishou/advertising/callBack', 'record'],
  ['postAppKauiShou', 'POST', '/kuaishou/advertising/appCallBack', 'record'],
  ['getMessages', 'GET', '/message/common/list', 'record'],
  ['getUnreadTotal', 'GET', '/message/common/statistics', 'nothing'],
  ['readMessage', 'POST', '/message/company/12/read', 'record-to-url'],
  ['report', 'POST', '/messageComplain/add', 'record'],
  ['clickAddGold', 'POST', '/messageShare/clickAddGold', 'record'],
  ['getLatest', 'GET', '/mobile/appVersion/getLatest/', 'record'],
  ['updateRegisterPromotionModalClose', 'GET', '/popup/browse', 'record'],
  ['getCollectClothesModal', 'GET', '/popup/giveClothes', 'nothing'],
  ['getInviteSignUpFab', 'GET', '/popup/inviteRegister', 'nothing'],
  ['getinviteRewardModal', 'GET', '/popup/inviteRegister/rewardGold', 'nothing'],
  ['getRegisterPromotionModal', 'GET', '/popup/workIntroduction', 'nothing'],
  ['getPriceList', 'GET', '/price/configuration/list', 'record'],
  ['getTeamInfo', 'GET', '/team/introduction', 'nothing'],
  ['teamRegister', 'POST', '/team/introduction', 'record'],
  ['getMyPurchasedTeam', 'GET', '/team/introduction/bought', 'record'],
  ['getTeamDetail', 'GET', '/team/introduction/id', 'record'],
  ['teamPaymentStatus', 'GET', '/team/introduction/isPay', 'nothing'],
  ['putTeamStatus', 'PUT', '/team/introduction/workStatus', 'record'],
  ['addGoldCoinTransactions', 'POST', '/transactions/', 'record'],
  ['getMyTransactions', 'GET', '/transactions/', 'record'],
  ['getTransactionsPrivilege', 'POST', '/transactions/privilege', 'record'],
  ['postRegisterTransaction', 'POST', '/transactions/workIntroduction', 'record'],
  ['getEquipmentInfo', 'GET', '/user/equipment/info/get', 'record'],
  ['getVerficationCode', 'POST', '/user/getLoginVerifyCode', 'record'],
  ['goldcoinRechargePackage', 'GET', '/user/paymentPackageDetails', 'nothing'],
  ['updateRealnameInfo', 'GET', '/user/saas/update', 'record'],
  ['getVerifyToken', 'GET', '/user/saas/verifyToken', 'nothing'],
  ['getMyRechargeTotal', 'POST', '/user/sumGoldCoin', 'nothing'],
  ['getRealnameInfo', 'GET', '/user/viewRealNameAuth', 'nothing'],
  ['getWorkerInfo', 'GET', '/user/work/introduction', 'nothing'],
  ['workerRegister', 'POST', '/user/work/introduction', 'record'],
  ['getMyPurchasedWorker', 'GET', '/user/work/introduction/bought', 'record'],
  ['getWorkerDetail', 'GET', '/user/work/introduction/id', 'record'],
  ['workerPaymentStatus', 'GET', '/user/work/introduction/isPay', 'nothing'],
  ['putWorkerStatus', 'PUT', '/user/work/introduction/workStatus', 'record'],
  ['getZimResult', 'POST', '/user/zim/getResult', 'record'],
  ['faceInit', 'POST', '/user/zim/init', 'record'],
  ['addBookmark', 'POST', '/userCollect/add', 'record'],
  ['getMyBookmarks', 'GET', '/userCollect/common/list', 'record'],
  ['getMyBookmarksCount', 'GET', '/userCollect/count', 'record'],
  ['deleteMyBookmark', 'POST', '/userCollect/remove', 'record'],
  ['getUserCollectList', 'GET', '/userCollect/userIntroduction/list', 'record'],
  ['getWorkerList', 'GET', '/work/introduction/list', 'record'],
  ['getRenewalPlans', 'GET', '/workIntroduction/configuration/', 'record'],
  ['getWxPayPay', 'POST', '/wxPay/appPay', 'record'],
  ['wxPay', 'POST', '/wxPay/appToPay', 'record'],
  ['getPayOrderState', 'POST', '/pay/order/state', 'record'],
  ['signUpByInvitation', 'POST', 'common/user/LoginByInvite', 'record'],
  ['deleteCompanyMessage', 'POST', 'message/company/del', 'record'],
  ['deleteProjectMessage', 'POST', 'message/project/del', 'record'],
  ['deleteUserMessage', 'POST', 'message/user/del', 'record'],
]

/**
 * Builds the expected address with exactly one slash after the base: "message/user/del" and
 * "/message/user/del" both give "/api/message/user/del". A trailing slash stays, as in
 * "/api/transactions/".
 */
const joined = (path: string) => `/api/${path.replace(/^\//, '')}`

describe('apiCatalogue', () => {
  // The call key is built from session values on every call, so a session has to exist first.
  beforeEach(() => useFakeSession({ token: 't' }))

  it('holds exactly these 84 methods', () => {
    expect(methods).toHaveLength(84)
    // Comparing sorted lists makes order irrelevant but catches a method without a row, a row
    // without a method, and a name listed twice.
    expect(Object.keys(apiCatalogue).sort()).toEqual(methods.map(([name]) => name).sort())
  })

  it.each(methods)('%s: %s %s sends %s', async (name, verb, path, sends) => {
    const sent = fakeTransport(mainApiClient)
    // Methods marked "nothing" get a record too, which is how the test shows that it is left out.
    // For "record-to-url" the table's path is passed in as url, because that is where the method
    // takes its address from.
    const record = sends === 'record-to-url' ? { url: path, userId: 12, n: 1 } : { n: 1, workStatus: 1 }
    // The client is loaded on the first call, so the request is recorded only some time after the
    // method returns its promise. Reading sent before the await would find it empty.
    await apiCatalogue[name](record)
    const request = sent[0]!
    expect(request.method).toBe(verb)
    // The catalogue hands a PUT's record over as body data, yet the request is expected with
    // workStatus in the address and no body.
    const workStatusMoved = verb === 'PUT'
    expect(request.url).toBe(workStatusMoved ? `${path}?workStatus=1` : path)
    // The url is the path as requested, while the address includes the base. The query is cut off
    // here because the branches below check it separately.
    expect(request.address.split('?')[0]).toBe(joined(path))

    if (sends === 'nothing' || workStatusMoved) {
      expect(request.body).toBeUndefined()
      // An exact match: for a PUT even the n: 1 from the record must be gone, and for a method
      // that sends nothing the query must be empty.
      expect(request.query).toEqual(workStatusMoved ? { workStatus: '1' } : {})
    } else {
      const carried = verb === 'GET' ? request.query : request.body
      // The number 1 is compared as the text "1", since queries and form bodies carry text. The
      // partial match lets the other fields of the record through.
      expect(carried).toMatchObject({ n: '1' })
      // The url field is not stripped after serving as the address, so it is expected in the body
      // along with userId.
      if (sends === 'record-to-url') expect(carried).toMatchObject({ url: path, userId: '12' })
    }
  })

  // The address is spelled out by hand, so this check does not depend on the joined helper that
  // the table rows use.
  it('a path stored without "/" joins the base address with one "/"', async () => {
    const sent = fakeTransport(mainApiClient)
    await apiCatalogue.deleteUserMessage({ id: 1 })
    expect(sent[0]!.address).toBe('/api/message/user/del')
  })
})
