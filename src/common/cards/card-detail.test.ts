/*
 * Covers the helpers behind the detail screens: counters copied from an opened card into cached
 * lists, the labelled lines, the team project, photo addresses and the share sentence. Most cases
 * mix good records with malformed ones, since the helpers must cope with whatever shape a record
 * has.
 */
import { describe, expect, it, vi } from 'vitest'
import { cardPhotos, copyCardCounters, shareSummary, teamDetailLines, teamProject, workerDetailLines } from './card-detail'

describe('copying a card’s counters into the cached lists', () => {
  it('updates every card with that id, bookmark entries by their collectInfo, and leaves other lists alone', () => {
    // Holds the awkward shapes together: a null entry, an id as text, a bookmark whose own id
    // differs from its card's, and a collectInfo that is no record.
    const state = {
      worker: { workerList: [{ id: 201, accuracyBrowsCount: 1 }, { id: 202, accuracyBrowsCount: 5 }], teamList: [{ id: 201 }] },
      workerSearch: { workerList: [] },
      userPurchases: { workerList: [null, { id: '201', boughtCount: 0 }] },
      userPurchasesSearch: { workerList: [{ id: 203 }] },
      userBookmarks: { workerList: [{ id: 9, collectInfo: { id: 201, complainCount: 0 } }, { id: 10, collectInfo: 'x' }] },
      userBookmarksSearch: { workerList: [] },
    }
    const set = vi.fn()
    // The text id '201' has to match the number 201. collectCount is passed but is not among the
    // copied counters, so it appears in no expected list.
    copyCardCounters(state, set, 'worker', '201', { id: 201, accuracyBrowsCount: 8, boughtCount: 2, complainCount: 1, collectCount: 4 })
    // Calls are keyed by path, so a list without a match must be missing here altogether.
    // worker.teamList also holds id 201 but stays out, because the kind is worker.
    expect(Object.fromEntries(set.mock.calls)).toEqual({
      'worker.workerList': [{ id: 201, accuracyBrowsCount: 8, boughtCount: 2, complainCount: 1 }, { id: 202, accuracyBrowsCount: 5 }],
      'userPurchases.workerList': [null, { id: '201', accuracyBrowsCount: 8, boughtCount: 2, complainCount: 1 }],
      'userBookmarks.workerList': [
        { id: 9, collectInfo: { id: 201, accuracyBrowsCount: 8, boughtCount: 2, complainCount: 1 } },
        { id: 10, collectInfo: 'x' },
      ],
    })
  })
})

describe('detail lines', () => {
  it('fills empty fields with their words and never shows an absent value', () => {
    const lines = workerDetailLines({ userAuthResVO: { sex: '男', age: 30 }, workAge: 5, certName: '', expectArea: {}, introduction: undefined })
    expect(lines.map((l) => l.label + l.value)).toEqual(['性别：男', '年龄：30岁', '工龄：5年', '证书名称：无', '期望工作地点：不限', '个人介绍：'])
    // Objects and arrays where text belongs must come out as empty or default words, not as their
    // string form.
    const bad = workerDetailLines({ userAuthResVO: null as never, workAge: { x: 1 } as never, certName: ['a'] as never })
    expect(bad.map((l) => l.value).join('')).not.toMatch(/undefined|NaN|object/)
    expect(teamDetailLines({ jobType: '木工', averageWorkAge: '3', expectArea: { provinceCityName: '广东省广州市' } }).map((l) => l.label + l.value))
      .toEqual(['主要工种：木工', '平均工龄：3年', '期望工作地点：广东省广州市', '班组介绍：'])
  })

  // An empty name hides the project even though a description is present.
  it('shows a project only with a name', () => {
    expect(teamProject({ projectName: '', description: '做过' })).toBeNull()
    expect(teamProject({ projectName: '某住宅', description: '按期完工' })).toEqual({ name: '某住宅', description: '按期完工' })
  })

  it('keeps only http(s) photo addresses', () => {
    // Splitting at commas gives four pieces; the script address and the empty piece fail the
    // pattern, and the space before the first of them is trimmed.
    expect(cardPhotos('https://a.example/1.png, javascript:alert(1),,http://b.example/2.jpg')).toEqual(['https://a.example/1.png', 'http://b.example/2.jpg'])
    expect(cardPhotos(undefined)).toEqual([])
  })

  it('summarises the share without separators', () => {
    expect(shareSummary('worker', { jobType: '木工', userAuthResVO: { domicile: '四川成都', name: '赵师傅' } })).toBe('四川成都木工赵师傅正在LumoAPP找活中！')
    expect(shareSummary('team', { teamName: '海城装修班组' })).toBe('海城装修班组正在LumoAPP找活中！')
  })
})
