import { LOAD_NORMAL } from '@/values/constants'

export interface RequestStatusState {
  pageSize: number
  recruitWorkersLoadStatus: number
  seekJobsLoadStatus: number
  workerLoadStatus: number
  teamLoadStatus: number
  pushWorkersLoadStatus: number
  pushRecruitmentLoadStatus: number
  // statuses of the forum tab's four lists; the search screen's shares and questions share 2 and 3, so a
  // search that reaches the end of its shares ends the tab's "分享" too: no value until a forum list writes one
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
