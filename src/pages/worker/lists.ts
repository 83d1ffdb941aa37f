import { REQUEST_TYPE_TEAM, REQUEST_TYPE_WORKER } from '@/values/constants'
import type { ScreenMove } from '@/app-kit'
import { accountDataAhead } from '@/common/mixins/AccountDataMixin'
import { loadEmptyListsAhead, type PagedListOptions } from '@/common/mixins/PagedListMixin'
import { definePager, type PagerContext } from '@/common/pager'
import { apiCatalogue } from '@/network/api-catalogue'

export const WORKER_TAB = 0

// Tab 0 the craftsmen, tab 1 the teams; each loads when it is empty on a show
export const WORKER_LISTS = [
  definePager({
    list: 'worker.workerList',
    status: 'requestStatus.workerLoadStatus',
    method: (params) => apiCatalogue.getWorkerList(params),
    params: { type: REQUEST_TYPE_WORKER },
    loadOnBottom: true,
    retryOnTap: true,
  }),
  definePager({
    list: 'worker.teamList',
    status: 'requestStatus.teamLoadStatus',
    method: (params) => apiCatalogue.getWorkerList(params),
    params: { type: REQUEST_TYPE_TEAM },
    loadOnBottom: true,
    retryOnTap: true,
  }),
] as const

// How the craftsmen tab pages them
export const WORKER_PAGING: PagedListOptions = { lists: WORKER_LISTS, loadWhenEmpty: 'show' }

/** A move to the tab asks what its show will: the empty lists' first pages and the account data. */
export function workerTabAhead(move: ScreenMove, ctx: PagerContext): void {
  loadEmptyListsAhead(WORKER_PAGING, ctx, move.opening)
  accountDataAhead(ctx.state)
}
