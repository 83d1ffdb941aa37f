// The first data of the screens a tap opens, sent as the move starts, while the screen's code loads and it
// mounts: each screen's own module says what its load and show will ask, and the screen's requests take the
// replies (a stored list's load under way, or a call sent ahead). Start-up hands it to the route table.
import type { DataAhead, ScreenMove, ScreenName } from '@/app-kit'
import { forumDetailAhead, forumTabAhead } from '@/pages/forum/forum-calls'
import { myTabAhead } from '@/pages/my/my-tab'
import { postDetailAhead } from '@/pages/post-detail/post-request'
import { workerTabAhead } from '@/pages/worker/lists'
import store, { dispatchAction, setStoreValue } from '@/store'

const AHEAD: Partial<Record<ScreenName, (move: ScreenMove) => void>> = {
  worker: (move) => workerTabAhead(move, { state: store.state, setStoreValue, dispatchAction }),
  forum: forumTabAhead,
  my: () => myTabAhead(store.state, dispatchAction),
  post: postDetailAhead,
  'forum-detail': forumDetailAhead,
}

export const dataAhead: DataAhead = (move) => AHEAD[move.name as ScreenName]?.(move)
