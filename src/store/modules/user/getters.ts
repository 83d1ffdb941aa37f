/*
 * Read-only views over the user state: the list of accounts usable under the current login,
 * lookups of token and user type by account id, and the ids of the two registrations. The lookups
 * go through the account list getter, which is empty without a token, so after a log-out they find
 * nothing and answer ''.
 */
import type { Account, UserState } from './state'
import {
  GET_ACCOUNTS_LIST,
  GET_TOKEN_BY_ID,
  GET_USER_TYPE_BY_ID,
  LOGGED_IN,
  REGISTERED_TEAM,
  REGISTERED_WORKER,
} from './getter-types'
import { isEmpty } from '@/values/utils'

const listOf = (value: unknown): Account[] => (Array.isArray(value) ? value : [])

// an account id matches in value and type: the text "12" is not the number 12
const accountById = (accounts: Account[], id: unknown) =>
  isEmpty(id) ? undefined : accounts.find((account) => account?.id === id)

/**
 * A null id also comes out as undefined, so callers have one "not registered" value to test for.
 */
const registeredId = (record: unknown) =>
  record && typeof record === 'object' ? ((record as Account).id ?? undefined) : undefined

/** What each getter gives, by its name */
export interface UserGetters {
  readonly [GET_ACCOUNTS_LIST]: Account[]
  readonly [GET_TOKEN_BY_ID]: (id: unknown) => string
  readonly [GET_USER_TYPE_BY_ID]: (id: unknown) => number | string
  readonly [LOGGED_IN]: string
  /** The id of the user's craftsman registration, undefined without one */
  readonly [REGISTERED_WORKER]: Account['id']
  readonly [REGISTERED_TEAM]: Account['id']
}

type Getters = { [K in keyof UserGetters]: (state: UserState, getters: UserGetters) => UserGetters[K] }

export const userGetters: Getters = {
  [GET_ACCOUNTS_LIST]: (state) =>
    state.token ? [state.userVo, ...listOf(state.companyUserList), ...listOf(state.projectUserList)] : [],
  // Gives back a function, so the search runs on each call, over the list as last computed.
  [GET_TOKEN_BY_ID]: (_state, getters) => (id) => accountById(getters[GET_ACCOUNTS_LIST], id)?.token ?? '',
  [GET_USER_TYPE_BY_ID]: (_state, getters) => (id) => accountById(getters[GET_ACCOUNTS_LIST], id)?.userType ?? '',
  [LOGGED_IN]: (state) => state.token,
  [REGISTERED_WORKER]: (state) => registeredId(state.workerInfo),
  [REGISTERED_TEAM]: (state) => registeredId(state.teamInfo),
}
