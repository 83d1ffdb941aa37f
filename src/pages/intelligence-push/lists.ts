/*
 * Defines the two paged lists of the push screen and what each sends to userMatching. The posts
 * are matched by the user's own card, taken from the state when the parameters are built, while
 * the cards use one fixed type. Both start at page 1, load at the bottom and retry by a tap.
 */
import { RECRUITMENT_PUSH, TEAM_PUSH, WORKER_PUSH } from '@/values/constants'
import type { Rec } from '@/values/records'
import { definePager } from '@/common/pager'
import { apiCatalogue } from '@/network/api-catalogue'
import { workingCardKey } from '@/store/modules/user/working-card'
import type { RootState } from '@/store/types'

// The posts are matched to the own craftsman card, else to the own team card
export function postMatchingType(state: RootState): number | undefined {
  const own = workingCardKey(state.user)
  if (own === 'workerInfo') return WORKER_PUSH
  if (own === 'teamInfo') return TEAM_PUSH
  return undefined
}

const userId = (state: RootState): unknown => state.user.userVo?.id

function postParams(state: RootState): Rec {
  // Without an own card the type is left out altogether. With a team card the first request is {
  // type: 4, userId: 1003, pageNo: 1, pageSize: 10 } for user 1003.
  const type = postMatchingType(state)
  return type === undefined ? { userId: userId(state) } : { type, userId: userId(state) }
}

/**
 * These are positions in PUSH_LISTS and inner tab numbers at once, so the order of the lists below
 * must not change.
 */
export const POSTS = 0
export const CARDS = 1

// By inner tab: 0 the recommended recruitment posts, 1 the recommended craftsman and team cards
export const PUSH_LISTS = [
  definePager({
    list: 'intelligentPush.pushRecruitmentList',
    status: 'requestStatus.pushRecruitmentLoadStatus',
    method: (params) => apiCatalogue.userMatching(params),
    params: postParams,
    firstPage: 1,
    loadOnBottom: true,
    retryOnTap: true,
  }),
  definePager({
    list: 'intelligentPush.pushWorkerList',
    status: 'requestStatus.pushWorkersLoadStatus',
    method: (params) => apiCatalogue.userMatching(params),
    params: (state) => ({ type: RECRUITMENT_PUSH, userId: userId(state) }),
    firstPage: 1,
    loadOnBottom: true,
    retryOnTap: true,
  }),
] as const
