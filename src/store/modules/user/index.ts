/*
 * The user module loads, refreshes and clears what the store knows about the logged-in account.
 * `LOAD_USER_INFO` runs the single loaders one after another, and each can also be dispatched
 * alone. Loaders take a session check before their request and drop the reply if the login has
 * changed by then. Some actions run inside `logged` and resolve even on failure, while others
 * reject and thereby stop the chain. Sharing raises `needRefresh`, which `REFRESH_STATS` later
 * uses up.
 */
import type { Module } from 'vuex'
import { NOTWORKING, WORKING } from '@/values/constants'
import type { Ctx, RootState } from '../../types'
import type { ActionPayload } from '../../services'
import { write } from '../../write'
import { asRecord, bodyData, isRecord, readAmount, readCount, sameId, serverFlag, toCount, type Rec } from '@/values/records'
import { readAuthStatus } from '@/values/realname-status'
import type { ForumBookmarkCount } from '@/values/types'
import { logFailedAction } from '../../log'
import { GET_UNREAD_TOTAL } from '../message/action-types'
import { GET_USER_INTELLIGENT_PUSH_STATUS } from '../intelligentPush/action-types'
import { clearAccountState } from './account-reset'
import { userGetters } from './getters'
import { workingCardKey } from './working-card'
import { initialUser, type UserState } from './state'
import {
  CLICK_SHARE_ADD_GOLD_COIN,
  COMPLETE_TASK,
  GET_ALL_ACCOUNTS,
  GET_MY_BOOKMARKS_COUNT,
  GET_MY_RECHARGE_TOTAL,
  GET_MY_REGISTER_INFO,
  GET_PUSHCLIENTID,
  GET_REAL_NAME_INFO,
  GET_TASKS,
  GET_USER_STATS,
  LOAD_USER_INFO,
  LOG_OUT,
  REFRESH_STATS,
  SHARE_ADD_GOLD_COIN,
  TOGGLE_WORKING_STATUS,
} from './action-types'
import { loginSessionCheck } from '../../login-session'

type C = Ctx<UserState>

/** How a logged action went: it resolves either way, and a caller that must know can look. */
export type LoggedOutcome = { ok: true } | { ok: false; failure: unknown }

/** Runs an action body; a failure is only logged and the action resolves. */
async function logged(action: string, body: () => Promise<void>): Promise<LoggedOutcome> {
  // Errors that the body throws itself end up here too, and whatever it wrote before throwing
  // stays written.
  try {
    await body()
    return { ok: true }
  } catch (error) {
    logFailedAction(action, error)
    return { ok: false, failure: error }
  }
}


/**
 * The order in which `LOAD_USER_INFO` dispatches. Steps built on `logged` cannot break the chain,
 * but a rejection from `GET_ALL_ACCOUNTS`, `GET_MY_REGISTER_INFO` or `GET_TASKS` ends it there.
 */
const USER_INFO_STEPS = [
  GET_ALL_ACCOUNTS,
  GET_USER_STATS,
  GET_MY_BOOKMARKS_COUNT,
  GET_MY_RECHARGE_TOTAL,
  GET_REAL_NAME_INFO,
  GET_MY_REGISTER_INFO,
  GET_UNREAD_TOTAL,
  GET_TASKS,
  GET_USER_INTELLIGENT_PUSH_STATUS,
]

/**
 * `state` is the function itself, not its result, so each store built from this module starts with
 * its own object.
 */
const user: Module<UserState, RootState> = {
  state: initialUser,
  getters: userGetters,
  actions: {
    async [GET_ALL_ACCOUNTS]({ commit, state, rootState }: C, { vm }: ActionPayload) {
      // Must be taken before the request goes out: it remembers the login of this moment, and
      // `current()` turns false once that login is over.
      const current = loginSessionCheck(rootState)
      const reply = await vm.apiCatalogue.getAllAccounts()
      if (!current()) return
      const data = asRecord(bodyData(reply))
      const next = asRecord(data.userVo)
      // a login as another account (after an expired one) must not show the previous account's data
      if (state.userVo.id !== undefined && next.id !== undefined && !sameId(state.userVo.id, next.id)) {
        // Has to run before the writes below, or it would erase the new account's data. With id 12
        // stored and 77 arriving the state is cleared; on a first load `userVo` is empty, there is
        // no id to compare, and nothing is cleared.
        clearAccountState(commit, { keepToken: true })
      }
      write(commit, 'user.userVo', next)
      write(commit, 'user.companyUserList', Array.isArray(data.companyUserList) ? data.companyUserList : [])
      write(commit, 'user.projectUserList', Array.isArray(data.projectUserList) ? data.projectUserList : [])
      write(commit, 'user.registration', serverFlag(data.registration))
    },

    [GET_USER_STATS]({ commit, dispatch, rootState }: C, { vm }: ActionPayload) {
      const current = loginSessionCheck(rootState)
      return logged(GET_USER_STATS, async () => {
        const data = bodyData(await vm.apiCatalogue.getUserStats())
        if (!current()) return
        if (!isRecord(data)) throw new Error('no statistics in the reply')
        write(commit, 'user.stats.boughtCount', toCount(data.boughtCount))
        write(commit, 'user.stats.postCount', toCount(data.recruitCount))
        // Not awaited, so the statistics do not wait for it, and it cannot leave an unhandled
        // rejection because it runs inside `logged`. It stands before the balance check, so an
        // unreadable balance does not hold it back.
        void dispatch(GET_MY_RECHARGE_TOTAL, { vm })
        // a balance that cannot be read is not known: never shown, nor bought with, as 0
        const gold = readCount(data.gold)
        // Ends the body before the two writes below: the earlier `goldCoin` and `balanceKnown`
        // stay as they were, while the two counters above are already updated.
        if (gold === undefined) throw new Error('no readable balance in the statistics')
        write(commit, 'user.stats.goldCoin', gold)
        write(commit, 'user.balanceKnown', true)
      })
    },

    [GET_MY_RECHARGE_TOTAL]({ commit, rootState }: C, { vm }: ActionPayload) {
      const current = loginSessionCheck(rootState)
      return logged(GET_MY_RECHARGE_TOTAL, async () => {
        const data = bodyData(await vm.apiCatalogue.getMyRechargeTotal())
        if (!current()) return
        // Unlike the balance, a total that cannot be read is stored as 0 and replaces the earlier
        // one.
        write(commit, 'user.stats.rechargeTotal', readAmount(data) ?? 0)
      })
    },

    [GET_MY_BOOKMARKS_COUNT]({ commit, rootState }: C, { vm }: ActionPayload) {
      const current = loginSessionCheck(rootState)
      return logged(GET_MY_BOOKMARKS_COUNT, async () => {
        const mainCount = toCount(bodyData(await vm.apiCatalogue.getMyBookmarksCount()))
        if (!current()) return
        // Stored before the forum is asked, so a failing forum request still leaves the main
        // count. With 2 here and 3 from the forum, the value goes from 2 to 5.
        write(commit, 'user.stats.bookmarkCount', mainCount)
        const forum = await vm.forumRequest({ url: vm.urls.collectionCount, method: 'get' })
        // Checked again because the login may have ended during the second request.
        if (!current()) return
        const forumCount: ForumBookmarkCount = asRecord(forum?.data)
        write(commit, 'user.stats.bookmarkCount', mainCount + toCount(forumCount.collectionNumber))
      })
    },

    // resolves whether the record was reloaded, so a screen can tell a fresh record from the one it held
    async [GET_REAL_NAME_INFO]({ commit, rootState }: C, { vm }: ActionPayload): Promise<boolean> {
      const current = loginSessionCheck(rootState)
      let reloaded = false
      await logged(GET_REAL_NAME_INFO, async () => {
        const data = bodyData(await vm.apiCatalogue.getRealnameInfo())
        if (!current()) return
        if (!isRecord(data)) throw new Error('no real-name record in the reply')
        // a status that cannot be read is no record: never told as "not submitted"
        const authStatus = readAuthStatus(data.authStatus)
        if (authStatus === undefined) throw new Error('no readable real-name status in the reply')
        // `authStatus` comes after the spread so that the parsed value wins: a reply with the text
        // '2' is stored as the number 2.
        write(commit, 'user.realnameInfo', { ...data, authStatus })
        reloaded = true
      })
      return reloaded
    },

    async [GET_MY_REGISTER_INFO]({ commit, rootState }: C, { vm }: ActionPayload) {
      const current = loginSessionCheck(rootState)
      // Both requests run side by side, and if either fails the action rejects before the first
      // write, so the two records are replaced together or not at all.
      const [workerRes, teamRes] = await Promise.all([vm.apiCatalogue.getWorkerInfo(), vm.apiCatalogue.getTeamInfo()])
      if (!current()) return
      // every reader reads `.id`: an absent registration is an empty record
      write(commit, 'user.workerInfo', asRecord(bodyData(workerRes)))
      write(commit, 'user.teamInfo', asRecord(bodyData(teamRes)))
    },

    async [GET_TASKS]({ commit, rootState }: C, { vm }: ActionPayload) {
      const current = loginSessionCheck(rootState)
      const data = bodyData(await vm.apiCatalogue.getTasks())
      if (!current()) return
      write(commit, 'user.taskList', Array.isArray(data) ? data : [])
    },

    [COMPLETE_TASK]({ commit, state }: C, { params }: ActionPayload<{ type: number | string }>) {
      const list = state.taskList
      const task = list.find((entry) => sameId(entry?.type, params?.type))
      // Changes the entry inside the stored list. For a type that no task has, the same list is
      // written back unchanged.
      if (task) task.completed = true
      write(commit, 'user.taskList', list)
    },

    // Each step writes only while the login that started the chain is still the current one
    async [LOAD_USER_INFO]({ commit, dispatch, rootState }: C, { vm }: ActionPayload) {
      const current = loginSessionCheck(rootState)
      for (const type of USER_INFO_STEPS) {
        await dispatch(type, { vm })
        // Leaves without setting `userInfoLoaded`. A step that rejects has the same effect, since
        // the error leaves the loop and reaches the caller.
        if (!current()) return
      }
      write(commit, 'user.userInfoLoaded', true)
    },

    [LOG_OUT]({ commit }: C) {
      clearAccountState(commit, { keepToken: false })
    },

    [REFRESH_STATS]({ commit, dispatch, state }: C, { vm }: ActionPayload) {
      if (!state.needRefresh) return
      // The ledger goes stale with the counters: never show old bills beside a new balance
      write(commit, 'message.list', [])
      write(commit, 'userGoldCoin.list', [])
      // This action may reject, so its error is caught here; `GET_USER_STATS` below needs no catch
      // because it resolves either way.
      dispatch(GET_UNREAD_TOTAL, { vm }).catch((error) => logFailedAction(GET_UNREAD_TOTAL, error))
      void dispatch(GET_USER_STATS, { vm })
      // Lowered without waiting for the replies, so a second dispatch while they are under way
      // returns at the first line.
      write(commit, 'user.needRefresh', false)
    },

    async [TOGGLE_WORKING_STATUS]({ commit, state, rootState }: C, { vm }: ActionPayload) {
      const own = workingCardKey(state)
      if (!own) return
      // Anything that does not match `WORKING`, including an absent status, is switched to
      // `WORKING`.
      const workStatus = sameId(state[own].workStatus, WORKING) ? NOTWORKING : WORKING
      const current = loginSessionCheck(rootState)
      await vm.apiCatalogue[own === 'workerInfo' ? 'putWorkerStatus' : 'putTeamStatus']({ workStatus })
      if (!current()) return
      // Written only after the server accepted the change; a failed PUT rejects and leaves the
      // shown status as it was.
      write(commit, `user.${own}.workStatus`, workStatus)
    },

    [SHARE_ADD_GOLD_COIN]({ commit }: C, { vm, params }: ActionPayload<Rec>) {
      return logged(SHARE_ADD_GOLD_COIN, async () => {
        await vm.apiCatalogue.shareAddGold(params)
        // Only marks the counters as stale; the new balance is fetched when `REFRESH_STATS` is
        // next dispatched.
        write(commit, 'user.needRefresh', true)
      })
    },

    [CLICK_SHARE_ADD_GOLD_COIN]({ commit, state }: C, { vm, params }: ActionPayload<Rec>) {
      return logged(CLICK_SHARE_ADD_GOLD_COIN, async () => {
        const data = bodyData(await vm.apiCatalogue.clickAddGold(params))
        const cookie = isRecord(data) ? data.shareCookie : undefined
        // only the first cookie is kept, also across log-outs
        if (!state.shareCookie && typeof cookie === 'string' && cookie) write(commit, 'user.shareCookie', cookie)
      })
    },

    // a platform without a push service has no id: sending "" would wipe the account's real one
    [GET_PUSHCLIENTID](_ctx: C, { vm, params }: ActionPayload<{ pushClientId?: string }>) {
      if (!params?.pushClientId) return
      return logged(GET_PUSHCLIENTID, async () => {
        await vm.apiCatalogue.pushClientId(params)
      })
    },
  },
}

export default user
