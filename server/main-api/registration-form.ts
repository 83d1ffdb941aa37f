// The fields a craftsman or team registration form may set on the own card, checked and shaped as the cards read
// them (the expected area becomes a record with its full name).
import type { Params } from '../context.ts'
import { int } from '../context.ts'
import type { Person } from '../records.ts'
import { areaById } from '../seed/dictionaries.ts'
import { overLimit, ownPhotos, type TextLimit } from '../text-limits.ts'

const PHONE = /^1[3-9]\d{9}$/
const WORKER_TEXT = ['jobType', 'workerLevelName', 'introduction', 'certName'] as const
const TEAM_TEXT = ['teamName', 'contact', 'jobType', 'introduction', 'projectName', 'description', 'numberOfTeams'] as const

// The forms' own limits where they set one, a sane one for the other stored texts.
const WORKER_LIMITS: readonly TextLimit[] = [
  ['jobType', 10, '工种名称'], ['introduction', 100, '信息详情'], ['certName', 20, '证书名称'], ['workerLevelName', 10, '技能水平'],
]
const TEAM_LIMITS: readonly TextLimit[] = [
  ['contact', 8, '名字'], ['teamName', 10, '班组名称'], ['introduction', 100, '信息详情'], ['jobType', 20, '主要工种'],
  ['projectName', 30, '项目名称'], ['description', 500, '项目描述'], ['numberOfTeams', 10, '班组人数'],
]

function expectArea(id: string) {
  const area = areaById(id)
  return area ? { id: area.id, name: area.name, provinceCityName: area.fullName } : {}
}

// `ownPhoto` gives the stored form of a photo this service's upload gave out (null for any other)
export function registrationFields(
  kind: 'worker' | 'team',
  p: Params,
  person: Person,
  ownPhoto: (address: string) => string | null,
): Record<string, unknown> | string {
  const phone = (p.phone || '').trim()
  if (!PHONE.test(phone)) return '电话号码不正确'
  // The team form's job type is optional.
  if (kind === 'worker' && !(p.jobType || '').trim()) return '请输入您的工种'
  const tooLong = overLimit(p, kind === 'worker' ? WORKER_LIMITS : TEAM_LIMITS)
  if (tooLong) return tooLong
  const images = ownPhotos(p.image, ownPhoto)
  if (typeof images === 'string') return images
  const common = { phone, expectArea: expectArea(p.expectArea || ''), image: images.join(',') }
  if (kind === 'worker') {
    const level = int(p.level, 0)
    const workAge = int(p.workAge, 0)
    if (level < 1 || level > 4) return '请选择您的技能水平'
    if (workAge < 1 || workAge > 50) return '工龄年数必须是1-50'
    const name = person.realname.name || person.name
    return {
      ...Object.fromEntries(WORKER_TEXT.map((k) => [k, (p[k] || '').trim()])), ...common, level, workAge,
      userResVO: { name }, userAuthResVO: { name, sex: '', age: '', domicile: '' },
    }
  }
  const teamName = (p.teamName || '').trim()
  if (!teamName) return '请输入班组名称'
  const min = int(p.minNumOfTeams, 0)
  const max = int(p.maxNumOfTeams, 0)
  if (min < 1 || (max && max < min)) return '请选择班组人数'
  return {
    ...Object.fromEntries(TEAM_TEXT.map((k) => [k, (p[k] || '').trim()])), ...common,
    minNumOfTeams: min, maxNumOfTeams: max || 6666, averageWorkAge: int(p.averageWorkAge, 0),
  }
}
