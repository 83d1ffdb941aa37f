/*
 * Checks the two questions asked of a detail reply: whether the post belongs to one of the user's
 * accounts, and whether the value is a post at all.
 */
import { describe, expect, it } from 'vitest'
import { isOwnPost, isPostRecord } from './own-post'

/**
 * The ids mix numbers and text on purpose, as ownership must compare them as text.
 */
const accounts = [{ id: 11 }, { id: '21' }, { id: 31 }]

describe('own post', () => {
  it.each([
    ['posted by the main account', { userId: 11 }, accounts, true],
    ['posted by a company account, ids of different kinds', { userId: 99, companyId: 21 }, accounts, true],
    ['posted by a project account as text', { projectId: '31' }, accounts, true],
    ['someone else’s', { userId: 12, companyId: 22 }, accounts, false],
    ['accounts not loaded: empty ids never match', { userId: '', companyId: null }, [{ id: '' }, {}], false],
    ['guest: no accounts', { userId: 11 }, [], false],
  ])('%s', (_case, post, list, own) => {
    expect(isOwnPost(post, list)).toBe(own)
  })
})

// The array holding a valid record is refused too: the id has to sit on the reply itself.
it.each([
  [{ id: 3, title: 't' }, true],
  [{ id: '3' }, true],
  [[], false],
  [[{ id: 3 }], false],
  [{ title: 'no id' }, false],
  [{ id: { a: 1 } }, false],
  ['post', false],
  [null, false],
])('a detail reply of %j is a post: %s', (reply, isPost) => {
  expect(isPostRecord(reply)).toBe(isPost)
})
