// All files of one form in one request ("file1", "file2", ...): images and videos, addresses joined by ",".
import type { Feature } from '../deps.ts'
import { forumNeedLogin, who } from '../auth.ts'
import { forumFail, forumOk } from '../envelope.ts'
import { originOf } from '../views.ts'
import { QUOTA_FULL, storeUpload, uploadRoom, uploadUrl } from '../uploads.ts'

const MAX_FILES = 9

export const forumUpload: Feature = (forum, { state, config }) => {
  forum.post('/Applets/fileUpload', forumNeedLogin, async (c) => {
    const files = c.get('files')
    // Fields with other names are ignored. Sorting by the number keeps the form's order past nine:
    // as text, "file10" would come before "file2". One field can hold several files, hence
    // `flatMap`, and the limit below counts files, not fields.
    const parts = Object.keys(files)
      .filter((k) => /^file\d+$/.test(k))
      .sort((a, b) => Number(a.slice(4)) - Number(b.slice(4)))
      .flatMap((k) => files[k])
    if (!parts.length) return forumFail(c, '请选择文件')
    if (parts.length > MAX_FILES) return forumFail(c, `最多上传${MAX_FILES}个文件`)
    // Room is counted per person, and the same owner key goes to both the check in advance and the
    // storing.
    const owner = `person:${who(c).person.id}`
    // all files of the form or none
    if (parts.reduce((sum, file) => sum + file.size, 0) > uploadRoom(state, owner, config.uploadQuota)) return forumFail(c, QUOTA_FULL)
    const names: string[] = []
    // Stored one after another, so the names, and the addresses joined from them, keep the order
    // of the form.
    for (const file of parts) {
      const stored = await storeUpload(state, file, { videos: true, owner, quota: config.uploadQuota })
      if ('error' in stored) return forumFail(c, stored.error)
      names.push(stored.name)
    }
    return forumOk(c, names.map((n) => uploadUrl(originOf(c), n)).join(','))
  })
}
