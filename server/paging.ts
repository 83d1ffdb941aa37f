import type { Params } from './context.ts'
import { int } from './context.ts'

export const PAGE_SIZE = 10
const MAX_PAGE_SIZE = 50

// pageNo 0 and 1 both give the first page; a page shorter than pageSize ends the list.
export function page<T>(list: T[], params: Params): T[] {
  const pageNo = Math.max(1, int(params.pageNo, 1))
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, int(params.pageSize, PAGE_SIZE)))
  return list.slice((pageNo - 1) * size, pageNo * size)
}
