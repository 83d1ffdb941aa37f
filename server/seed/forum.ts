// Forum items: ids 1-12 shares (informationType 1), 13-22 questions (2) with answers. Authors are identified by
// their mobile number, as the forum does. Share 2's title holds HTML tags, which the app must show as text.
// Media: shares and questions whose id divides by 4 carry a video, the other multiples of 3 two pictures.
import { formatDateTime } from '../time.ts'
import type { ForumSeed } from '../records.ts'

/**
 * The last author has no name, so that author's items and replies carry an empty user name beside
 * the mobile number.
 */
const AUTHORS: Array<[string, string]> = [
  ['13900001101', '陈师傅'], ['13900001102', '刘经理'], ['13800000001', '张建国'], ['13900001104', '周师傅'], ['13900001105', ''],
]
const LABELS: Array<[string, string, number]> = [
  ['木工', '木工技巧', 1], ['瓦工', '瓦工经验', 2], ['水电', '水电安装', 3], ['防水', '防水施工', 4], ['安全', '安全施工', 5],
]

export const HTML_TITLE = '<b>瓦工</b>经验分享<img src=x onerror="alert(1)">'

/**
 * Items come first, then the answers to the questions among them, whose number is written back to
 * each question so that count and rows agree.
 */
export function buildForum(seedTime: number): ForumSeed {
  const items: ForumSeed['items'] = []
  const replies: ForumSeed['replies'] = []
  for (let id = 1; id <= 22; id++) {
    const question = id > 12
    // Authors and labels both have five entries and use the same remainder, so each author keeps
    // one subject: id 1 is 刘经理 on 瓦工.
    const [mobile, name] = AUTHORS[id % AUTHORS.length]
    const [first, second, labelId] = LABELS[id % LABELS.length]
    // Divisibility by 4 is tested first, so id 12 gets a video although it is also a multiple of
    // 3. The value 3 means no media here, as with id 1.
    const media = id % 4 === 0 ? 2 : id % 3 === 0 ? 1 : 3
    items.push({
      informationId: id,
      informationType: question ? 2 : 1,
      title: question ? `${second}：这种情况该怎么处理？（问题${id - 12}）` : `${second}分享：多年经验总结（第${id}篇）`,
      content: question ? `施工中遇到${first}方面的问题，请有经验的师傅指点一下。` : `干${first}这行十几年，总结了几点经验，和大家分享：一是要看清图纸，二是材料要验收，三是注意安全。`,
      releasedUser: mobile,
      releasedUserName: name,
      firstLevelLabel: first,
      secondaryLabel: second,
      secondaryLabelId: labelId,
      type: media,
      pictureVideoUrl: media === 1 ? '/uploads/seed-photo-1.svg,/uploads/seed-photo-3.svg' : media === 2 ? '/uploads/seed-video-1.mp4' : '',
      catNumber: (id * 53) % 500,
      starNumber: (id * 7) % 40,
      replyNumber: 0,
      collectionNumber: (id * 3) % 15,
      complaintNumber: 0,
      releasedDate: formatDateTime(seedTime - id * 5 * 3_600_000),
      deleted: false,
    })
  }
  let replyId = 1
  for (const q of items.filter((i) => i.informationType === 2)) {
    // Questions get 0 to 2 answers: 13 gets one, 14 two and 15 none, which leaves some questions
    // unanswered.
    const count = q.informationId % 3
    for (let n = 0; n < count; n++) {
      // The added 1 starts with the author after the asker. With at most two answers and five
      // authors, nobody answers their own question.
      const [mobile, name] = AUTHORS[(q.informationId + n + 1) % AUTHORS.length]
      replies.push({
        informationReplyId: replyId++, informationId: q.informationId,
        replyContent: `这个问题我遇到过，先检查${q.firstLevelLabel}的基层，再按规范处理就行。`,
        userName: name, userId: mobile, replayDate: formatDateTime(seedTime - n * 3_600_000),
        pictureVideoUrl: '', type: 3, starNumber: n, collectionNumber: 0, complaintNumber: 0, deleted: false,
      })
    }
    q.replyNumber = count
  }
  // Index 1 is id 2, because ids start at 1.
  items[1]!.title = HTML_TITLE
  // `relations` starts empty; `settleCollector` later adds the collector's bookmarks from these
  // items and replies.
  return { items, replies, searches: [], relations: new Set(), complaints: [] }
}
