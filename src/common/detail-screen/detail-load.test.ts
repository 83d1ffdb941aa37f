/*
 * Feeds `askDetail` replies and failures and checks which answer comes out: the item, the missing
 * mark, or a failure with its text.
 */
import { describe, expect, it } from 'vitest'
import { apiFailure, apiReply } from '@/app-kit/screen-test'
import { NO_NETWORK_TEXT } from '@/values/constants'
import { isRecord, type Rec } from '@/values/records'
import { askDetail, UNREADABLE_DETAIL_TEXT } from './detail-load'

const hasId = (data: unknown): data is Rec => isRecord(data) && data.id !== undefined

const ok = (reply: unknown) => () => Promise.resolve(reply)
/**
 * The rejection is wrapped in a function so that it is created when its case runs; made while the
 * table is built, it would count as unhandled.
 */
const no = (failure: unknown) => () => Promise.reject(failure)

describe('reading a detail answer', () => {
  it.each([
    ['a record', ok(apiReply({ id: 3 })), { record: { id: 3 } }],
    ['no data', ok(apiReply(null)), { missing: true }],
    ['an empty record', ok(apiReply({})), { missing: true }],
    ['an empty text', ok(apiReply('')), { missing: true }],
    ['a list', ok(apiReply([])), { text: UNREADABLE_DETAIL_TEXT }],
    ['a text', ok(apiReply('post')), { text: UNREADABLE_DETAIL_TEXT }],
    ['a record that is no item', ok(apiReply({ title: '招木工' })), { text: UNREADABLE_DETAIL_TEXT }],
    ['a refusal', no(apiFailure('服务暂不可用')), { text: '服务暂不可用' }],
    ['a lost reply', no(new Error('timeout of 60000ms exceeded')), { text: NO_NETWORK_TEXT }],
  ])('%s', async (_case, request, expected) => {
    // A partial match, because a failure also carries the raw reply or error under `failed`.
    expect(await askDetail(request(), hasId)).toMatchObject(expected)
  })
})
