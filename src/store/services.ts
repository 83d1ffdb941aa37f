import { apiCatalogue } from '@/network/api-catalogue'
import { forumRequest } from '@/network/forum-request'
import { urls } from '@/network/urls'
import type { StoreServices } from './types'

type Bound = Pick<StoreServices, 'setStoreValue' | 'dispatchAction' | 'state'>

/** The one calling context of every action: catalogue, forum client, URLs and the store's operations. */
export function createServices(bound: Bound): StoreServices {
  return {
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
