/*
 * Checks the report complaints at two levels: `reportBody` as a pure function, then the post,
 * craftsman and team screens, mounted and driven through `submit` against a stubbed `report`. The
 * toast is one spy shared by the tests, so it is cleared after each. Fake clocks stand in for the
 * 5 s tap window and the 1.5 s notice that precedes going back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a spy made in `vi.hoisted`; a
 * plain const would not be initialised yet when the screens load the kit.
 */
const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), showToast }))

import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import PostReport from '@/pages/post-detail-report/index.vue'
import WorkerReport from '@/pages/worker-detail-report/index.vue'
import TeamReport from '@/pages/team-detail-report/index.vue'
import { reportBody } from './report-body'

const CHARGED = '收取费用（以任何形式收钱）'

describe('the report body', () => {
  it.each([
    ['a reason alone', '已过期', '', { label: '已过期', content: '' }],
    ['a text under "其他原因"', '其他原因', ' 收了路费不来 ', { label: '', content: '收了路费不来' }],
    ['"其他原因" without text', '其他原因', '  ', { label: '其他原因', content: '' }],
    // typed under "其他原因", then hidden by choosing another reason: the reason on screen goes
    ['a hidden text', CHARGED, '收了路费不来', { label: CHARGED, content: '' }],
  ])('%s', (_case, reason, typed, sent) => {
    expect(reportBody('215', 2, reason, typed)).toEqual({ messageId: '215', messageType: 2, ...sent })
  })
})

afterEach(() => {
  vi.useRealTimers()
  showToast.mockClear()
})

describe.each([
  ['post', PostReport, 1, '电话无法接通'],
  ['craftsman', WorkerReport, 2, CHARGED],
  ['team', TeamReport, 3, CHARGED],
] as const)('the %s complaint', (_kind, Screen, messageType, reason) => {
  const open = (report: () => unknown = () => apiReply(null)) =>
    mountScreen(Screen, { query: { id: '302' }, state: { 'user.token': 'tk' }, api: { report } })
  const tapSubmit = (vm: any) => vm.submit()

  it('asks for a reason, then sends the reason on screen once per tap window and goes back', async () => {
    vi.useFakeTimers()
    const { vm, api, state, moves } = await open()
    // A tap without a reason stops before the tap window is asked, so it uses nothing up: the next
    // valid tap goes out although the fake clock has not moved.
    await tapSubmit(vm)
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '请选择您的投诉原因' }))
    expect(api.report).not.toHaveBeenCalled()

    vm.reason = '其他原因'
    vm.typed = '收了路费不来'
    vm.reason = reason
    // The first call sets `sending` before it awaits, so the second tap of the pair already finds
    // it set.
    await Promise.all([tapSubmit(vm), tapSubmit(vm)])
    expect(api.report.mock.calls).toEqual([[{ messageId: '302', messageType, label: reason, content: '' }]])
    expect(state.user.needRefresh).toBe(true)
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '投诉成功', duration: 1500 }))
    expect(moves).toEqual([])
    vi.advanceTimersByTime(1500)
    expect(moves.map((m) => m.kind)).toEqual(['back'])
  })

  it('tells a refusal, stays on the form and answers again after its window', async () => {
    vi.useFakeTimers()
    const { vm, api, state, moves } = await open(() => Promise.reject(apiFailure('您已投诉过该信息')))
    vm.reason = '其他原因'
    await tapSubmit(vm)
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '您已投诉过该信息' }))
    expect(state.user.needRefresh).toBe(false)
    // `sending` is false again after the refusal; the tap window alone holds this second tap back.
    await tapSubmit(vm)
    expect(api.report).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    await tapSubmit(vm)
    expect(api.report).toHaveBeenCalledTimes(2)
    expect(moves).toEqual([])
  })
})
