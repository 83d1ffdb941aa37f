/*
 * Builds the object that store actions receive as `vm` in their payload. The network modules are
 * shared by every such object, while the write, dispatch and state members come from the caller
 * and tie it to one store. Actions therefore reach the network and the state through their
 * payload.
 */
import { apiCatalogue, type ApiCatalogue } from '@/network/api-catalogue'
import { forumRequest, type ForumEnvelope } from '@/network/forum-request'
import { urls, type Urls } from '@/network/urls'
import type { Rec } from '@/values/records'
import type { SetStoreValue } from './store-path'
import type { RootState } from './types'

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
  forumRequest: (options: ForumRequestOptions) => Promise<ForumEnvelope>
  urls: Readonly<Record<keyof Urls, string>>
  setStoreValue: SetStoreValue
  dispatchAction: <T = unknown>(type: string, params?: unknown) => Promise<T>
  state: RootState
}

export interface ActionPayload<P = unknown> {
  vm: StoreServices
  params?: P
}

type Bound = Pick<StoreServices, 'setStoreValue' | 'dispatchAction' | 'state'>

/** The one calling context of every action: catalogue, forum client, URLs and the store's operations. */
export function createServices(bound: Bound): StoreServices {
  return {
    // A getter reads the import on access, not when the object is built, so creating the services
    // does not need the network modules to have finished loading.
    get apiCatalogue() {
      return apiCatalogue
    },
    get forumRequest() {
      return forumRequest as StoreServices['forumRequest']
    },
    get urls() {
      return urls
    },
    ...bound,
  }
}
