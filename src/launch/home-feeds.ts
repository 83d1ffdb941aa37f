import { RECRUIT_WORKERS, SEEK_JOBS } from '@/values/constants'
import { definePager, type Pager } from '@/common/pager'
import type { ApiMethod } from '@/store/types'
import { withEarlyPage } from './first-page'

const FEEDS = [
  { type: RECRUIT_WORKERS, list: 'home.recruitWorkers', status: 'requestStatus.recruitWorkersLoadStatus' },
  { type: SEEK_JOBS, list: 'home.seekJobs', status: 'requestStatus.seekJobsLoadStatus' },
] as const

/**
 * The two home feeds by tab (0 recruitment, 1 job seeking), as the launch and the home screen page
 * them. Whichever asks a first page first takes the page the early script asked. An emptied feed
 * loads again when the home shows it (after a log-out or a login as another account), but a feed
 * whose first page came back empty or failed waits for a pull-down or the footer.
 */
export function homeFeeds(getPostList: ApiMethod): readonly Pager[] {
  const method = withEarlyPage(getPostList)
  return FEEDS.map(({ type, list, status }) =>
    definePager({ list, status, method, params: { type }, loadOnBottom: true, retryOnTap: true, keepAnsweredEmpty: true }),
  )
}
