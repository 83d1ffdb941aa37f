import { apiCatalogue } from '@/network/api-catalogue'
import { homeFeeds } from '@/launch/home-feeds'

// Tab 0 is recruitment, tab 1 job seeking
export const HOME_FEEDS = homeFeeds((params) => apiCatalogue.getPostList(params))
