/**
 * Describes the post filter; an empty string means that field is not set.
 */
export interface PostFilter {
  type: number | string
  areaId: number | string
  jobTypeId: number | string
}

export interface PostFilterState {
  filter: PostFilter
}

export function initialPostFilter(): PostFilterState {
  return { filter: { type: '', areaId: '', jobTypeId: '' } }
}
