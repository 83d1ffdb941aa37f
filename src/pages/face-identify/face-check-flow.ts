import type { FieldRule } from 'vant'
import { FACE_CHECK_SUCCESS, type FaceCheckAnswer, type FacePlugin } from '@/platform/face-check'
import { bodyData } from '@/values/records'

export interface IdentityForm {
  name: string
  cardId: string
}

const filled = (value: unknown) => String(value ?? '').trim() !== ''

export const identityRules: Record<keyof IdentityForm, FieldRule[]> = {
  name: [{ validator: filled, message: '请输入真实姓名' }],
  cardId: [
    { validator: filled, message: '请输入真实身份证号码' },
    { validator: (value: string) => String(value ?? '').length <= 18, message: '身份证号码不能超过18位数' },
  ],
}

export interface FaceCheckDeps {
  plugin: FacePlugin
  faceInit(params: Record<string, unknown>): Promise<unknown>
  getZimResult(params: Record<string, unknown>): Promise<unknown>
  showError(answer: FaceCheckAnswer): void
}

/** How a check ended: passed on to the server's result, or stopped on the form. */
export type FaceCheckEnd = 'settled' | 'stopped'

function parsed(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null
  try {
    const value = JSON.parse(text)
    return value && typeof value === 'object' ? value : null
  } catch {
    return null
  }
}

const capture = (plugin: FacePlugin, initMsg: unknown) =>
  new Promise<FaceCheckAnswer>((resolve) => plugin.zolozAuth({ initMsg }, resolve))

/**
 * The face check: the plugin's init, the server's init, the plugin's capture, then the server's result.
 * A failed server call or capture stops it on the form; a failed plugin init shows its whole answer.
 */
export async function runFaceCheck(form: IdentityForm, deps: FaceCheckDeps): Promise<FaceCheckEnd> {
  const init = deps.plugin.authInit({ mCertNo: form.cardId, mCertName: form.name })
  const initData = init?.code === FACE_CHECK_SUCCESS ? parsed(init.data) : null
  if (!initData) {
    deps.showError(init)
    return 'stopped'
  }
  let initMsg: unknown
  try {
    const reply = await deps.faceInit({
      name: form.name,
      idCard: form.cardId,
      identityParam: initData.identityParam,
      metaInfo: initData.metaInfo,
      packageName: initData.packageName,
      platform: initData.platform,
    })
    initMsg = bodyData(reply)
  } catch {
    return 'stopped'
  }
  const answer = await capture(deps.plugin, initMsg)
  const result = answer?.code === FACE_CHECK_SUCCESS ? parsed(answer.data) : null
  if (!result) return 'stopped'
  try {
    await deps.getZimResult({ bizId: result.bizId, certifyId: result.certifyId })
  } catch {
    return 'stopped'
  }
  return 'settled'
}
