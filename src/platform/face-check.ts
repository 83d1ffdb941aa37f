import { requireNativePlugin } from './native-plugins'

// The vendor's face-verification plugin, reached only through this adapter
const FACE_PLUGIN_NAME = 'Esand-ZolozModule'
export const FACE_CHECK_SUCCESS = 'ZOLOZ_SUCCESS'
const PLUGIN_MISSING = { code: 'PLUGIN_NOT_FOUND', data: '' }

export interface FaceCheckAnswer {
  code: string
  data?: string
  [key: string]: unknown
}

export interface FaceCheckIdentity {
  mCertNo: string
  mCertName: string
}

export interface FacePlugin {
  authInit(identity: FaceCheckIdentity): FaceCheckAnswer
  zolozAuth(options: { initMsg: unknown }, callback: (answer: FaceCheckAnswer) => void): void
}

/** The face check: `authInit` answers at once; `zolozAuth` runs the capture and calls back once. */
export function loadFaceCheck(): FacePlugin {
  const plugin = requireNativePlugin<FacePlugin>(FACE_PLUGIN_NAME)
  return {
    authInit: (identity) => (plugin ? plugin.authInit(identity) : { ...PLUGIN_MISSING }),
    zolozAuth: (options, callback) => {
      if (plugin) plugin.zolozAuth(options, callback)
      else callback({ ...PLUGIN_MISSING })
    },
  }
}

export { FACE_PLUGIN_NAME }
