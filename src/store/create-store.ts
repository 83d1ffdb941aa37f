/*
 * Builds the Vuex store from the module table and adds one root mutation, one root action and the
 * persistence plugin. Dispatching RESTORE_LIFE_DATA runs restoreInto on the finished store. The
 * plugin is handed a function that tells whether that attempt is over, so restoring and persisting
 * are linked through one variable per store.
 */
import { createStore, type Store } from 'vuex'
import type { RootState } from './types'
import { SET_STORE_VALUE } from './write'
import { setStoreValueMutation, type StoreMutationWrite } from './set-store-value'
import { persistencePlugin, restoreInto } from './persistence'
import { RESTORE_LIFE_DATA } from './action-types'
import user from './modules/user'
import common from './modules/common'
import transaction from './modules/transaction'
import message from './modules/message'
import requestStatus from './modules/requestStatus'
import home from './modules/home'
import worker from './modules/worker'
import intelligentPush from './modules/intelligentPush'
import postFilter from './modules/postFilter'
import postSearch from './modules/postSearch'
import workerSearch from './modules/workerSearch'
import userPosts from './modules/userPosts'
import userPostsSearch from './modules/userPostsSearch'
import userPurchases from './modules/userPurchases'
import userPurchasesSearch from './modules/userPurchasesSearch'
import userBookmarks from './modules/userBookmarks'
import userBookmarksSearch from './modules/userBookmarksSearch'
import userGoldCoin from './modules/userGoldCoin'
import tourGuide from './modules/tourGuide'

// each module under the name of its directory
export const storeModules = {
  user,
  common,
  transaction,
  message,
  requestStatus,
  home,
  worker,
  intelligentPush,
  postFilter,
  postSearch,
  workerSearch,
  userPosts,
  userPostsSearch,
  userPurchases,
  userPurchasesSearch,
  userBookmarks,
  userBookmarksSearch,
  userGoldCoin,
  tourGuide,
}

/**
 * Object.keys is typed as string[], so the cast holds as long as the module keys match RootState.
 */
export const MODULE_NAMES = Object.keys(storeModules) as (keyof RootState)[]

/** A fresh store with every module in its initial state (one per app; tests make their own). */
export function createAppStore(): Store<RootState> {
  // undefined until the first restore ends, then a promise, resolved or rejected; the plugin's
  // callback gives true in both cases.
  let restored: Promise<void> | undefined
  const store: Store<RootState> = createStore<RootState>({
    strict: false,
    modules: storeModules,
    mutations: {
      // Registered at the root, so the write gets the root state, not one module's.
      [SET_STORE_VALUE]: (state: RootState, write: StoreMutationWrite) => setStoreValueMutation(state, write),
    },
    actions: {
      // restores once per store, synchronously; later dispatches get the same outcome
      [RESTORE_LIFE_DATA]() {
        if (!restored) {
          try {
            restoreInto(store)
            // Set after restoreInto returns, so the plugin's callback still gives false while
            // restoring.
            restored = Promise.resolve()
          } catch (error) {
            // A failure is kept too: later dispatches are refused with this error and nothing is
            // tried again.
            restored = Promise.reject(error)
          }
        }
        return restored
      },
    },
    plugins: [persistencePlugin(() => restored !== undefined)],
  })
  return store
}
