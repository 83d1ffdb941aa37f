/*
 * Loads pages for any stored list through one action: the caller names the list and passes the
 * request function. The action appends the rows and returns a load status, but does not store that
 * status itself.
 */
import type { Module } from 'vuex'
import { LOAD_ERROR, LOAD_NO_MORE, LOAD_NORMAL } from '@/values/constants'
import type { ApiMethod, Ctx, RootState } from '../../types'
import type { ActionPayload } from '../../services'
import type { Rec } from '@/values/records'
import { listGeneration, readPath } from '../../set-store-value'
import { write } from '../../write'
import type { ListPath } from '../../store-path'
import { logFailedAction } from '../../log'
import { GET_LIST_DATA } from './action-types'
import { initialRequestStatus, type RequestStatusState } from './state'

export interface ListLoad {
  reqParams: Rec
  listName: ListPath
  promise: ApiMethod
}

/**
 * Loads one page of a stored list and appends it. Always resolves with the list's new load status.
 * A page whose list was emptied (refreshed) while it was on its way writes nothing.
 */
async function getListData(
  { commit, rootState, state }: Ctx<RequestStatusState>,
  { params }: ActionPayload<ListLoad>,
): Promise<number> {
  const { reqParams = {}, listName, promise } = params ?? ({} as ListLoad)
  // Read before the request, to be compared once the reply is in.
  const generation = listGeneration(rootState, listName)
  let page: unknown
  try {
    const res = await promise(reqParams)
    page = res?.data?.data
  } catch (error) {
    logFailedAction(`${GET_LIST_DATA} ${listName}`, error)
    return LOAD_ERROR
  }
  if (!Array.isArray(page)) return LOAD_ERROR
  const pageSize = Number(reqParams.pageSize ?? state.pageSize)
  // With a page size of 10, ten rows leave the list open for more, while nine or none end it.
  const status = page.length >= pageSize ? LOAD_NORMAL : LOAD_NO_MORE
  if (page.length > 0 && listGeneration(rootState, listName) === generation) {
    // Read after the await, so rows added in the meantime are kept.
    const held = readPath(rootState, listName)
    write(commit, listName, [...(Array.isArray(held) ? held : []), ...page])
  }
  return status
}

const requestStatus: Module<RequestStatusState, RootState> = {
  state: initialRequestStatus,
  actions: { [GET_LIST_DATA]: getListData },
}

export default requestStatus
