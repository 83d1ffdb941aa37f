/*
 * Feeds the three parsers of outside launch input tables of payloads and compares what comes out.
 * The wakeUpPath and pushClickPath rows end in a screen path or undefined, and the receivedPush
 * rows in a title and content or undefined. Most refused rows each break one rule, so a failing
 * row points to the check that changed.
 */
import { describe, expect, it } from 'vitest'
import { pushClickPath, receivedPush, wakeUpPath } from './open-paths'

describe('wakeUpPath', () => {
  // The integer 12 becomes "12", but 1.5 stays a number and is refused. The Object.create row
  // inherits its type and id, and only own fields count.
  it.each([
    ['{"type":"post","id":"3"}', '/pages/post-detail/index?id=3'],
    ['{"type":"worker","id":12}', '/pages/worker-detail/index?id=12'],
    ['{"type":"team","id":"t_9-a"}', '/pages/team-detail/index?id=t_9-a'],
    ['{"type":"forum","id":"55"}', '/pages/forum/detail?id=55'],
    [{ type: 'forum', id: '55' }, '/pages/forum/detail?id=55'],
    ['{"type":"froum","id":"55"}', undefined],
    ['{"type":"__proto__","id":"1"}', undefined],
    ['{"type":"constructor","id":"1"}', undefined],
    ['{"type":"toString","id":"1"}', undefined],
    ['{"type":"hasOwnProperty","id":"1"}', undefined],
    [Object.create({ type: 'post', id: '1' }), undefined],
    ['{"type":"post","id":"1&shareId=9"}', undefined],
    ['{"type":"post","id":"../x"}', undefined],
    ['{"type":"post"}', undefined],
    ['{"type":"post","id":1.5}', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('%j opens %s', (bindData, path) => {
    expect(wakeUpPath(bindData)).toBe(path)
  })
})

describe('pushClickPath', () => {
  const declared = new Set(['/pages/post-detail/index', '/pages/message/index'])
  const openable = (p: string) => declared.has(p)
  // The query is decoded before it is judged: %73hareId turns into shareId and is dropped, while
  // 3%264 becomes 3&4 and is encoded back. The malformed %E0%A4%A refuses the whole path. In an
  // object literal `__proto__:` sets the prototype, so that path is inherited and ignored.
  it.each([
    ['/pages/post-detail/index?id=3', '/pages/post-detail/index?id=3'],
    ['pages/message/index', '/pages/message/index'],
    ['/pages/post-detail/index?id=3%264&x=a b', '/pages/post-detail/index?id=3%264&x=a%20b'],
    [{ path: '/pages/message/index' }, '/pages/message/index'],
    ['/pages/external-page/index?url=http://evil', undefined],
    ['/pages/post-detail/index?id=3&shareId=9', '/pages/post-detail/index?id=3'],
    ['/pages/post-detail/index?%73hareId=9&id=3', '/pages/post-detail/index?id=3'],
    [{ path: '/pages/message/index?shareId=9' }, '/pages/message/index'],
    ['/pages/constructor/index', undefined],
    [{ __proto__: { path: '/pages/message/index' } }, undefined],
    ['/pages/nowhere/index', undefined],
    ['https://evil.example/pages/post-detail/index', undefined],
    ['/pages/post-detail/index?id=%E0%A4%A', undefined],
    [42, undefined],
  ])('%j opens %s', (payload, path) => {
    expect(pushClickPath(payload, openable)).toBe(path)
  })
})

describe('receivedPush', () => {
  it.each([
    ['{"title":"T","content":"C"}', { title: 'T', content: 'C' }],
    [{ title: 'T', content: 'C', extra: 1 }, { title: 'T', content: 'C' }],
    ['not json', undefined],
    ['[1]', undefined],
    // only texts are told: a title that is no text is none, and a push with no text at all shows nothing
    ['{"title":{"a":1},"content":"C"}', { title: '', content: 'C' }],
    ['{"title":"T","content":[1,2]}', { title: 'T', content: '' }],
    ['{"title":7,"content":8}', undefined],
  ])('%j gives %j', (payload, expected) => {
    const push = receivedPush(payload)
    // The result also carries the parsed record, so a partial match is used.
    if (expected) expect(push).toMatchObject(expected)
    else expect(push).toBeUndefined()
  })
})
