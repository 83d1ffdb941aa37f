// All files of one form in one request ("file1", "file2", ...): images and videos, addresses joined by ",".
import type { ForumFeature } from './index.ts'
import { forumNeedLogin } from '../auth.ts'
import { forumFail, forumOk } from '../envelope.ts'
import { originOf } from '../views.ts'
import { storeUpload, uploadUrl } from '../uploads.ts'

const MAX_FILES = 9

export const forumUpload: ForumFeature = (forum, { state }) => {
  forum.post('/Applets/fileUpload', forumNeedLogin, async (c) => {
    const files = c.get('files')
    const parts = Object.keys(files)
      .filter((k) => /^file\d+$/.test(k))
      .sort((a, b) => Number(a.slice(4)) - Number(b.slice(4)))
      .flatMap((k) => files[k])
    if (!parts.length) return forumFail(c, '请选择文件')
    if (parts.length > MAX_FILES) return forumFail(c, `最多上传${MAX_FILES}个文件`)
    const names: string[] = []
    for (const file of parts) {
      const stored = await storeUpload(state, file, { videos: true })
      if ('error' in stored) return forumFail(c, stored.error)
      names.push(stored.name)
    }
    return forumOk(c, names.map((n) => uploadUrl(originOf(c.req.url), n)).join(','))
  })
}
