// The share and question form's rules, apart from the screen.
import { MEDIA_PICTURES, MEDIA_VIDEO } from '@/common/forum/forum-upload'
import { idText, recordList, serverText } from '@/values/records'
import type { ForumLabel } from '@/values/types'

export const SHARE_TYPE = '1'
export const QUESTION_TYPE = '2'

export interface LabelEntry {
  secondaryLabelId: string
  secondaryLabelName: string
}

/** The user's earlier labels, those without an id or a name left out. */
export function labelEntries(value: readonly ForumLabel[] | null | undefined): LabelEntry[] {
  return recordList(value)
    .map((e) => ({ secondaryLabelId: idText(e.secondaryLabelId), secondaryLabelName: serverText(e.secondaryLabelName) }))
    .filter((e) => e.secondaryLabelId !== '' && e.secondaryLabelName !== '')
}

/** The media kind as the server counts it: 1 pictures, 2 video, "3" none. */
export function mediaType(fileList: readonly string[], fileType: number): 1 | 2 | '3' {
  if (!fileList.length) return '3'
  if (fileType === MEDIA_PICTURES) return 1
  if (fileType === MEDIA_VIDEO) return 2
  return '3'
}

/** What stops a publish before the label is resolved, as its toast; '' when nothing does. */
export function publishBlock(type: string, title: string, fileList: readonly string[]): string {
  if (!title.trim()) return '请填写标题'
  if (type === SHARE_TYPE && !fileList.length) return '请上传资源'
  return ''
}

export interface ReleaseFields {
  secondaryLabelId: string
  title: string
  content: string
  type: string
}

export function releaseBody(fields: ReleaseFields, fileList: readonly string[], fileType: number): Record<string, unknown> {
  return {
    secondaryLabelId: fields.secondaryLabelId,
    title: fields.title,
    content: fields.type === QUESTION_TYPE ? fields.content : '',
    type: mediaType(fileList, fileType),
    pictureVideoUrl: fileList.join(','),
    informationType: fields.type,
  }
}
