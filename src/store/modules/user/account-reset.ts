import type { Commit } from 'vuex'
import { LOAD_NORMAL } from '@/values/constants'
import { storage } from '@/platform/storage'
import { write } from '../../write'
import { emptyStats, type UserStats } from './state'
import type { ListPath, StorePath } from '../../store-path'

// the forum screens keep their own user record under this key
const FORUM_USER_KEY = 'forum_user'

const accountLists: ListPath[] = [
  'home.recruitWorkers',
  'home.seekJobs',
  'worker.workerList',
  'worker.teamList',
  'message.list',
]
const userCentreLists: ListPath[] = [
  'userBookmarks.list',
  'userBookmarks.workerList',
  'userBookmarks.teamList',
  'userPurchases.list',
  'userPurchases.workerList',
  'userPurchases.teamList',
  'userPosts.list',
  'userGoldCoin.list',
]
// search results of one account must never show to the next one
const searchLists: ListPath[] = [
  'postSearch.recruitWorkers',
  'postSearch.seekJobs',
  'workerSearch.workerList',
  'workerSearch.teamList',
  'userPostsSearch.list',
  'userPurchasesSearch.list',
  'userPurchasesSearch.workerList',
  'userPurchasesSearch.teamList',
  'userBookmarksSearch.list',
  'userBookmarksSearch.workerList',
  'userBookmarksSearch.teamList',
]
const searchKeywords: StorePath[] = ['postSearch.keywords', 'postSearch.userId', 'userPostsSearch.keywords', 'userPurchasesSearch.keywords', 'userBookmarksSearch.keywords']
// emptied lists must offer loading again
const listStatuses: StorePath[] = [
  'requestStatus.recruitWorkersLoadStatus',
  'requestStatus.seekJobsLoadStatus',
  'requestStatus.workerLoadStatus',
  'requestStatus.teamLoadStatus',
  'requestStatus.pushWorkersLoadStatus',
  'requestStatus.pushRecruitmentLoadStatus',
]

/**
 * Clears everything bound to the logged-in account: log-out, and a login as a different account
 * (which keeps its new token). Device ids, the share cookie, the tour flags, the pop-up records,
 * `needRefresh`, `transaction`, `common` and the post filter stay.
 */
export function clearAccountState(commit: Commit, { keepToken }: { keepToken: boolean }): void {
  if (!keepToken) write(commit, 'user.token', '')
  write(commit, 'user.dismissReviewPassedDialog', false)
  write(commit, 'user.workerInfo', {})
  write(commit, 'user.teamInfo', {})
  write(commit, 'user.userInfoLoaded', false)
  write(commit, 'user.userVo', {})
  write(commit, 'user.companyUserList', [])
  write(commit, 'user.projectUserList', [])
  write(commit, 'user.taskList', [])
  write(commit, 'user.registration', false)
  write(commit, 'user.realnameInfo', {})
  const stats = emptyStats()
  for (const key of Object.keys(stats) as (keyof UserStats)[]) write(commit, `user.stats.${key}`, stats[key])
  write(commit, 'user.balanceKnown', false)
  for (const path of accountLists) write(commit, path, [])
  write(commit, 'message.unreadTotal', 0)
  for (const path of userCentreLists) write(commit, path, [])
  write(commit, 'intelligentPush.datas', {})
  write(commit, 'intelligentPush.pushWorkerList', [])
  write(commit, 'intelligentPush.pushRecruitmentList', [])
  for (const path of searchLists) write(commit, path, [])
  for (const path of searchKeywords) write(commit, path, '')
  for (const path of listStatuses) write(commit, path, LOAD_NORMAL)
  storage.remove(FORUM_USER_KEY)
}
