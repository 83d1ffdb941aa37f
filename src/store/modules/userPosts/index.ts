/*
 * Deletes one of the user's posts on the server, then takes it out of the loaded lists and lowers
 * the post count. It reaches into the search module too, since both lists may hold the post.
 */
import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import type { ActionPayload } from '../../services'
import { lowered, sameId } from '@/values/records'
import type { PostRecord } from '@/values/types'
import { write } from '../../write'
import { withoutFirst } from '../../lists'
import { DELETE_MY_POST } from './action-types'
import { initialUserPosts, type UserPostsState } from './state'

const userPosts: Module<UserPostsState, RootState> = {
  state: initialUserPosts,
  actions: {
    // rejects with the failed reply and changes nothing when the server refuses
    async [DELETE_MY_POST]({ commit, rootState }: Ctx<UserPostsState>, { vm, params }: ActionPayload<PostRecord>) {
      const id = params?.id
      await vm.apiCatalogue.deleteMyPost({ simpleInfoId: id })
      // Each path serves as the commit target and, split at the dot, as the way to read the list.
      // The count drops once, even when neither list holds the post.
      for (const path of ['userPosts.list', 'userPostsSearch.list'] as const) {
        const [module, key] = path.split('.') as ['userPosts' | 'userPostsSearch', 'list']
        const rest = withoutFirst(rootState[module][key], (post) => sameId(post.id, id))
        if (rest) write(commit, path, rest)
      }
      write(commit, 'user.stats.postCount', lowered(rootState.user.stats.postCount))
    },
  },
}

export default userPosts
