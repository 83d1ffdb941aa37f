// Forum items: lists, follow lists, detail, publishing and answers.
import type { Feature } from '../deps.ts'
import { int, type Ctx } from '../context.ts'
import { forumNeedLogin, who } from '../auth.ts'
import { forumFail, forumOk } from '../envelope.ts'
import { newId } from '../state.ts'
import { originOf } from '../views.ts'
import { formatDateTime } from '../time.ts'
import { forumLabels } from './search.ts'
import { forumPage, itemView, replyView, withLatestReply } from './views.ts'
import { relationKey } from '../records.ts'
import { overLimit, ownPhotos, type TextLimit } from '../text-limits.ts'
import { ownPhotoPath } from '../uploads.ts'
import { BAD_REQUEST_ID, firstResult, requestKey } from '../request-ids.ts'

// The forms' own limits: a share's or question's title, a question's text, a label, an answer
const ITEM_LIMITS: readonly TextLimit[] = [['title', 50, '标题'], ['content', 500, '详情'], ['secondaryLabel', 6, '标签']]
const ANSWER_LIMITS: readonly TextLimit[] = [['replyContent', 100000, '回答']]
const ITEM_MEDIA = 9
const ANSWER_MEDIA = 3
// a longer word still searches, but is not kept in the history
const KEPT_SEARCH_WORD = 50

/**
 * Handlers work on the one `state.forum`. New items go to the front of `items` and new answers to
 * the end of `replies`; the list handlers depend on that order because they page without sorting.
 * Authors are identified by their mobile, not by a person id.
 */
export const forumInformation: Feature = (forum, { state }) => {
  // Filtered anew on each call, so a deletion shows at once. The array is fresh but holds the
  // stored objects themselves, which is why changing a counter on a found item changes the state.
  const live = () => state.forum.items.filter((i) => !i.deleted)

  // Open: type 1 shares, 2 questions, 3 recommended, 4 followed authors (empty for a guest).
  forum.post('/Applets/getInformationList', (c) => {
    const params = c.get('params')
    const caller = c.get('who')
    const origin = originOf(c)
    const type = int(params.type, 3)
    let list = live()
    if (type === 1 || type === 2) list = list.filter((i) => i.informationType === type)
    if (type === 4) {
      const mobile = caller?.person.mobile
      // A relation key of type 3 and relation type 3 means "follows this author".
      list = mobile ? list.filter((i) => state.forum.relations.has(relationKey(mobile, 3, 3, i.releasedUser))) : []
    }
    const keyword = (params.keyword || '').trim()
    // An author filter wins over the keyword: with `mobile` set, the word neither narrows the list
    // nor enters the search history.
    if (params.mobile) list = list.filter((i) => i.releasedUser === params.mobile)
    else if (keyword) {
      // The fields are joined into one text and matched as a plain, case-sensitive substring. A
      // word may sit in any of the five fields.
      list = list.filter((i) => [i.title, i.content, i.firstLevelLabel, i.secondaryLabel, i.releasedUserName].join(' ').includes(keyword))
      // A word is kept once per person, and just from page 1, so loading further pages adds
      // nothing. Spreading the keyword counts code points, so a character stored as a surrogate
      // pair counts as one towards the 50.
      if (caller && int(params.page, 1) === 1 && [...keyword].length <= KEPT_SEARCH_WORD && !state.forum.searches.some((s) => s.personMobile === caller.person.mobile && s.searchName === keyword)) {
        state.forum.searches.push({ id: newId(state), personMobile: caller.person.mobile, searchName: keyword })
      }
    }
    // Paging comes first, so the search for a latest answer and the relation flags are worked out
    // for the rows of this page alone.
    const rows = forumPage(list, params).map((i) => itemView(state, withLatestReply(state, i, origin), caller, origin))
    return forumOk(c, rows)
  })

  // Groups the live items by author, then splits the authors into those the caller follows and the
  // rest. An author without a live item appears in neither list.
  forum.post('/Applets/followList', (c) => {
    const mobile = c.get('who')?.person.mobile
    const authors = new Map<string, { userId: string; userName: string; userLabel: string; releaseNumber: number }>()
    for (const i of live()) {
      // The name comes from the author's first item in list order; later items raise the count and
      // may add a label.
      const a = authors.get(i.releasedUser) || { userId: i.releasedUser, userName: i.releasedUserName, userLabel: '', releaseNumber: 0 }
      a.releaseNumber += 1
      // The label text is split, extended and joined again through a Set, so repeats drop out:
      // "识图" plus "装修" gives "识图,装修", and another "识图" leaves that unchanged. The blank filter
      // matters for the first item, because splitting an empty text yields one empty entry.
      a.userLabel = [...new Set([...a.userLabel.split(',').filter(Boolean), i.secondaryLabel])].join(',')
      authors.set(i.releasedUser, a)
    }
    // For a guest `mobile` is undefined, so no author is left out here, nobody counts as followed
    // below, and everyone lands in the recommended list.
    const all = [...authors.values()].filter((a) => a.userId !== mobile)
    const followed = all.filter((a) => mobile && state.forum.relations.has(relationKey(mobile, 3, 3, a.userId)))
    const params = c.get('params')
    // Both lists are cut with the same page and page size, so they advance together.
    return forumOk(c, { followList: forumPage(followed, params), recommendFollowList: forumPage(all.filter((a) => !followed.includes(a)), params) })
  })

  forum.post('/Applets/informationDetail', (c) => {
    const params = c.get('params')
    const caller = c.get('who')
    const origin = originOf(c)
    const item = live().find((i) => i.informationId === int(params.informationId, -1))
    if (!item) return forumFail(c, '内容不存在或已删除')
    // Raised on the stored item before the view is built, so the answer already includes this
    // visit. Repeated visits by the same caller count again.
    item.catNumber += 1
    // Similar items exist for shares alone: same first-level label, without the item itself. A
    // question gets an empty list.
    const similar = item.informationType === 1
      ? live().filter((i) => i.informationType === 1 && i.informationId !== item.informationId && i.firstLevelLabel === item.firstLevelLabel)
      : []
    const answers = state.forum.replies.filter((r) => !r.deleted && r.informationId === item.informationId)
    return forumOk(c, {
      informationParam: itemView(state, item, caller, origin),
      informationParamList: forumPage(similar, params).map((i) => itemView(state, i, caller, origin)),
      informationReplyList: forumPage(answers, params).map((r) => replyView(state, r, caller, origin)),
    })
  })

  // Pictures and videos as stored: only what the forum's own upload gave out, the rest dropped; or the refusal
  const ownMedia = (c: Ctx, max: number) => ownPhotos(c.get('params').pictureVideoUrl, (a) => ownPhotoPath(state, originOf(c), a, true), max)

  // A publish answers its first result again for a repeated request id
  type Result = { data: unknown } | { message: string }
  // Wraps a publish handler so that a repeated request id gets the first result instead of a
  // second record. Items and answers share `state.forumRequests`, hence the kind in front of the
  // key. An empty key is passed on as it is; with the prefix, requests without an id would all
  // share the key "item:".
  const once = (kind: 'item' | 'reply', create: (c: Ctx) => Result) => (c: Ctx) => {
    const key = requestKey(who(c).person.id, c.get('params').requestId)
    if (key === null) return forumFail(c, BAD_REQUEST_ID)
    const result = firstResult(state.forumRequests, key && `${kind}:${key}`, () => create(c))
    return 'message' in result ? forumFail(c, result.message) : forumOk(c, result.data)
  }

  forum.post('/Applets/addInformation', forumNeedLogin, once('item', (c): Result => {
    const { person } = who(c)
    const p = c.get('params')
    const title = (p.title || '').trim()
    const informationType = int(p.informationType, 1)
    // Form values are text, so the label id is compared as text. When no label matches, the item
    // takes the typed `secondaryLabel` and its first-level label stays empty.
    const label = forumLabels(state.forum).find((l) => String(l.id) === p.secondaryLabelId)
    if (!title) return { message: '请填写标题' }
    const tooLong = overLimit(p, ITEM_LIMITS)
    if (tooLong) return { message: tooLong }
    if (informationType !== 1 && informationType !== 2) return { message: '发布类型不正确' }
    // The last check that can refuse. Nothing has been stored so far, so a refused publish leaves
    // no item behind.
    const addresses = ownMedia(c, ITEM_MEDIA)
    // A string here is the refusal's message; an accepted list comes back as an array.
    if (typeof addresses === 'string') return { message: addresses }
    const media = int(p.type, 3)
    const informationId = newId(state)
    // Added at the front to keep the list newest first. The first-level label is the first two
    // characters of the matched label, so "木工技巧" gives "木工", which the detail page uses to find
    // similar shares. A media type other than 1 or 2 is stored as 3.
    state.forum.items.unshift({
      informationId, informationType, title, content: (p.content || '').trim(), releasedUser: person.mobile,
      releasedUserName: person.realname.name || person.name, firstLevelLabel: label?.name.slice(0, 2) || '', secondaryLabel: label?.name || p.secondaryLabel || '',
      secondaryLabelId: label?.id || '', type: media === 1 || media === 2 ? media : 3, pictureVideoUrl: addresses.join(','),
      catNumber: 0, starNumber: 0, replyNumber: 0, collectionNumber: 0, complaintNumber: 0, releasedDate: formatDateTime(Date.now()), deleted: false,
    })
    return { data: { informationId } }
  }))

  forum.post('/Applets/addInformationReply', forumNeedLogin, once('reply', (c): Result => {
    const { person } = who(c)
    const p = c.get('params')
    // Answers belong to questions alone: the id of a share is refused like a missing one.
    const question = live().find((i) => i.informationId === int(p.informationId, -1) && i.informationType === 2)
    if (!question) return { message: '问题不存在或已删除' }
    const replyContent = (p.replyContent || '').trim()
    const tooLong = overLimit(p, ANSWER_LIMITS)
    if (tooLong) return { message: tooLong }
    const addresses = ownMedia(c, ANSWER_MEDIA)
    if (typeof addresses === 'string') return { message: addresses }
    // Pictures without text are a valid answer. The check has to follow `ownMedia`, because
    // addresses dropped there no longer count: blank text with a single dropped address is
    // refused.
    if (!replyContent && !addresses.length) return { message: '请填写内容' }
    // Added at the end, so answers stay oldest first; `withLatestReply` reads them from the back.
    state.forum.replies.push({
      informationReplyId: newId(state), informationId: question.informationId, replyContent, userName: person.realname.name || person.name,
      userId: person.mobile, replayDate: formatDateTime(Date.now()), pictureVideoUrl: addresses.join(','), type: int(p.type, 3),
      starNumber: 0, collectionNumber: 0, complaintNumber: 0, deleted: false,
    })
    // The count is stored on the question rather than computed, so `deleteMyInformation` has to
    // lower it again.
    question.replyNumber += 1
    return { data: null }
  }))
}
