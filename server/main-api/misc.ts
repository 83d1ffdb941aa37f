// Version check, device registration, feedback, attribution callbacks and the face check.
import { randomBytes } from 'node:crypto'
import type { Feature } from '../deps.ts'
import { callerKey, needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { moveGold } from '../ledger.ts'
import { dayKey } from '../time.ts'

const FEEDBACK_PER_DAY = 5

export const misc: Feature = (api, { state }) => {
  api.get('/mobile/appVersion/getLatest', (c) => {
    if (!state.version) return ok(c, null)
    return ok(c, { versionCode: 'V4.3.7', platformType: 2, ...state.version })
  })

  // The same device (same ids) always gets the same device id.
  api.get('/user/equipment/info/get', (c) => {
    const { oaid = '', uuid = '', imei = '', androidId = '' } = c.get('params')
    if (!androidId && !oaid && !uuid && !imei) return fail(c, '缺少设备信息')
    const key = [oaid, uuid, imei, androidId].join('|')
    let deviceId = state.devices.get(key)
    if (!deviceId) {
      deviceId = `dev-${state.devices.size + 1}-${randomBytes(4).toString('hex')}`
      state.devices.set(key, deviceId)
    }
    return ok(c, { deviceId })
  })

  // Open to guests, so each caller (a person, else a client address) has a daily count.
  api.post('/common/userCustomService', (c) => {
    const content = (c.get('params').content || '').trim()
    if (!content) return fail(c, '请填写反馈内容')
    if (content.length > 500) return fail(c, '反馈内容不能超过500字')
    const caller = callerKey(c)
    const day = dayKey()
    if (state.feedback.filter((f) => f.caller === caller && f.day === day).length >= FEEDBACK_PER_DAY) {
      return fail(c, '今日反馈次数已达上限，请明天再试')
    }
    state.feedback.push({ personId: c.get('who')?.person.id ?? null, caller, day, content })
    return ok(c, null)
  })

  // Attribution callbacks are accepted and ignored (the app build's own path sits under the same folder).
  api.post('/kuaishou/advertising/*', (c) => ok(c, null))

  api.get('/user/saas/verifyToken', needLogin, (c) => ok(c, { verifyToken: randomBytes(8).toString('hex') }))
  api.get('/user/saas/update', needLogin, (c) => ok(c, null))

  // Face check: init keeps the claimed identity and answers the plugin's init message; the result call with the
  // certifyId of that init settles the real-name record (only a masked ID number is kept).
  api.post('/user/zim/init', needLogin, (c) => {
    const { person } = who(c)
    const name = (c.get('params').name || '').trim()
    const idCard = (c.get('params').idCard || '').trim().toUpperCase()
    if (!/^[\u4e00-\u9fa5·]{2,20}$/.test(name)) return fail(c, '请输入正确的姓名')
    if (!/^\d{17}[\dX]$/.test(idCard)) return fail(c, '请输入正确的身份证号码')
    if (person.realname.authStatus === 2) return fail(c, '您已完成实名认证')
    const certifyId = `zim${randomBytes(8).toString('hex')}`
    state.faceChecks.set(person.id, { certifyId, name, idcard: `${idCard.slice(0, 4)}**********${idCard.slice(-4)}` })
    return ok(c, JSON.stringify({ certifyId, bizId: `biz${person.id}` }))
  })

  // Used by the app's browser face-check plugin in place of the vendor's capture: how the face compared.
  api.post('/__face/capture', (c) => {
    const { certifyId = '', outcome = '' } = c.get('params')
    if (outcome !== 'pass' && outcome !== 'fail') return fail(c, 'outcome 应为 pass 或 fail')
    const pending = [...state.faceChecks.values()].find((check) => check.certifyId === certifyId)
    if (!pending) return fail(c, '认证不存在')
    pending.capture = outcome
    return ok(c, null)
  })

  api.post('/user/zim/getResult', needLogin, (c) => {
    const { person } = who(c)
    const pending = state.faceChecks.get(person.id)
    if (!pending || pending.certifyId !== c.get('params').certifyId) return fail(c, '人脸验证未通过，请重试')
    state.faceChecks.delete(person.id)
    // a face that did not match settles the record as failed
    if (pending.capture === 'fail') {
      person.realname = { name: pending.name, idcard: pending.idcard, authStatus: 3 }
      return ok(c, { authStatus: 3 })
    }
    person.realname = { name: pending.name, idcard: pending.idcard, authStatus: 2 }
    if (!person.tasksDone.has(11)) {
      person.tasksDone.add(11)
      moveGold(state, person, 10, 11, '实名认证奖励', '完成实名认证')
    }
    return ok(c, { authStatus: 2 })
  })
}
