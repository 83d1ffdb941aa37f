// The answer body: text and the uploaded media; `type` only when files were uploaded.
import { MEDIA_PICTURES, MEDIA_VIDEO } from '@/common/forum/forum-upload'

export function answerBody(informationId: string, content: string, fileList: readonly string[], fileType: number): Record<string, unknown> {
  const body: Record<string, unknown> = { informationId, replyContent: content, pictureVideoUrl: fileList.join(',') }
  if (fileList.length && fileType === MEDIA_PICTURES) body.type = 1
  if (fileList.length && fileType === MEDIA_VIDEO) body.type = 2
  return body
}

/** An answer needs some text (spaces count) or a file. */
export function answerIsEmpty(content: string, fileList: readonly string[]): boolean {
  return content === '' && fileList.length === 0
}
