/*
 * Checks the share and question form's rules as plain functions: what blocks a publish, the body
 * that is sent, and how earlier labels are read.
 */
import { describe, expect, it } from 'vitest'
import { MEDIA_NONE, MEDIA_PICTURES, MEDIA_VIDEO } from '@/common/forum/forum-upload'
import { labelEntries, publishBlock, releaseBody } from './release-form'

describe('the share and question form', () => {
  it.each([
    ['a share without a title', '1', '  ', ['/u/a.jpg'], '请填写标题'],
    ['a share without files', '1', '贴砖', [], '请上传资源'],
    ['a question without files', '2', '怎么办？', [], ''],
  ])('%s', (_case, type, title, files, toast) => {
    // The title is trimmed before the check, so two spaces count as none. A question passes
    // without files.
    expect(publishBlock(type, title, files)).toBe(toast)
  })

  it.each([
    ['a question without media', '2', [], MEDIA_NONE, { type: '3', pictureVideoUrl: '', content: '详情' }],
    ['a share of pictures', '1', ['/a', '/b'], MEDIA_PICTURES, { type: 1, pictureVideoUrl: '/a,/b', content: '' }],
    ['a question with a video', '2', ['/v'], MEDIA_VIDEO, { type: 2, pictureVideoUrl: '/v', content: '详情' }],
  ])('%s', (_case, type, files, kind, body) => {
    const fields = { secondaryLabelId: '3', title: 't', content: '详情', type }
    // No media is sent as the string '3', while pictures and video are the numbers 1 and 2. A
    // share sends empty content even though the form holds 详情.
    expect(releaseBody(fields, files, kind)).toEqual({ secondaryLabelId: '3', title: 't', informationType: type, ...body })
  })

  it('reads earlier labels, dropping entries without an id or a name', () => {
    // The numeric id 4 comes out as '4', since ids are compared and sent as text.
    expect(labelEntries([{ secondaryLabelId: 4, secondaryLabelName: '防水施工' }, { secondaryLabelId: 5 }, { secondaryLabelName: 'x' }, null as never])).toEqual([
      { secondaryLabelId: '4', secondaryLabelName: '防水施工' },
    ])
    expect(labelEntries({ not: 'a list' } as never)).toEqual([])
  })
})
