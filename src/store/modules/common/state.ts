/**
 * Shapes the picker data for job types and the region tree, and builds its starting rows.
 */
export interface JobType {
  id: number | string
  name: string
}

export interface AreaRow {
  id: number | string
  name: string
  code: string
  fullName: string
  children?: AreaRow[]
}

export interface CommonState {
  jobTypeList: JobType[]
  areaList: AreaRow[]
}

export const ANY = '不限'
export const CHINA = '中国'
export const CHINA_ID = '100000'
const OVERSEAS_ID = '1000000'

/**
 * Leaves out the `children` key when none are given, instead of setting it to undefined.
 */
export function anyRow(of: Pick<AreaRow, 'id' | 'code' | 'fullName'>, children?: AreaRow[]): AreaRow {
  return { id: of.id, name: ANY, code: of.code, fullName: of.fullName, ...(children ? { children } : {}) }
}

/**
 * For "中国" this gives 中国 > 不限 > 不限, with id 100000 on all three levels.
 */
function topRow(id: string, name: string): AreaRow {
  const base = { id, code: '', fullName: name }
  return { ...base, name, children: [anyRow(base, [anyRow(base)])] }
}

export function initialCommon(): CommonState {
  return {
    jobTypeList: [{ id: '', name: ANY }],
    areaList: [topRow('', ANY), topRow(CHINA_ID, CHINA), topRow(OVERSEAS_ID, '海外')],
  }
}
