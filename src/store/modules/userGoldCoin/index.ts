/*
 * A module of state alone; passing the function gives each store fresh arrays.
 */
import type { Module } from 'vuex'
import type { RootState } from '../../types'
import { initialUserGoldCoin, type UserGoldCoinState } from './state'

const userGoldCoin: Module<UserGoldCoinState, RootState> = { state: initialUserGoldCoin }

export default userGoldCoin
