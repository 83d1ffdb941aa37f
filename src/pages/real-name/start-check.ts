import { PERMISSION_CAMERA_ALLOWED, PERMISSION_CAMERA_FAILED, REALNAME_VERIFIED } from '@/values/constants'
import { sameId } from '@/values/records'
import type { PlatformName } from '@/platform'

export const CAMERA_PERMISSION = 'android.permission.CAMERA'

export type StartStep = 'details' | 'form' | 'camera-refused' | 'none'

export interface StartDeps {
  platform(): PlatformName
  requestPermission(name: string): Promise<number>
}

/** Where a tap on the record or "立即认证" leads: only an Android phone with the camera allowed goes on. */
export async function startStep(authStatus: unknown, deps: StartDeps): Promise<StartStep> {
  if (deps.platform() !== 'android') return 'none'
  const answer = await deps.requestPermission(CAMERA_PERMISSION)
  if (answer === PERMISSION_CAMERA_ALLOWED) return sameId(authStatus, REALNAME_VERIFIED) ? 'details' : 'form'
  if (answer === PERMISSION_CAMERA_FAILED) return 'camera-refused'
  return 'none'
}

/** The record is submitted unless its status says "not submitted" (an empty record counts as submitted). */
export function notSubmitted(authStatus: unknown): boolean {
  return authStatus !== undefined && authStatus !== null && authStatus !== '' && Number(authStatus) === 0
}
