/*
 * Checks the readers that turn a forum record into what a card shows: author, labels, excerpt,
 * media, ownership and a question seen through its answer. The readers are pure, so the cases are
 * mostly tables of a record and its expected result. Absent, null or wrongly typed fields are
 * mixed in, since they must end as empty text or empty media.
 */
import { describe, expect, it } from 'vitest'
import { authorText, excerpt, isOwnRecord, labelTexts, recordMedia, throughAnswer, VIDEO_SNAPSHOT_QUERY, type ForumRecord } from './card-fields'

describe('forum card fields', () => {
  // A name equal to the author id is masked just like a missing name, and an id that comes as a
  // number is turned into text before masking.
  it.each([
    [{ releasedUserName: '陈师傅', releasedUser: '13900001101' }, '陈师傅'],
    [{ releasedUserName: '13900001101', releasedUser: '13900001101' }, '139****1101'],
    [{ releasedUserName: '', releasedUser: '13900001105' }, '139****1105'],
    [{ releasedUser: 13900001105 }, '139****1105'],
    [{}, ''],
    [{ releasedUserName: null, releasedUser: undefined }, ''],
  ])('shows the author of %j as "%s", never the id in full', (record, shown) => {
    expect(authorText(record as ForumRecord)).toBe(shown)
  })

  it.each([
    [{ firstLevelLabel: '木工', secondaryLabel: '木工技巧' }, ['#木工', '#木工技巧']],
    [{ firstLevelLabel: '木工', secondaryLabel: '木工' }, ['#木工']],
    [{ firstLevelLabel: '', secondaryLabel: '防水施工' }, ['#防水施工']],
    [{}, []],
  ])('labels of %j', (record, labels) => {
    expect(labelTexts(record)).toEqual(labels)
  })

  // The limit is 38 characters before the dots: 38 stay whole, while 39 become 38 plus "...",
  // which is longer than the original.
  it.each([
    ['一'.repeat(38), '一'.repeat(38)],
    ['一'.repeat(39), `${'一'.repeat(38)}...`],
    ['', ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
  ])('cuts the excerpt of %j', (content, shown) => {
    expect(excerpt(content)).toBe(shown)
  })

  // The kind may come as the text '2', because it is read through `Number`. Kind 3 matches neither
  // pictures nor video, so its address is ignored.
  it('reads pictures, a video cover and no media', () => {
    expect(recordMedia({ type: 1, pictureVideoUrl: 'http://h/a.png, https://h/b.png,' }).pictures).toEqual(['http://h/a.png', 'https://h/b.png'])
    expect(recordMedia({ type: '2', pictureVideoUrl: 'http://h/v.mp4' })).toEqual({
      pictures: [],
      video: 'http://h/v.mp4',
      cover: `http://h/v.mp4${VIDEO_SNAPSHOT_QUERY}`,
    })
    expect(recordMedia({ type: 3, pictureVideoUrl: 'a.png' })).toEqual({ pictures: [], cover: '', video: '' })
    expect(recordMedia({ type: 2, pictureVideoUrl: '' }).cover).toBe('')
  })

  // The `data:` address has a comma of its own, and neither half may pass as a picture. For a
  // video the first address that survives is taken, here the second in the list.
  it.each([
    [1, 'javascript:alert(1),data:image/png;base64,AA,/uploads/a.png,http://h/b.png', { pictures: ['http://h/b.png'], cover: '', video: '' }],
    [2, 'javascript:alert(1)', { pictures: [], cover: '', video: '' }],
    [2, '/uploads/v.mp4,https://h/v.mp4', { pictures: [], cover: `https://h/v.mp4${VIDEO_SNAPSHOT_QUERY}`, video: 'https://h/v.mp4' }],
  ])('media of kind %i from "%s": only absolute web addresses', (type, pictureVideoUrl, media) => {
    expect(recordMedia({ type, pictureVideoUrl })).toEqual(media)
  })

  // The case with both ids empty matters: '' equals '', so without the check for an empty mobile
  // such a record would count as the user's own.
  it.each([
    ['13800000001', 'token', { mobile: '13800000001' }, true],
    ['13800000001', '', { mobile: '13800000001' }, false],
    ['', 'token', { mobile: '' }, false],
    ['13800000001', 'token', null, false],
    ['13800000002', 'token', { mobile: '13800000001' }, false],
  ])('author %s with token "%s" and %j is own: %s', (author, token, userVo, own) => {
    expect(isOwnRecord(author, token, userVo)).toBe(own)
  })

  it('shows a question through its answer, and one without an answer with no author or excerpt', () => {
    const question = { informationId: 14, title: 'Q', content: '问题正文', releasedUser: '13900001101', type: 1, pictureVideoUrl: 'q.png' }
    const answered = throughAnswer({ ...question, replyContent: '答', replyUserName: '周师傅', replyUserId: '13900001104', replyPictureVideoUrl: '', replyPictureVideoUrlType: 3 })
    expect(answered).toMatchObject({ title: 'Q', content: '答', releasedUserName: '周师傅', releasedUser: '13900001104', type: 3 })
    // The reply fields overwrite the question's even when undefined, so the question's own author,
    // text and picture do not show as if they were an answer's.
    const bare = throughAnswer(question)
    expect([authorText(bare), excerpt(bare.content), recordMedia(bare).pictures]).toEqual(['', '', []])
    expect(question.content).toBe('问题正文')
  })
})
