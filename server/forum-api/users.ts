// The forum's record of the caller and the forum bookmark count.
import type { Feature } from '../deps.ts'
import { forumNeedLogin, who } from '../auth.ts'
import { forumOk } from '../envelope.ts'

export const forumUsers: Feature = (forum, { state }) => {
  forum.post('/Applets/addUserData', forumNeedLogin, (c) => {
    const { person } = who(c)
    // Deleted items are left out, so the two counts below agree with what the caller's own lists
    // show.
    const mine = state.forum.items.filter((i) => !i.deleted && i.releasedUser === person.mobile)
    // The real name is preferred, as on published items. `replyNumber` counts answers the caller
    // wrote, not answers received.
    return forumOk(c, {
      name: person.realname.name || person.name, mobile: person.mobile,
      shareNumber: mine.filter((i) => i.informationType === 1).length,
      problemNumber: mine.filter((i) => i.informationType === 2).length,
      replyNumber: state.forum.replies.filter((r) => !r.deleted && r.userId === person.mobile).length,
    })
  })

  forum.get('/Applets/myInfoCount', forumNeedLogin, (c) => {
    const mobile = who(c).person.mobile
    // The key starts with the mobile and the action, and 1 is "collect". The target kind comes
    // later in the key, so collected items and answers are counted together. The closing colon
    // makes the action match as a whole.
    const collectionNumber = [...state.forum.relations].filter((key) => key.startsWith(`${mobile}:1:`)).length
    return forumOk(c, { collectionNumber })
  })
}
