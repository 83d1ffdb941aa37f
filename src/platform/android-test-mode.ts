import { API_HOST } from '@/network/hosts'
import { sessionValue } from '@/network/session'
import { overridePlatform } from './platform-name'
import { PERMISSION_CAMERA_ALLOWED, PERMISSION_CAMERA_FAILED } from '@/values/constants'
import { setPermissionBackend } from './android-permission'
import { FACE_CHECK_SUCCESS, FACE_PLUGIN_NAME, type FacePlugin } from './face-check'
import { registerNativePlugin } from './native-plugins'
import { registerTestHook, TEST_HOOKS_ENABLED } from './test-hooks'

export interface AndroidTestMode {
  camera: 'granted' | 'refused'
  // pass and fail run the capture (the stand-in then settles the record passed or failed); cancel ends it in the plugin
  faceCheck: 'pass' | 'fail' | 'cancel'
}

const calls: string[] = []

function textOf(value: unknown): Record<string, unknown> {
  try {
    const parsed = typeof value === 'string' ? JSON.parse(value) : value
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

// The stand-in's test controls sit beside its main API
function standinControl(name: string): string {
  const api = new URL(`${API_HOST}/`, location.href)
  return new URL(`../__standin/${name}`, api).href
}

// The stand-in plays the vendor's server: it learns how the user's own capture went, as the vendor would
async function reportCapture(certifyId: unknown, outcome: 'pass' | 'fail'): Promise<void> {
  await fetch(standinControl('face-capture'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: sessionValue('token') },
    body: JSON.stringify({ certifyId, outcome }),
  }).catch(() => undefined)
}

// The mode in force: a face-check screen loads the plugin once, so the plugin reads the mode at each call
let mode: AndroidTestMode = { camera: 'granted', faceCheck: 'pass' }

const facePlugin: FacePlugin = {
  authInit() {
    calls.push('authInit')
    return {
      code: FACE_CHECK_SUCCESS,
      data: JSON.stringify({
        identityParam: JSON.stringify({ identityType: 'CERT_INFO', certType: 'IDENTITY_CARD' }),
        metaInfo: JSON.stringify({ deviceType: 'android', appVersion: 'test' }),
        packageName: 'com.lumora.app',
        platform: 'android',
      }),
    }
  },
  zolozAuth({ initMsg }, callback) {
    calls.push('zolozAuth')
    const init = textOf(initMsg)
    if (mode.faceCheck === 'cancel') {
      setTimeout(() => callback({ code: 'ZOLOZ_USER_CANCEL', data: '' }))
      return
    }
    void reportCapture(init.certifyId, mode.faceCheck).then(() =>
      callback({ code: FACE_CHECK_SUCCESS, data: JSON.stringify({ bizId: init.bizId, certifyId: init.certifyId }) }),
    )
  },
}

/**
 * `window.__lumoraTest.setAndroidTestMode({ camera, faceCheck })` plays an Android phone: the platform
 * reports "android", the camera permission answers as told and the face-check plugin runs as told;
 * `null` returns to the browser. `androidTestCalls()` lists the permission and plugin calls made.
 */
if (TEST_HOOKS_ENABLED) {
  registerTestHook('setAndroidTestMode', (next: AndroidTestMode | null) => {
    calls.length = 0
    if (!next) {
      overridePlatform(null)
      setPermissionBackend(null)
      registerNativePlugin(FACE_PLUGIN_NAME, null)
      return
    }
    mode = next
    overridePlatform('android')
    setPermissionBackend({
      request(name) {
        calls.push(`permission:${name}`)
        return Promise.resolve(mode.camera === 'granted' ? PERMISSION_CAMERA_ALLOWED : PERMISSION_CAMERA_FAILED)
      },
      openSettings() {
        calls.push('settings')
      },
    })
    registerNativePlugin(FACE_PLUGIN_NAME, facePlugin)
  })
  registerTestHook('androidTestCalls', () => calls.slice())
}
