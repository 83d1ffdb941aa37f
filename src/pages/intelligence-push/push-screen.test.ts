/*
 * Mounts the push screen with prepared state and fake replies, and checks what it shows and when
 * it asks userMatching. Several tests hold a reply back through a stored resolve function, in
 * order to look at the screen before the answer and again after it. The order matters most in
 * state 5, where both lists load and the inner tab depends on what the posts bring.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import { LOAD_ERROR } from '@/values/constants'
import IntelligencePush from './index.vue'

const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 500 + i, type: 1, name: `工匠${i}`, jobType: '木工' }))
/**
 * Account data counts as loaded here, so the screen can ask for matches at once; tests that set
 * userInfoLoaded to false make it fetch the cards first.
 */
const LOGGED_IN = { 'user.token': 'tk', 'user.userVo': { id: 1003 }, 'user.userInfoLoaded': true }

// Emptied so that nodes left by one mounted screen cannot be found by the next test.
afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

it('before any status is known shows only the title bar with the post manager, and asks nothing', async () => {
  const { wrapper, api } = await mountScreen(IntelligencePush, { state: LOGGED_IN })
  expect(wrapper.find('[data-testid=push-manage-posts]').text()).toBe('发布管理')
  expect(wrapper.find('[data-testid=push-info-head]').exists()).toBe(false)
  expect(wrapper.find('[data-testid=push-empty-tips]').exists()).toBe(false)
  expect(api.userMatching).not.toHaveBeenCalled()
})

it('with both sides known, no recommended post and some cards, shows the card tab', async () => {
  // The team card makes the posts ask with type 4, and the cards ask with type 1. The fake tells
  // the two apart by that type: three cards for 1, no posts for the other.
  const { wrapper, api } = await mountScreen(IntelligencePush, {
    state: { ...LOGGED_IN, 'user.teamInfo': { id: 301 }, 'intelligentPush.datas': { status: 5, recruitInfoNum: 2 } },
    api: { userMatching: (params) => apiReply((params as { type?: number }).type === 1 ? cards(3) : []) },
  })
  // Both lists load side by side, so the order of the requests is left open.
  expect(api.userMatching.mock.calls.map(([params]) => params)).toEqual(
    expect.arrayContaining([
      { type: 4, userId: 1003, pageNo: 1, pageSize: 10 },
      { type: 1, userId: 1003, pageNo: 1, pageSize: 10 },
    ]),
  )
  // The posts were answered with none while there are cards, so the screen moves to the card tab
  // by itself.
  expect(wrapper.find('[role=tab][aria-selected=true]').text()).toBe('推荐工匠卡片')
  expect(wrapper.findAll('[data-testid=worker-card]')).toHaveLength(3)
})

it('loads the account data itself and asks the recommended posts only once the own cards are known', async () => {
  let answerCards: (value: unknown) => void = () => undefined
  const { wrapper, api } = await mountScreen(IntelligencePush, {
    state: { ...LOGGED_IN, 'user.userInfoLoaded': false, 'intelligentPush.datas': { status: 3 } },
    api: {
      getWorkerInfo: () => new Promise((resolve) => (answerCards = resolve)),
      intelligentPushStatus: () => apiReply({ status: 3 }),
      userMatching: () => apiReply([{ id: 900, type: 1, title: '匹配工匠卡片' }]),
    },
  })
  // The resolve function is stored when getWorkerInfo is called; answering earlier would run the
  // empty placeholder and leave the request pending for good.
  await vi.waitFor(() => expect(api.getWorkerInfo).toHaveBeenCalled())
  // Asked now, the request would carry no type, since no own card is known yet.
  expect(api.userMatching).not.toHaveBeenCalled()
  // The reply makes this account a craftsman, which turns the match into type 3.
  answerCards(apiReply({ id: 77 }))
  await vi.waitFor(() => expect(wrapper.text()).toContain('匹配工匠卡片'))
  // the fake accounts reply holds no main account, so only the match and the page are compared
  expect(api.userMatching.mock.calls.map(([params]) => params)).toMatchObject([{ type: 3, pageNo: 1, pageSize: 10 }])
})

it('in state 5 chooses the inner tab only once the matched posts were answered', async () => {
  let answerCards: (value: unknown) => void = () => undefined
  const { wrapper, api } = await mountScreen(IntelligencePush, {
    state: { ...LOGGED_IN, 'user.userInfoLoaded': false, 'intelligentPush.datas': { status: 5, recruitInfoNum: 2 } },
    api: {
      getTeamInfo: () => new Promise((resolve) => (answerCards = resolve)),
      intelligentPushStatus: () => apiReply({ status: 5, recruitInfoNum: 2 }),
      userMatching: (params) => apiReply((params as { type?: number }).type === 1 ? cards(3) : [{ id: 901, title: '匹配招工' }]),
    },
  })
  // With the team card still out, one list alone can have been asked.
  await vi.waitFor(() => expect(api.userMatching).toHaveBeenCalledTimes(1))
  await vi.waitFor(() => expect(wrapper.findAll('[data-testid=worker-card]')).toHaveLength(0))
  // Posts not yet answered are not the same as no posts. A screen that treated both alike would
  // jump to the card tab here and show the wrong list once the posts arrive.
  expect(wrapper.find('[role=tab][aria-selected=true]').text()).toBe('推荐招工信息')
  answerCards(apiReply({ id: 301 }))
  await vi.waitFor(() => expect(wrapper.text()).toContain('匹配招工'))
  // A post did arrive, so the tab stays, unlike in the test above where the posts came back empty.
  expect(wrapper.find('[role=tab][aria-selected=true]').text()).toBe('推荐招工信息')
})

describe('a failed card page', () => {
  it('is asked again by a tap on its footer', async () => {
    // State 2 shows the cards. The 10 held ones are a full page, so the retry has to ask page 2,
    // not page 1 again, and its single card makes 11.
    const { wrapper, api } = await mountScreen(IntelligencePush, {
      state: {
        ...LOGGED_IN,
        'intelligentPush.datas': { status: 2, recruitInfoNum: 1 },
        'intelligentPush.pushWorkerList': cards(10),
        'requestStatus.pushWorkersLoadStatus': LOAD_ERROR,
      },
      api: { userMatching: () => apiReply(cards(1)) },
    })
    expect(wrapper.find('[data-testid=list-footer]').text()).toBe('点击或上拉加载更多')
    await wrapper.find('[data-testid=list-footer]').trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid=worker-card]')).toHaveLength(11))
    expect(api.userMatching).toHaveBeenCalledWith({ type: 1, userId: 1003, pageNo: 2, pageSize: 10 })
  })
})

it('hides head and body while a pull-down reloads', async () => {
  let answer: (value: unknown) => void = () => undefined
  // The reload stays unanswered until answer() is called, which keeps the screen in the middle of
  // the pull-down.
  const { wrapper, fire } = await mountScreen(IntelligencePush, {
    state: { ...LOGGED_IN, 'intelligentPush.datas': { status: 2, recruitInfoNum: 1 }, 'intelligentPush.pushWorkerList': cards(2) },
    api: { userMatching: () => new Promise((resolve) => (answer = resolve)) },
  })
  await fire('onPullDownRefresh')
  expect(wrapper.find('[data-testid=push-info-head]').exists()).toBe(false)
  expect(wrapper.find('[data-testid=push-workers-list]').exists()).toBe(false)
  answer(apiReply(cards(4)))
  // Four cards and not six: the reload replaces the two old ones.
  await vi.waitFor(() => expect(wrapper.findAll('[data-testid=worker-card]')).toHaveLength(4))
  // The count in the head is recruitInfoNum from the status data, not the number of cards in the
  // list.
  expect(wrapper.find('[data-testid=push-head-text]').text()).toBe('根据您发布的1条招工中信息为您推荐工匠！')
})

it('a refused working-status switch says nothing and keeps the status', async () => {
  const { wrapper } = await mountScreen(IntelligencePush, {
    state: { ...LOGGED_IN, 'user.workerInfo': { id: 217, workStatus: 0 }, 'intelligentPush.datas': { status: 3 } },
    api: { putWorkerStatus: () => Promise.reject(apiFailure('服务繁忙')) },
  })
  await wrapper.find('[data-testid=push-toggle-status]').trigger('click')
  // Waits until the refused request has settled; a check for a missing toast before that would
  // prove nothing.
  await vi.waitFor(() => expect(wrapper.vm.toggling).toBe(false))
  expect(kit.showToast).not.toHaveBeenCalled()
  // The status text must still be that of workStatus 0, so the screen may not change it before the
  // server agrees.
  expect(wrapper.find('[data-testid=push-work-status]').text()).toBe('当前状态为找活中')
})
