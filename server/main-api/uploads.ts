// One photo per multipart request; the reply's data is its address. The app sends it without a login, so it counts
// against the quota of the client's address unless a token comes with it.
import type { Feature } from '../deps.ts'
import { callerKey } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { originOf } from '../views.ts'
import { storeUpload, uploadUrl } from '../uploads.ts'

export const uploads: Feature = (api, { state, config }) => {
  api.post('/common/file/upload', async (c) => {
    const files = Object.values(c.get('files')).flat()
    if (files.length !== 1) return fail(c, files.length ? '每次只能上传一张图片' : '请选择图片')
    const stored = await storeUpload(state, files[0], { videos: false, owner: callerKey(c), quota: config.uploadQuota })
    if ('error' in stored) return fail(c, stored.error)
    return ok(c, uploadUrl(originOf(c), stored.name))
  })
}
