// Version check, device registration, feedback and attribution callbacks.
import { randomBytes } from 'node:crypto'
import type { Feature } from '../deps.ts'
import { callerKey, needLogin } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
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
}
