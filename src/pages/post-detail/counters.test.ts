/*
 * Checks which cached lists copyCounters writes and what it puts in them. A plain object stands
 * for the store, and the setter only records each path with its new list, so a list that was not
 * written has no key in writes.
 */
import { describe, expect, it } from 'vitest'
import { copyCounters } from './counters'

describe('counter copy into cached lists', () => {
  it('updates every list holding the post, by id as text, and writes only those', () => {
    const other = { id: 8, accuracyBrowsCount: 1 }
    const state = {
      home: { recruitWorkers: [other, { id: 7, accuracyBrowsCount: 1, title: 't' }], seekJobs: [] },
      postSearch: { recruitWorkers: [{ id: '7' }], seekJobs: [other] },
      userBookmarks: { list: [{ id: 7, jobId: 7 }] },
      userPurchases: { list: [] },
    }
    const writes: Record<string, unknown[]> = {}
    copyCounters(state, (path, value) => (writes[path] = value), '7', {
      id: 7,
      accuracyBrowsCount: 40,
      boughtCount: 3,
      complainCount: 1,
    })
    // Of the lists in the state, home.seekJobs is empty and postSearch.seekJobs holds only post 8,
    // so neither is written.
    expect(Object.keys(writes).sort()).toEqual(['home.recruitWorkers', 'postSearch.recruitWorkers', 'userBookmarks.list'])
    expect(writes['home.recruitWorkers']).toEqual([
      other,
      { id: 7, accuracyBrowsCount: 40, boughtCount: 3, complainCount: 1, title: 't' },
    ])
    expect(writes['userBookmarks.list'][0]).toMatchObject({ jobId: 7, boughtCount: 3 })
  })

  it('keeps a cached counter the reply does not carry', () => {
    // The reply has no boughtCount, so the cached 2 must stay instead of being overwritten with
    // undefined. List paths absent from this state are passed over.
    const state = { home: { recruitWorkers: [{ id: 7, boughtCount: 2 }], seekJobs: [] } }
    const writes: Record<string, unknown[]> = {}
    copyCounters(state, (path, value) => (writes[path] = value), '7', { accuracyBrowsCount: 5 })
    expect(writes['home.recruitWorkers'][0]).toEqual({ id: 7, boughtCount: 2, accuracyBrowsCount: 5 })
  })
})
