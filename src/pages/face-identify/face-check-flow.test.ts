/*
 * Runs the face check against a fake plugin and fake server calls that succeed unless a case
 * overrides one, so a stop can be traced to a single step. Data passes from the plugin's init to
 * the server's init, then to the capture and the result. The identity form's rules are tested
 * apart from that flow.
 */
import { describe, expect, it, vi } from 'vitest'
import { firstRuleError } from '@/values/form-rules'
import { identityRules, runFaceCheck, type FaceCheckDeps } from './face-check-flow'
import type { FaceCheckAnswer } from '@/platform/face-check'

/**
 * `data` is JSON text because the flow parses it itself; an object here would count as unreadable
 * and stop the check.
 */
const OK_INIT = {
  code: 'ZOLOZ_SUCCESS',
  data: JSON.stringify({ identityParam: 'ip', metaInfo: 'mi', packageName: 'pk', platform: 'android' }),
}
const reply = (data: unknown) => ({ status: 200, data: { code: 0, data } })

/**
 * `satisfies` checks the fakes against the real dependencies but keeps their mock types, so tests
 * can still read `mock.calls`.
 */
function deps(over: { init?: FaceCheckAnswer; capture?: FaceCheckAnswer; faceInit?: () => Promise<unknown>; result?: () => Promise<unknown> } = {}) {
  return {
    plugin: {
      authInit: vi.fn(() => over.init ?? OK_INIT),
      zolozAuth: vi.fn((_options: { initMsg: unknown }, callback: (answer: FaceCheckAnswer) => void) =>
        callback(over.capture ?? { code: 'ZOLOZ_SUCCESS', data: JSON.stringify({ bizId: 'b1', certifyId: 'c1' }) }),
      ),
    },
    faceInit: vi.fn(over.faceInit ?? (() => Promise.resolve(reply('{"certifyId":"c1"}')))),
    getZimResult: vi.fn(over.result ?? (() => Promise.resolve(reply({ authStatus: 2 })))),
    showError: vi.fn(),
  } satisfies FaceCheckDeps
}

const form = { name: '李明', cardId: '11010119900307029X' }

describe('the face check', () => {
  it('forwards the plugin init to the server and the capture to the result', async () => {
    const d = deps()
    expect(await runFaceCheck(form, d)).toBe('settled')
    expect(d.plugin.authInit).toHaveBeenCalledWith({ mCertNo: form.cardId, mCertName: form.name })
    expect(d.faceInit).toHaveBeenCalledWith({
      name: '李明', idCard: form.cardId, identityParam: 'ip', metaInfo: 'mi', packageName: 'pk', platform: 'android',
    })
    // The server's `data` goes to the plugin as the string it came as, not parsed.
    expect(d.plugin.zolozAuth.mock.calls[0][0]).toEqual({ initMsg: '{"certifyId":"c1"}' })
    expect(d.getZimResult).toHaveBeenCalledWith({ bizId: 'b1', certifyId: 'c1' })
  })

  // The last column says whether showError is expected. 'oops' comes with a success code, but
  // parsing it gives null, so it takes the same path as a failed init.
  it.each([
    ['a failed plugin init', { init: { code: 'ZOLOZ_FAIL', data: '' } }, true],
    ['a plugin init without readable data', { init: { code: 'ZOLOZ_SUCCESS', data: 'oops' } }, true],
    ['a refused server init', { faceInit: () => Promise.reject(reply(null)) }, false],
    ['a cancelled capture', { capture: { code: 'ZOLOZ_USER_CANCEL' } }, false],
    ['a refused result', { result: () => Promise.reject(reply(null)) }, false],
  ])('stops on %s', async (_case, over, errorShown) => {
    const d = deps(over)
    expect(await runFaceCheck(form, d)).toBe('stopped')
    expect(d.showError).toHaveBeenCalledTimes(errorShown ? 1 : 0)
  })
})

describe('identity form', () => {
  it.each([
    ['name', '', '请输入真实姓名'],
    ['name', '李明', ''],
    ['cardId', '', '请输入真实身份证号码'],
    ['cardId', '1'.repeat(18), ''],
    ['cardId', '1'.repeat(19), '身份证号码不能超过18位数'],
  ] as const)('%s %j gives %j', (field, value, error) => {
    // The limit is inclusive and looks at length alone: eighteen ones pass, nineteen fail. An
    // empty result means no rule failed.
    expect(firstRuleError(identityRules[field], value)).toBe(error)
  })
})
