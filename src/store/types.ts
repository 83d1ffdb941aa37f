/*
 * Gives the store one set of types shared by its modules, its actions and the app. The root state
 * joins the state type of each module under the module's name, and both store paths and action
 * contexts are derived from it. Getters are typed by name in place of Vuex's untyped ones, so a
 * misspelt getter fails the type check.
 */
import type { ActionContext, Store } from 'vuex'
import type { ApiParams } from '@/network/api-catalogue'
import type { ApiResponse } from '@/network/main-reply'
import type { UserState } from './modules/user/state'
import type { UserGetters } from './modules/user/getters'
import type { CommonState } from './modules/common/state'
import type { TransactionState } from './modules/transaction/state'
import type { MessageState } from './modules/message/state'
import type { RequestStatusState } from './modules/requestStatus/state'
import type { HomeState } from './modules/home/state'
import type { WorkerState } from './modules/worker/state'
import type { IntelligentPushState } from './modules/intelligentPush/state'
import type { PostFilterState } from './modules/postFilter/state'
import type { PostSearchState } from './modules/postSearch/state'
import type { WorkerSearchState } from './modules/workerSearch/state'
import type { UserPostsState } from './modules/userPosts/state'
import type { UserPostsSearchState } from './modules/userPostsSearch/state'
import type { UserPurchasesState } from './modules/userPurchases/state'
import type { UserPurchasesSearchState } from './modules/userPurchasesSearch/state'
import type { UserBookmarksState } from './modules/userBookmarks/state'
import type { UserBookmarksSearchState } from './modules/userBookmarksSearch/state'
import type { UserGoldCoinState } from './modules/userGoldCoin/state'
import type { TourGuideState } from './modules/tourGuide/state'

/**
 * Each key is the first part of a store path, so adding or renaming one changes which paths
 * compile. For example, `user.stats.goldCoin` is resolved from here through UserState down to a
 * number.
 */
export interface RootState {
  user: UserState
  common: CommonState
  transaction: TransactionState
  message: MessageState
  requestStatus: RequestStatusState
  /**
   * `home.recruitWorkers` holds a list, so paths stop there: `home.recruitWorkers.length` does not
   * compile.
   */
  home: HomeState
  worker: WorkerState
  intelligentPush: IntelligentPushState
  postFilter: PostFilterState
  postSearch: PostSearchState
  workerSearch: WorkerSearchState
  userPosts: UserPostsState
  userPostsSearch: UserPostsSearchState
  userPurchases: UserPurchasesState
  userPurchasesSearch: UserPurchasesSearchState
  userBookmarks: UserBookmarksState
  userBookmarksSearch: UserBookmarksSearchState
  userGoldCoin: UserGoldCoinState
  tourGuide: TourGuideState
}

/** A main-API method: resolves with the response, whose `data` is the body {code, msg, data}; a fake needs no more. */
export type ApiMethod = (params?: ApiParams) => Promise<Pick<ApiResponse, 'data'>>

/** Every getter by name (only the user module has any) */
export type RootGetters = UserGetters

/** The store as the app reads it: its getters typed by name */
export type AppStore = Omit<Store<RootState>, 'getters'> & { readonly getters: RootGetters }

/**
 * The context of an action in a module whose own state is `S`. Vuex types `rootGetters` as `any`,
 * and `any` intersected with another type stays `any`, so the key has to be omitted before the
 * typed one is added.
 */
export type Ctx<S> = Omit<ActionContext<S, RootState>, 'rootGetters'> & { rootGetters: RootGetters }
