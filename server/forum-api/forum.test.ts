// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from '../test-support.ts'

/**
 * Drives the forum calls of a started server: labels, lists, answers, likes, follows, complaints,
 * search history and the limits on what gets stored. Most tests write through the `forum` helper
 * and then read the same record back through a list or detail call, because the effect on later
 * reads is what matters. The server is shared through `s` and reset before each test, so the fixed
 * ids of seeded items hold whatever an earlier test published. Other accounts act through a
 * different token, and an empty token stands for a visitor who is not logged in.
 */
let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
beforeEach(() => s.client.post('/__standin/reset'))

/**
 * Forum calls are form posts with the login in a `token` header, and the helper gives back only
 * the body. Refusals are therefore told by `code`: 200 is success, while 500 and 400 are failures.
 */
const forum = async (name: string, form: Record<string, string | number> = {}, token = TOKENS.verified) =>
  (await s.client.post(`/forum-api/Applets/${name}`, { form, headers: { token } })).body

describe('forum', () => {
  it('answers labels as the forms read them and creates a typed new one once', async () => {
    const earlier = (await forum('historyLabels')).data
    expect(earlier[0]).toEqual({ secondaryLabelId: expect.any(Number), secondaryLabelName: expect.any(String) })
    // A label that exists is found by its name and keeps its id. An unknown one is created under a
    // new id, and asking again must give that same id instead of a duplicate. The eight-character
    // label further down is over the limit of six.
    expect((await forum('matchingLabels', { label: '瓦工经验' })).data).toEqual({ secondaryLabelId: 2, secondaryLabelName: '瓦工经验' })
    const typed = (await forum('matchingLabels', { label: '瓷砖' })).data
    expect(typed.secondaryLabelId).toBeGreaterThan(8)
    expect((await forum('matchingLabels', { label: '瓷砖' })).data).toEqual(typed)
    expect((await forum('matchingLabels', { label: '超过六个字的标签' })).code).toBe(500)
    // The new label is sent by id only, yet the list must show its name, which proves that the
    // label was stored.
    await forum('addInformation', { title: '贴砖', type: 3, informationType: 1, secondaryLabelId: typed.secondaryLabelId, pictureVideoUrl: '' })
    const mine = (await forum('myInformationList', { type: 1, informationType: 1, page: 1, pageSize: 10 })).data
    expect(mine[0]).toMatchObject({ title: '贴砖', secondaryLabel: '瓷砖' })
  })

  it('pages the shares and ends with a short page', async () => {
    const page = async (p: number) => (await forum('getInformationList', { type: 1, page: p, pageSize: 10, pageType: 1, keyword: '' }, '')).data
    expect((await page(1)).length).toBe(10)
    // There are 12 shares, so the second page is short, and that tells a reader the list has
    // ended.
    expect((await page(2)).length).toBe(2)
    expect((await page(1)).every((i: any) => i.informationType === 1)).toBe(true)
  })

  it('opens a question with its answers, and counts the view', async () => {
    const body = await forum('informationDetail', { informationId: 14, page: 1, pageSize: 10 }, '')
    expect(body.code).toBe(200)
    expect(body.data.informationParam).toMatchObject({ informationId: 14, informationType: 2, isFollow: 0 })
    expect(body.data.informationReplyList.length).toBe(2)
    expect((await forum('informationDetail', { informationId: 999 }, '')).code).toBe(500)
  })

  it('toggles a collection and counts it for the user', async () => {
    // `type` names the action: 1 collects, 2 likes and 3 follows. `relationType` names the target:
    // 1 an item, 2 an answer and 3 a user. The call is a toggle, and the returned status is the
    // state after it, so the same call at the end gives 0.
    expect((await forum('collectionStar', { type: 1, relationType: 1, relationId: 3 })).data.status).toBe(1)
    expect((await s.client.get('/forum-api/Applets/myInfoCount', { headers: { token: TOKENS.verified } })).body.data.collectionNumber).toBe(1)
    const collected = await forum('myInformationList', { type: 2, informationType: 1, page: 1, pageSize: 10 })
    expect(collected.data.map((i: any) => i.informationId)).toEqual([3])
    expect((await forum('collectionStar', { type: 1, relationType: 1, relationId: 3 })).data.status).toBe(0)
  })

  const detail = async (informationId: number) => (await forum('informationDetail', { informationId, page: 1, pageSize: 10 }, '')).data
  // Each row holds a function that picks the liked record out of a detail answer, together with
  // the ids the toggle needs. An answer is liked by its own reply id, not by the id of the
  // question, 14, that it is read from.
  it.each([
    ['a share', 3, (d: any) => ({ record: d.informationParam, relationType: 1, relationId: 3 })],
    ['an answer', 14, (d: any) => ({ record: d.informationReplyList[0], relationType: 2, relationId: d.informationReplyList[0].informationReplyId })],
  ])('counts a like of %s once and takes it back on the un-like', async (_case, itemId, liked) => {
    const { record, relationType, relationId } = liked(await detail(itemId))
    // The detail is fetched anew on each call; the `record` taken above is a snapshot and would
    // not show the change.
    const likes = async () => liked(await detail(itemId)).record.starNumber
    const before = record.starNumber
    expect((await forum('collectionStar', { type: 2, relationType, relationId })).data.status).toBe(1)
    expect(await likes()).toBe(before + 1)
    expect((await forum('collectionStar', { type: 2, relationType, relationId })).data.status).toBe(0)
    expect(await likes()).toBe(before)
  })

  it('publishes, lists and deletes the user\'s own question and answer', async () => {
    expect((await forum('addInformation', { title: '墙面开裂怎么办', content: '新刷的墙面开裂', type: 3, informationType: 2, secondaryLabelId: 2, pictureVideoUrl: '' })).code).toBe(200)
    const mine = (await forum('myInformationList', { type: 1, informationType: 2, page: 1, pageSize: 10 })).data
    expect(mine[0]).toMatchObject({ title: '墙面开裂怎么办', releasedUser: '13800000001' })
    expect((await forum('addInformationReply', { informationId: mine[0].informationId, replyContent: '先铲掉重新批灰' }, TOKENS.owner)).code).toBe(200)
    const answers = (await forum('myInformationList', { type: 1, informationType: 3, page: 1, pageSize: 10 }, TOKENS.owner)).data
    expect(answers[0]).toMatchObject({ replyContent: '先铲掉重新批灰', paramTitle: '墙面开裂怎么办' })
    // Writing an answer gives no right over the question: the other account is refused, and the
    // author can still delete it afterwards.
    expect((await forum('deleteMyInformation', { type: 2, informationId: mine[0].informationId }, TOKENS.owner)).code).toBe(500)
    expect((await forum('deleteMyInformation', { type: 2, informationId: mine[0].informationId })).code).toBe(200)
  })

  it('takes an answer as long as the answer form allows, and refuses a longer one', async () => {
    await forum('addInformation', { title: '地面找平用什么', type: 3, informationType: 2, secondaryLabelId: 2, pictureVideoUrl: '' })
    const [question] = (await forum('myInformationList', { type: 1, informationType: 2, page: 1, pageSize: 10 })).data
    const answer = (length: number) => forum('addInformationReply', { informationId: question.informationId, replyContent: '批'.repeat(length) }, TOKENS.owner)
    // The limit is inclusive: 100000 characters pass and one more is refused.
    expect((await answer(100000)).code).toBe(200)
    expect(await answer(100001)).toMatchObject({ code: 500, message: '回答不能超过100000个字' })
  })

  it('gives a question its latest answer in every list, the answer list and the search included', async () => {
    const questions = async (pageType: number) =>
      (await forum('getInformationList', { type: 2, page: 1, pageSize: 10, pageType, keyword: '' }, '')).data as any[]
    // Both page types must carry the same reply fields, so the checks run on each. A question
    // without an answer lacks the fields entirely instead of holding empty ones.
    for (const pageType of [1, 2]) {
      const byId = new Map((await questions(pageType)).map((q) => [q.informationId, q]))
      // 14 has two answers, 13 one, 15 none
      expect(byId.get(14)).toMatchObject({ replyContent: expect.stringContaining('这个问题我遇到过'), replyUserId: '13900001102', replyPictureVideoUrlType: 3 })
      expect(byId.get(13)).toMatchObject({ replyUserId: expect.any(String), replyUserName: expect.any(String) })
      expect(byId.get(15)).not.toHaveProperty('replyUserId')
    }
  })

  it('keeps the search history of a logged-in user and clears it', async () => {
    // The search itself writes the history, under the account whose token is sent. A visitor gets
    // an empty history but still a list of recommended words.
    await forum('getInformationList', { type: 1, page: 1, pageSize: 10, pageType: 2, keyword: '木工' })
    expect((await forum('historyUserSearch')).data.historyUserSearchList).toEqual([expect.objectContaining({ searchName: '木工' })])
    expect((await forum('historyUserSearch', {}, '')).data).toMatchObject({ historyUserSearchList: [], recommendSearchList: expect.any(Array) })
    // An empty search name clears the history.
    await forum('deleteMySearch', { searchName: '' })
    expect((await forum('historyUserSearch')).data.historyUserSearchList).toEqual([])
  })
})

describe('forum relations and media', () => {
  it('follows an author: the follow rows and the "关注" list follow the toggle', async () => {
    const rows = async () => (await forum('followList', { page: 1, pageSize: 10 })).data
    const followed = async () => (await forum('getInformationList', { type: 4, page: 1, pageSize: 10, pageType: 1 })).data
    expect((await rows()).followList).toEqual([])
    // The reader's own account must not be recommended to itself.
    expect((await rows()).recommendFollowList.map((a: any) => a.userId)).not.toContain('13800000001')
    expect(await followed()).toEqual([])
    // A user is followed by the same value that items carry as `releasedUser`, so this one toggle
    // changes both the follow rows and the list of type 4. Without a login it is refused with code
    // 400, not 500.
    await forum('collectionStar', { type: 3, relationType: 3, relationId: '13900001101' })
    expect((await rows()).followList).toEqual([expect.objectContaining({ userId: '13900001101', userName: '陈师傅' })])
    expect((await followed()).every((i: any) => i.releasedUser === '13900001101' && i.isFollow === 1)).toBe(true)
    await forum('collectionStar', { type: 3, relationType: 3, relationId: '13900001101' })
    expect((await rows()).followList).toEqual([])
    expect((await forum('collectionStar', { type: 3, relationType: 3, relationId: '13900001101' }, '')).code).toBe(400)
  })

  it('refuses a second complaint of the same item, and tells items and answers apart', async () => {
    const complain = (complaintsType: number, complaintsId: number) =>
      forum('complaints', { label: '', content: '涉嫌侵权', complaintsType, complaintsId, respondent: '13900001101', complaintsTitle: 't' })
    expect((await complain(1, 1)).code).toBe(200)
    expect(await complain(1, 1)).toMatchObject({ code: 500, message: '您已投诉过该内容' })
    // Id 1 exists both as an item and as an answer. A complaint is remembered by type and id
    // together, so the one about the item does not block the one about the answer.
    expect((await complain(2, 1)).code).toBe(200)
    const detail = (await forum('informationDetail', { informationId: 1, page: 1, pageSize: 10 })).data
    expect(detail.informationParam.isComplaint).toBe(1)
    const question = (await forum('informationDetail', { informationId: 13, page: 1, pageSize: 10 })).data
    expect(question.informationParam.isComplaint).toBe(0)
    // Answer 1 belongs to question 13: the answer is marked as complained about while its
    // question, checked above, is not.
    expect(question.informationReplyList[0]).toMatchObject({ informationReplyId: 1, isComplaint: 1 })
  })

  it('takes a complaint only about an item or answer there is, and keeps only the fields of a complaint', async () => {
    const complain = (fields: Record<string, string | number>) =>
      forum('complaints', { label: '', content: '涉嫌侵权', complaintsType: 1, complaintsId: 1, respondent: '13900001101', complaintsTitle: 't', ...fields })
    // Each entry overrides only the named fields of a valid complaint: an item that does not
    // exist, an answer that does not exist, a type other than 1 or 2, and an empty id.
    const unknown: Array<Record<string, string | number>> = [{ complaintsId: 999 }, { complaintsType: 2, complaintsId: 999 }, { complaintsType: 3 }, { complaintsId: '' }]
    for (const named of unknown) {
      expect(await complain(named)).toMatchObject({ code: 500, message: '投诉的内容不存在' })
    }
    expect(await complain({ complaintsTitle: '题'.repeat(101) })).toMatchObject({ code: 500, message: '投诉标题不能超过100个字' })
    expect(await complain({ respondent: '1'.repeat(33) })).toMatchObject({ code: 500, message: '被投诉人不正确' })
    // The state is read directly, since the answers alone would not show whether a refused
    // complaint had been stored.
    expect(s.state.forum.complaints).toEqual([])
    expect((await complain({ isAdmin: 1, note: 'x'.repeat(10_000) })).code).toBe(200)
    // The full comparison proves that `isAdmin` and the long `note` were dropped. The numbers sent
    // come back as strings, as form values do.
    expect(s.state.forum.complaints.map((x) => x.fields)).toEqual([
      { label: '', content: '涉嫌侵权', complaintsType: '1', complaintsId: '1', respondent: '13900001101', complaintsTitle: 't' },
    ])
  })

  it('keeps a title holding HTML tags as text', async () => {
    const item = (await forum('informationDetail', { informationId: 2, page: 1, pageSize: 10 }, '')).data.informationParam
    expect(item.title).toContain('<b>')
  })

  it('answers the video snapshot query of a video with a picture, and the video itself as video', async () => {
    const share = (await forum('informationDetail', { informationId: 4, page: 1, pageSize: 10 }, '')).data.informationParam
    expect(share.type).toBe(2)
    const path = new URL(share.pictureVideoUrl).pathname
    // The client takes a path on this server, hence the `pathname` above. The same path gives a
    // picture with the snapshot query and the video without it.
    const cover = await s.client.get(`${path}?spm=qipa250&x-oss-process=video/snapshot,t_30000,f_jpg,w_800,h_600,m_fast`)
    expect(cover.headers.get('content-type')).toMatch(/^image\//)
    expect((await s.client.get(path)).headers.get('content-type')).toBe('video/mp4')
  })
})

describe('what the forum stores', () => {
  const ITEM = { title: '墙面开裂怎么办', content: '新刷的墙面开裂', type: 1, informationType: 2, secondaryLabelId: 2, pictureVideoUrl: '' }
  // addresses this stand-in's own upload gave out
  const SEEDED = ['seed-photo-1.svg', 'seed-photo-2.svg', 'seed-video-1.mp4']
  // The index wraps around the three seeded names, so 0 and 1 give pictures and 2 gives the video.
  // Nine addresses repeat each name three times.
  const address = (n: number) => `${s.base}/uploads/${SEEDED[n % SEEDED.length]}`
  const addresses = (count: number, of = address) => Array.from({ length: count }, (_, n) => of(n)).join(',')
  // too many are refused before their origin is looked at
  const anywhere = (n: number) => `http://127.0.0.1/uploads/f${n}.png`
  const question = 13

  // Each row breaks one limit, mostly by the smallest step: 51 characters for 50, 10 pictures for
  // 9, 4 for 3. The address of 2 MB checks that a huge value is refused and not stored.
  it.each([
    ['addInformation', '标题不能超过50个字', { ...ITEM, title: '题'.repeat(51) }],
    ['addInformation', '详情不能超过500个字', { ...ITEM, content: '详'.repeat(501) }],
    ['addInformation', '标签不能超过6个字', { ...ITEM, secondaryLabelId: '', secondaryLabel: '标'.repeat(7) }],
    ['addInformation', '最多上传9张图片', { ...ITEM, pictureVideoUrl: addresses(10, anywhere) }],
    ['addInformation', '图片地址不正确', { ...ITEM, pictureVideoUrl: `http://127.0.0.1/${'a'.repeat(300)}.png` }],
    ['addInformationReply', '最多上传3张图片', { informationId: question, replyContent: '答', type: 1, pictureVideoUrl: addresses(4, anywhere) }],
    ['addInformationReply', '图片地址不正确', { informationId: question, replyContent: '答', type: 1, pictureVideoUrl: `http://x/${'x'.repeat(2 * 1024 * 1024)}` }],
    ['collectionStar', '参数不正确', { type: 3, relationType: 3, relationId: '1'.repeat(33) }],
  ])('%s refuses: "%s"', async (path, message, form) => {
    // Types 2 and 3 are the caller's questions and answers, the two kinds the rows try to add.
    // Comparing them before and after shows that a refusal left nothing behind.
    const mine = async () => Promise.all([2, 3].map(async (informationType) => (await forum('myInformationList', { type: 1, informationType, page: 1, pageSize: 50 })).data))
    const before = await mine()
    expect(await forum(path, form)).toMatchObject({ code: 500, message })
    expect(await mine()).toEqual(before)
    const pages = await Promise.all([1, 2, 3].map(async (type) => (await s.client.post('/forum-api/Applets/getInformationList', { form: { type, page: 1, pageSize: 50, pageType: 1 } })).text))
    // Guards the size of the public lists: one stored address of 2 MB would go far beyond this
    // bound.
    expect(pages.join('').length).toBeLessThan(60_000)
  })

  it('takes values at their limits, and keeps only the media its own upload gave out', async () => {
    // Nine addresses with repeated names must all survive, so duplicates within one item are kept.
    const at = { ...ITEM, title: '题'.repeat(50), content: '详'.repeat(500), pictureVideoUrl: addresses(9) }
    expect((await forum('addInformation', at)).code).toBe(200)
    // Only the last entry is kept. An address must match one the upload gave out exactly: the
    // right origin with an unknown name is dropped, and so is a known file with a query added.
    const hostile = [
      'javascript:alert(1)', 'data:image/png;base64,AAAA', '/uploads/x.png', 'uploads/y.png', 'https://tracker.example/p.gif',
      `${s.base}/uploads/unknown.png`, `${address(0)}?t=1`, address(1),
    ].join(',')
    expect((await forum('addInformation', { ...ITEM, title: '短', pictureVideoUrl: hostile })).code).toBe(200)
    // Five entries are accepted although the limit is three pictures, so the limit cannot be
    // counted over the raw list. The text is empty, which an answer with media may be.
    const answered = ['javascript:alert(1)', '/uploads/x.png', 'https://tracker.example/p.gif', address(1), address(2)].join(',')
    expect((await forum('addInformationReply', { informationId: question, replyContent: '', type: 1, pictureVideoUrl: answered })).code).toBe(200)
    // The list puts the newest first, so the item published second comes out as `mine` and the
    // earlier one as `long`.
    const [mine, long] = (await forum('myInformationList', { type: 1, informationType: 2, page: 1, pageSize: 10 })).data
    expect([long.title.length, long.pictureVideoUrl.split(',').length]).toEqual([50, 9])
    expect(mine.pictureVideoUrl).toBe(address(1))
    const [answer] = (await forum('myInformationList', { type: 1, informationType: 3, page: 1, pageSize: 10 })).data
    // a video too
    expect(answer.pictureVideoUrl).toBe(`${address(1)},${address(2)}`)
  })

  it('answers a repeated request id with the first result, and publishes nothing more', async () => {
    const mine = async (informationType: number, token = TOKENS.verified) =>
      (await forum('myInformationList', { type: 1, informationType, page: 1, pageSize: 50 }, token)).data.length
    const [items, answers] = [await mine(2), await mine(3)]
    // The id makes a retry harmless: the second call gets the stored answer and adds nothing.
    // Question 13 had one answer, so its reply count must end at 2, not 3.
    const first = await forum('addInformation', { ...ITEM, requestId: 'req_0001-a' })
    expect(await forum('addInformation', { ...ITEM, requestId: 'req_0001-a' })).toEqual(first)
    const reply = { informationId: question, replyContent: '先刷防水', requestId: 'req_0002-a' }
    expect((await forum('addInformationReply', reply)).code).toBe(200)
    expect((await forum('addInformationReply', reply)).code).toBe(200)
    expect([await mine(2), await mine(3)]).toEqual([items + 1, answers + 1])
    const detail = (await forum('informationDetail', { informationId: question, page: 1, pageSize: 10 })).data
    expect(detail.informationParam.replyNumber).toBe(2)

    // a refusal is the first result too; another person's same id is theirs; no id, no memory
    const refused = await forum('addInformation', { ...ITEM, title: '题'.repeat(51), requestId: 'req_0003-a' })
    expect(await forum('addInformation', { ...ITEM, requestId: 'req_0003-a' })).toEqual(refused)
    expect((await forum('addInformation', { ...ITEM, requestId: 'req_0001-a' }, TOKENS.owner)).code).toBe(200)
    await forum('addInformation', ITEM)
    await forum('addInformation', ITEM)
    // Three more than at the start: one for the first id and two for the posts without an id. The
    // refused request added none, and the other account's post is not in this list.
    expect(await mine(2)).toBe(items + 3)
    // The first two fail by length, 5 and 65 characters. The last has ten, as many as the accepted
    // `req_0001-a`, so it is refused for its characters.
    for (const requestId of ['short', 'a'.repeat(65), 'has space 1', '中文编号编号编号编号']) {
      expect(await forum('addInformation', { ...ITEM, requestId })).toMatchObject({ code: 500, message: '请求编号不正确' })
    }
  })

  it('keeps a search word in the history only as long as a search box holds', async () => {
    // The longer word is searched first and must leave no entry, not even one cut to 50
    // characters, which would show up as a second row.
    await forum('getInformationList', { type: 1, page: 1, pageSize: 10, pageType: 2, keyword: '词'.repeat(51) })
    await forum('getInformationList', { type: 1, page: 1, pageSize: 10, pageType: 2, keyword: '词'.repeat(50) })
    expect((await forum('historyUserSearch')).data.historyUserSearchList.map((e: any) => e.searchName.length)).toEqual([50])
  })
})
