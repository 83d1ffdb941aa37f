// Labels for the forms and the user's search history.
import type { Feature } from '../deps.ts'
import { forumNeedLogin, who } from '../auth.ts'
import { forumFail, forumOk } from '../envelope.ts'

export const FORUM_LABELS = [
  { id: 1, name: '木工技巧' }, { id: 2, name: '瓦工经验' }, { id: 3, name: '水电安装' }, { id: 4, name: '防水施工' },
  { id: 5, name: '安全施工' }, { id: 6, name: '工具使用' }, { id: 7, name: '识图' }, { id: 8, name: '装修' },
]
const RECOMMENDED = ['木工', '防水', '水电安装', '架子工']

export interface ForumLabel {
  id: number
  name: string
}

// Labels typed on publishing join the seeded ones, per stand-in state
const typedLabels = new WeakMap<object, ForumLabel[]>()

export function forumLabels(forumState: object): ForumLabel[] {
  let labels = typedLabels.get(forumState)
  if (!labels) {
    labels = FORUM_LABELS.map((l) => ({ ...l }))
    typedLabels.set(forumState, labels)
  }
  return labels
}

const labelEntry = (l: ForumLabel) => ({ secondaryLabelId: l.id, secondaryLabelName: l.name })

export const forumSearch: Feature = (forum, { state }) => {
  // the caller's earlier labels: those of their own items, else the first seeded ones
  forum.post('/Applets/historyLabels', forumNeedLogin, (c) => {
    const mobile = who(c).person.mobile
    const labels = forumLabels(state.forum)
    const own = new Set(state.forum.items.filter((i) => i.releasedUser === mobile && !i.deleted).map((i) => Number(i.secondaryLabelId)))
    const earlier = labels.filter((l) => own.has(l.id))
    return forumOk(c, (earlier.length ? earlier : labels.slice(0, 4)).map(labelEntry))
  })

  // The label of that exact name, created when it is new
  forum.post('/Applets/matchingLabels', forumNeedLogin, (c) => {
    const text = (c.get('params').label || '').trim()
    if (!text) return forumOk(c, null)
    if (text.length > 6) return forumFail(c, '标签最多6个字')
    const labels = forumLabels(state.forum)
    let label = labels.find((l) => l.name === text)
    if (!label) {
      label = { id: Math.max(...labels.map((l) => l.id)) + 1, name: text }
      labels.push(label)
    }
    return forumOk(c, labelEntry(label))
  })

  // Open: a guest has no history but still gets the recommended words.
  forum.post('/Applets/historyUserSearch', (c) => {
    const mobile = c.get('who')?.person.mobile
    const history = mobile ? state.forum.searches.filter((s) => s.personMobile === mobile).slice(-10).reverse() : []
    return forumOk(c, {
      historyUserSearchList: history.map((s) => ({ id: s.id, searchName: s.searchName })),
      recommendSearchList: RECOMMENDED.map((searchName, i) => ({ id: i + 1, searchName })),
    })
  })

  // An empty searchName clears the whole history.
  forum.post('/Applets/deleteMySearch', forumNeedLogin, (c) => {
    const mobile = who(c).person.mobile
    const name = c.get('params').searchName || ''
    state.forum.searches = state.forum.searches.filter((s) => s.personMobile !== mobile || (name !== '' && s.searchName !== name))
    return forumOk(c, null)
  })
}
