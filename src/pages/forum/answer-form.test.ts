/*
 * Checks, without mounting a screen, the functions that build an answer's body, turn a reply into
 * list cards and read an upload's outcome. The cases concentrate on the edges: no files, blank
 * text, short pages and replies that cannot be used.
 */
import { describe, expect, it } from 'vitest'
import { MEDIA_NONE, MEDIA_PICTURES, MEDIA_VIDEO, uploadBody, uploadOutcome } from '@/common/forum/forum-upload'
import { answerBody, answerIsEmpty } from './answer-form'
import { answerPage } from './answer-list'

describe('the answer body', () => {
  // The media kind alone does not set `type`; it takes at least one uploaded file, so the
  // text-only case expects none.
  it.each([
    ['text only: no type key', '这样处理', [], MEDIA_NONE, { informationId: '13', replyContent: '这样处理', pictureVideoUrl: '' }],
    ['one picture, no text', '', ['/u/a.jpg'], MEDIA_PICTURES, { informationId: '13', replyContent: '', pictureVideoUrl: '/u/a.jpg', type: 1 }],
    ['a video', '看视频', ['/u/v.mp4'], MEDIA_VIDEO, { informationId: '13', replyContent: '看视频', pictureVideoUrl: '/u/v.mp4', type: 2 }],
  ])('%s', (_case, content, files, kind, body) => {
    expect(answerBody('13', content, files, kind)).toEqual(body)
  })

  // Text is compared without trimming, so three spaces already count as an answer.
  it.each([
    ['', [], true],
    ['   ', [], false],
    ['', ['/u/a.jpg'], false],
  ] as const)('%j with %j is empty: %s', (content, files, empty) => {
    expect(answerIsEmpty(content, files)).toBe(empty)
  })
})

describe('the answer list page', () => {
  it('shows a question through its answer, and only a whole page offers more', () => {
    const page = answerPage([{ informationId: 1, title: '怎么办？', content: '问题正文', replyContent: '这样办', replyUserName: '陈师傅', replyUserId: '139' }])
    // The reply's text and author take the place of the question's own, while the title stays the
    // question's.
    expect(page.cards[0]).toMatchObject({ title: '怎么办？', content: '这样办', releasedUserName: '陈师傅', releasedUser: '139' })
    // One card is less than a page and ends the list; ten make a whole page, so another may
    // follow.
    expect(page.ended).toBe(true)
    expect(answerPage(Array.from({ length: 10 }, (_, i) => ({ informationId: i }))).ended).toBe(false)
    // Anything but an array reads as zero items, which also ends the list.
    expect(answerPage(null)).toEqual({ cards: [], ended: true })
  })
})

describe('the forum upload', () => {
  it('sends every file of a pick as file1, file2, ...', () => {
    const files = ['a', 'b', 'c'].map((n) => new File([n], `${n}.jpg`))
    expect([...uploadBody(files).keys()]).toEqual(['file1', 'file2', 'file3'])
  })

  it.each([
    ['a success', 200, '{"code":200,"data":"http://h/u/1.jpg,http://h/u/2.jpg"}', { kind: 'done', addresses: ['http://h/u/1.jpg', 'http://h/u/2.jpg'] }],
    ['a success, its odd addresses left out', 200, '{"code":200,"data":"javascript:x,/u/1.jpg,https://h/2.jpg"}', { kind: 'done', addresses: ['https://h/2.jpg'] }],
    ['a success with no web address', 200, '{"code":200,"data":"data:image/png;base64,AA"}', { kind: 'refused', message: '上传失败，请重试' }],
    ['a refusal', 200, '{"code":500,"message":"文件过大"}', { kind: 'refused', message: '文件过大' }],
    ['a reply that is not JSON', 200, '<html>', { kind: 'refused', message: '上传失败，请重试' }],
    ['a success without addresses', 200, '{"code":200,"data":null}', { kind: 'refused', message: '上传失败，请重试' }],
    ['another HTTP status', 502, 'Bad Gateway', { kind: 'quiet' }],
  ])('%s', (_case, status, text, outcome) => {
    expect(uploadOutcome(status, text)).toEqual(outcome)
  })
})
