import { shareLink, type ShareInfo } from '@/common/mixins/share-menu-state'
import { asRecord, idText, serverText } from '@/values/records'
import { isEmpty } from '@/values/utils'
import type { RealNameRecord } from '@/values/account-types'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

export interface ShareSource {
  serverHost: string
  userId: unknown
  workerInfo: CraftsmanRecord
  teamInfo: TeamRecord
  realnameInfo: RealNameRecord
}

const SEEKING = '正在LumoAPP找活中！'


export function recruitmentShare(source: ShareSource): ShareInfo {
  const name = serverText(asRecord(source.realnameInfo).name)
  return {
    url: shareLink(source.serverHost, 'post-search', { userId: idText(source.userId) }),
    title: '招工信息',
    summary: `${name || '我'}的招工信息，特邀工友来联系。`,
  }
}

/** The own craftsman card, else the own team card, else the recruitment posts, under the card title. */
export function cardShare(source: ShareSource): ShareInfo {
  const worker = asRecord(source.workerInfo)
  const team = asRecord(source.teamInfo)
  const title = 'Lumora入驻工匠'
  if (!isEmpty(worker.id)) {
    // a record without its verified person still shares, without the place and the name
    const person = asRecord(worker.userAuthResVO)
    return {
      url: shareLink(source.serverHost, 'worker-detail', { id: idText(worker.id), shareId: idText(source.userId) }),
      title,
      summary: serverText(person.domicile) + serverText(worker.jobType) + serverText(person.name) + SEEKING,
    }
  }
  if (!isEmpty(team.id)) {
    return {
      url: shareLink(source.serverHost, 'team-detail', { id: idText(team.id), shareId: idText(source.userId) }),
      title,
      summary: serverText(team.teamName) + SEEKING,
    }
  }
  return { ...recruitmentShare(source), title }
}
