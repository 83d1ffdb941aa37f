import type { Params } from './context.ts'
import { int } from './context.ts'

export const PAGE_SIZE = 10
// No caller may ask a whole list at once
const MAX_PAGE_SIZE = 50

/** One page of a list, pages counted from 1 (0 is the first page too), the size capped. */
export function pageOf<T>(list: T[], pageNo: string | undefined, pageSize: string | undefined): T[] {
  const number = Math.max(1, int(pageNo, 1))
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, int(pageSize, PAGE_SIZE)))
  return list.slice((number - 1) * size, number * size)
}

// The main API's paging: pageNo 0 and 1 both give the first page; a page shorter than pageSize ends the list.
export function page<T>(list: T[], params: Params): T[] {
  return pageOf(list, params.pageNo, params.pageSize)
}
