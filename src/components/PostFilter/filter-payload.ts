export interface PostFilterRecord {
  type: number | string
  areaId: number | string
  jobTypeId: number | string
}

export function emptyFilter(): PostFilterRecord {
  return { type: '', areaId: '', jobTypeId: '' }
}

// What the store receives: "不限" (type 0) means no limit, written as the empty text
export function filterPayload(filter: PostFilterRecord): PostFilterRecord {
  const type = filter.type === 0 || filter.type === '0' || filter.type === '' ? '' : filter.type
  return { type, areaId: filter.areaId, jobTypeId: filter.jobTypeId }
}
