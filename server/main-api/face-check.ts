// Face check (real-name verification). Init keeps the claimed identity and answers the plugin's init message; the
// vendor's capture then reports how the face compared (played by a test control); the result call verifies the
// caller only on a capture reported passed for that check. An identity number verifies one person: only a masked
// copy and a hash of it are kept.
import { createHash, randomBytes } from 'node:crypto'
import type { Feature } from '../deps.ts'
import type { Person, State } from '../records.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { moveGold } from '../ledger.ts'
import { identityNumber } from '../identity-number.ts'

const NAME = /^[\u4e00-\u9fa5·]{2,20}$/
const REAL_NAME_TASK = 11
const TASK_GOLD = 10
export const NUMBER_TAKEN = '该身份证号码已被其他账号认证'

const hashOf = (number: string) => createHash('sha256').update(number).digest('hex')
const masked = (number: string) => `${number.slice(0, 4)}**********${number.slice(-4)}`

function takenByOther(state: State, person: Person, idHash: string): boolean {
  const owner = state.verifiedIdentities.get(idHash)
  return owner !== undefined && owner !== person.id
}

/** The vendor's report of a capture, for the caller's own open check; false when there is no such check. */
export function reportCapture(state: State, person: Person, certifyId: string, outcome: 'pass' | 'fail'): boolean {
  const pending = state.faceChecks.get(person.id)
  if (!pending || pending.certifyId !== certifyId) return false
  pending.capture = outcome
  return true
}

export const faceCheck: Feature = (api, { state, config }) => {
  api.post('/user/zim/init', needLogin, (c) => {
    const { person } = who(c)
    const name = (c.get('params').name || '').trim()
    const number = identityNumber(c.get('params').idCard || '', config.now())
    if (!NAME.test(name)) return fail(c, '请输入正确的姓名')
    if (!number) return fail(c, '请输入正确的身份证号码')
    if (person.realname.authStatus === 2) return fail(c, '您已完成实名认证')
    const idHash = hashOf(number)
    if (takenByOther(state, person, idHash)) return fail(c, NUMBER_TAKEN)
    const certifyId = `zim${randomBytes(8).toString('hex')}`
    state.faceChecks.set(person.id, { certifyId, name, idcard: masked(number), idHash })
    return ok(c, JSON.stringify({ certifyId, bizId: `biz${person.id}` }))
  })

  api.post('/user/zim/getResult', needLogin, (c) => {
    const { person } = who(c)
    const pending = state.faceChecks.get(person.id)
    if (!pending || pending.certifyId !== c.get('params').certifyId) return fail(c, '人脸验证未通过，请重试')
    // the check stays open until its capture is reported
    if (!pending.capture) return fail(c, '人脸验证未完成，请重试')
    state.faceChecks.delete(person.id)
    const record = { name: pending.name, idcard: pending.idcard }
    if (pending.capture === 'fail') {
      person.realname = { ...record, authStatus: 3 }
      return ok(c, { authStatus: 3 })
    }
    // another person may have been verified with this number since the init
    if (takenByOther(state, person, pending.idHash)) return fail(c, NUMBER_TAKEN)
    state.verifiedIdentities.set(pending.idHash, person.id)
    person.realname = { ...record, authStatus: 2 }
    if (!person.tasksDone.has(REAL_NAME_TASK)) {
      person.tasksDone.add(REAL_NAME_TASK)
      moveGold(state, person, TASK_GOLD, REAL_NAME_TASK, '实名认证奖励', '完成实名认证')
    }
    return ok(c, { authStatus: 2 })
  })
}
