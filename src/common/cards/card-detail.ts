// What the craftsman and team detail screens read from their record, and the counters they copy
// into the cached card lists.
import { certNameState, workPlace } from '@/values/filters'
import { asRecord, isRecord, sameId, serverText } from '@/values/records'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'
import type { ListPath, SetStoreValue } from '@/store'
import { readPath } from '@/store/set-store-value'

export type CardKind = 'worker' | 'team'
/** A card on a detail screen, of either kind: the fields of both, every one optional. */
export type CardRecord = CraftsmanRecord & TeamRecord

const CARD_LISTS: Record<CardKind, { lists: ListPath[]; bookmarks: ListPath[] }> = {
  worker: {
    lists: ['worker.workerList', 'workerSearch.workerList', 'userPurchases.workerList', 'userPurchasesSearch.workerList'],
    bookmarks: ['userBookmarks.workerList', 'userBookmarksSearch.workerList'],
  },
  team: {
    lists: ['worker.teamList', 'workerSearch.teamList', 'userPurchases.teamList', 'userPurchasesSearch.teamList'],
    bookmarks: ['userBookmarks.teamList', 'userBookmarksSearch.teamList'],
  },
}

const COUNTERS = ['accuracyBrowsCount', 'boughtCount', 'complainCount'] as const

/**
 * Copies the fresh view, purchase and complaint counters of the shown card into every cached card
 * with its id; a bookmark entry holds its card under `collectInfo`. Changed lists are written back.
 */
export function copyCardCounters(
  rootState: object,
  setStoreValue: SetStoreValue,
  kind: CardKind,
  id: string,
  record: CardRecord,
): void {
  const fresh: Record<string, unknown> = {}
  for (const key of COUNTERS) if (record[key] !== undefined) fresh[key] = record[key]
  const rewrite = (path: ListPath, update: (item: unknown) => unknown) => {
    const list = readPath(rootState, path)
    if (!Array.isArray(list) || list.length === 0) return
    let changed = false
    const next = list.map((item) => {
      const updated = update(item)
      if (updated !== item) changed = true
      return updated
    })
    if (changed) setStoreValue(path, next as never)
  }
  for (const path of CARD_LISTS[kind].lists) {
    rewrite(path, (item) => (isRecord(item) && sameId(item.id, id) ? { ...item, ...fresh } : item))
  }
  for (const path of CARD_LISTS[kind].bookmarks) {
    rewrite(path, (item) =>
      isRecord(item) && isRecord(item.collectInfo) && sameId(item.collectInfo.id, id)
        ? { ...item, collectInfo: { ...item.collectInfo, ...fresh } }
        : item,
    )
  }
}

export interface DetailLine {
  label: string
  value: string
}

const area = (record: CraftsmanRecord | TeamRecord) => workPlace(serverText(asRecord(record.expectArea).provinceCityName))

export function workerDetailLines(w: CraftsmanRecord): DetailLine[] {
  const identity = asRecord(w.userAuthResVO)
  const age = serverText(identity.age)
  const workAge = serverText(w.workAge)
  return [
    { label: '性别：', value: serverText(identity.sex) },
    { label: '年龄：', value: age ? `${age}岁` : '' },
    { label: '工龄：', value: workAge ? `${workAge}年` : '' },
    { label: '证书名称：', value: certNameState(serverText(w.certName).trim()) },
    { label: '期望工作地点：', value: area(w) },
    { label: '个人介绍：', value: serverText(w.introduction) },
  ]
}

export function teamDetailLines(t: TeamRecord): DetailLine[] {
  const workAge = serverText(t.averageWorkAge)
  return [
    { label: '主要工种：', value: serverText(t.jobType) },
    { label: '平均工龄：', value: workAge ? `${workAge}年` : '' },
    { label: '期望工作地点：', value: area(t) },
    { label: '班组介绍：', value: serverText(t.introduction) },
  ]
}

/** The team's one project of experience, shown only when it has a name */
export function teamProject(t: TeamRecord): { name: string; description: string } | null {
  const name = serverText(t.projectName).trim()
  return name ? { name, description: serverText(t.description) } : null
}

export function shareSummary(kind: CardKind, record: CardRecord): string {
  if (kind === 'team') return `${serverText(record.teamName)}正在LumoAPP找活中！`
  const identity = asRecord(record.userAuthResVO)
  return `${serverText(identity.domicile)}${serverText(record.jobType)}${serverText(identity.name)}正在LumoAPP找活中！`
}

/** The photo addresses of a card's `image`: only http(s) ones */
export function cardPhotos(image: unknown): string[] {
  return serverText(image)
    .split(',')
    .map((address) => address.trim())
    .filter((address) => {
      if (!/^https?:\/\/\S+$/i.test(address)) return false
      try {
        new URL(address)
        return true
      } catch {
        return false
      }
    })
}
