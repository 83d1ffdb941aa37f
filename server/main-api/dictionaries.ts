// Job types and regions.
import type { Feature } from '../deps.ts'
import { ok } from '../envelope.ts'
import { JOB_TYPES, PROVINCE_ROWS, citiesOf } from '../seed/dictionaries.ts'

const row = ({ parentId: _p, ...area }: { id: string; name: string; code: string; fullName: string; parentId: string }) => area

export const dictionaries: Feature = (api) => {
  api.get('/dic/jobTypeList', (c) => ok(c, JOB_TYPES))

  // type 2: provinces of China; type 3: the cities under parentId (none under China's own "不限" row).
  api.get('/dic/area', (c) => {
    const { type, parentId = '' } = c.get('params')
    if (type === '2') return ok(c, PROVINCE_ROWS.map(row))
    if (type === '3') return ok(c, citiesOf(parentId).map(row))
    return ok(c, [])
  })
}
