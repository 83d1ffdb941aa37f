// Labels for the forms and the user's search history.
import type { ForumFeature } from './index.ts'
import { forumNeedLogin, who } from '../auth.ts'
import { forumOk } from '../envelope.ts'

export const FORUM_LABELS = [
  { id: 1, name: '木工技巧' }, { id: 2, name: '瓦工经验' }, { id: 3, name: '水电安装' }, { id: 4, name: '防水施工' },
  { id: 5, name: '安全施工' }, { id: 6, name: '工具使用' }, { id: 7, name: '识图' }, { id: 8, name: '装修' },
]
const RECOMMENDED = ['木工', '防水', '水电安装', '架子工']

export const forumSearch: ForumFeature = (forum, { state }) => {
  forum.post('/Applets/historyLabels', forumNeedLogin, (c) => forumOk(c, FORUM_LABELS.slice(0, 4)))

  forum.post('/Applets/matchingLabels', forumNeedLogin, (c) => {
    const text = c.get('params').label || c.get('params').keyword || c.get('params').name || ''
    return forumOk(c, FORUM_LABELS.filter((l) => !text || l.name.includes(text)))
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
