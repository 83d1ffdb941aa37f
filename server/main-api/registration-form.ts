// The fields a craftsman or team registration form may set on the own card, checked and shaped as the cards read
// them (the expected area becomes a record with its full name).
import type { Params } from '../context.ts'
import { int } from '../context.ts'
import type { Person } from '../state.ts'
import { areaById } from '../seed/dictionaries.ts'

const PHONE = /^1[3-9]\d{9}$/
const WORKER_TEXT = ['jobType', 'workerLevelName', 'introduction', 'certName'] as const
const TEAM_TEXT = ['teamName', 'contact', 'jobType', 'introduction', 'projectName', 'description', 'numberOfTeams'] as const

function expectArea(id: string) {
  const area = areaById(id)
  return area ? { id: area.id, name: area.name, provinceCityName: area.fullName } : {}
}

const httpImages = (value: string) => value.split(',').filter((src) => /^https?:\/\//.test(src)).slice(0, 9).join(',')

export function registrationFields(kind: 'worker' | 'team', p: Params, person: Person): Record<string, unknown> | string {
  const phone = (p.phone || '').trim()
  const jobType = (p.jobType || '').trim()
  if (!PHONE.test(phone)) return '电话号码不正确'
  if (!jobType) return kind === 'worker' ? '请输入您的工种' : '请输入主要工种'
  if ((p.introduction || '').length > 500) return '介绍不能超过500个字'
  const common = { phone, expectArea: expectArea(p.expectArea || ''), image: httpImages(p.image || '') }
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
  if (!teamName || teamName.length > 15) return '请输入班组名称'
  const min = int(p.minNumOfTeams, 0)
  const max = int(p.maxNumOfTeams, 0)
  if (min < 1 || (max && max < min)) return '请选择班组人数'
  return {
    ...Object.fromEntries(TEAM_TEXT.map((k) => [k, (p[k] || '').trim()])), ...common,
    minNumOfTeams: min, maxNumOfTeams: max || 6666, averageWorkAge: int(p.averageWorkAge, 0),
  }
}
