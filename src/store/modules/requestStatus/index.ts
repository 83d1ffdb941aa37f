import type { Module } from 'vuex'
import { LOAD_ERROR, LOAD_NO_MORE, LOAD_NORMAL } from '@/values/constants'
import type { ActionPayload, ApiMethod, Ctx, Rec, RootState } from '../../types'
import { listGeneration, readPath } from '../../set-store-value'
import { write } from '../../write'
import type { ListPath } from '../../store-path'
import { logFailedAction } from '../../log'
import { GET_LIST_DATA } from './action-types'

export interface RequestStatusState {
  pageSize: number
  recruitWorkersLoadStatus: number
  seekJobsLoadStatus: number
  workerLoadStatus: number
  teamLoadStatus: number
  pushWorkersLoadStatus: number
  pushRecruitmentLoadStatus: number
  // statuses of the forum tab's four lists, its own (the search screen's forum mode keeps its statuses apart,
  // or one list ending would stop the other): no value until the tab writes one
  forumLoadStatus0?: number
  forumLoadStatus1?: number
  forumLoadStatus2?: number
  forumLoadStatus3?: number
}

export function initialRequestStatus(): RequestStatusState {
  return {
    pageSize: 10,
    recruitWorkersLoadStatus: LOAD_NORMAL,
    seekJobsLoadStatus: LOAD_NORMAL,
    workerLoadStatus: LOAD_NORMAL,
    teamLoadStatus: LOAD_NORMAL,
    pushWorkersLoadStatus: LOAD_NORMAL,
    pushRecruitmentLoadStatus: LOAD_NORMAL,
    forumLoadStatus0: undefined,
    forumLoadStatus1: undefined,
    forumLoadStatus2: undefined,
    forumLoadStatus3: undefined,
  }
}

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
  const status = page.length >= pageSize ? LOAD_NORMAL : LOAD_NO_MORE
  if (page.length > 0 && listGeneration(rootState, listName) === generation) {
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
