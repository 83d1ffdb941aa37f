import type { ActionContext } from 'vuex'
import type { Rec } from '@/values/records'
import type { SetStoreValue } from './store-path'
import type { ApiCatalogue } from '@/network/api-catalogue'
import type { Urls } from '@/network/urls'
import type { UserState } from './modules/user'
import type { CommonState } from './modules/common'
import type { TransactionState } from './modules/transaction'
import type { MessageState } from './modules/message'
import type { RequestStatusState } from './modules/requestStatus'
import type { HomeState } from './modules/home'
import type { WorkerState } from './modules/worker'
import type { IntelligentPushState } from './modules/intelligentPush'
import type { PostFilterState } from './modules/postFilter'
import type { PostSearchState } from './modules/postSearch'
import type { WorkerSearchState } from './modules/workerSearch'
import type { UserPostsState } from './modules/userPosts'
import type { UserPostsSearchState } from './modules/userPostsSearch'
import type { UserPurchasesState } from './modules/userPurchases'
import type { UserPurchasesSearchState } from './modules/userPurchasesSearch'
import type { UserBookmarksState } from './modules/userBookmarks'
import type { UserBookmarksSearchState } from './modules/userBookmarksSearch'
import type { UserGoldCoinState } from './modules/userGoldCoin'
import type { TourGuideState } from './modules/tourGuide'

export type { Rec }

export interface RootState {
  user: UserState
  common: CommonState
  transaction: TransactionState
  message: MessageState
  requestStatus: RequestStatusState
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

/** A main-API method: resolves with the whole response, whose `data` is the body {code, msg, data}. */
export type ApiMethod = (params?: any) => Promise<{ data: any }>

export interface ForumRequestOptions {
  url: string
  method?: string
  data?: Rec
  dataType?: string
  header?: Rec
}

/** What every action reaches through its payload's `vm`. */
export interface StoreServices {
  apiCatalogue: ApiCatalogue
  forumRequest: (options: ForumRequestOptions) => Promise<any>
  urls: Readonly<Record<keyof Urls, string>>
  setStoreValue: SetStoreValue
  dispatchAction: <T = any>(type: string, params?: unknown) => Promise<T>
  state: RootState
}

export interface ActionPayload<P = any> {
  vm: StoreServices
  params?: P
}

export type Ctx<S> = ActionContext<S, RootState>
