/*
 * Registers the purchase state without actions; the state function builds new lists per store.
 */
import type { Module } from 'vuex'
import type { RootState } from '../../types'
import { initialUserPurchases, type UserPurchasesState } from './state'

const userPurchases: Module<UserPurchasesState, RootState> = { state: initialUserPurchases }

export default userPurchases
