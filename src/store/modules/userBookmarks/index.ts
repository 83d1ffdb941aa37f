/*
 * Adds and removes bookmarks through the API and keeps the store in step. Both actions first turn
 * the payload type into a kind, which picks the id field of the request and, on removal, the list
 * to trim. Each request is awaited before the first write, so a rejected call leaves the lists and
 * the count untouched.
 */
import type { Module } from 'vuex'
import { POST, TEAM, WORKER } from '@/values/constants'
import type { Ctx, RootState } from '../../types'
import type { ActionPayload } from '../../services'
import { asRecord, lowered, sameId, toCount } from '@/values/records'
import type { CardBookmark, PostBookmark } from '@/values/account-types'
import { write } from '../../write'
import { withoutFirst } from '../../lists'
import { ADD_BOOKMARK, DELETE_MY_BOOKMARK } from './action-types'
import { initialUserBookmarks, type UserBookmarksState } from './state'

interface BookmarkTarget {
  id: number | string
  type: number | string
}

type Kind = 'post' | 'worker' | 'team'

/**
 * Compares through sameId, so the text '5' counts as a team; types other than worker and team,
 * such as 1 or 3, fall back to post.
 */
function kindOf(type: unknown): Kind {
  if (sameId(type, WORKER)) return 'worker'
  if (sameId(type, TEAM)) return 'team'
  return 'post'
}

const idKey: Record<Kind, string> = {
  post: 'simpleId',
  worker: 'userWorkIntroductionId',
  team: 'teamWorkIntroductionId',
}
const collectType: Record<Kind, number> = { post: POST, worker: WORKER, team: TEAM }
const listKey: Record<Kind, 'list' | 'workerList' | 'teamList'> = {
  post: 'list',
  worker: 'workerList',
  team: 'teamList',
}

function matchesBookmark(kind: Kind, id: unknown) {
  return (entry: PostBookmark & CardBookmark) => (kind === 'post' ? sameId(entry.jobId, id) : sameId(asRecord(entry.collectInfo).id, id))
}

const userBookmarks: Module<UserBookmarksState, RootState> = {
  state: initialUserBookmarks,
  actions: {
    async [ADD_BOOKMARK]({ commit, rootState }: Ctx<UserBookmarksState>, { vm, params }: ActionPayload<BookmarkTarget>) {
      const kind = kindOf(params?.type)
      await vm.apiCatalogue.addBookmark({ collectType: params?.type, [idKey[kind]]: params?.id })
      // toCount comes first because the stored count may be a text: '2' becomes 3, not '21'.
      write(commit, 'user.stats.bookmarkCount', toCount(rootState.user.stats.bookmarkCount) + 1)
    },

    async [DELETE_MY_BOOKMARK]({ commit, rootState }: Ctx<UserBookmarksState>, { vm, params }: ActionPayload<BookmarkTarget>) {
      const kind = kindOf(params?.type)
      await vm.apiCatalogue.deleteMyBookmark({ [idKey[kind]]: params?.id, collectType: collectType[kind] })
      // The same bookmark can sit in the own list and in the search results, so both are trimmed;
      // a list where withoutFirst returns nothing gets no write.
      for (const module of ['userBookmarks', 'userBookmarksSearch'] as const) {
        const key = listKey[kind]
        const rest = withoutFirst(rootState[module][key], matchesBookmark(kind, params?.id))
        if (rest) write(commit, `${module}.${key}`, rest)
      }
      write(commit, 'user.stats.bookmarkCount', lowered(rootState.user.stats.bookmarkCount))
    },
  },
}

export default userBookmarks
