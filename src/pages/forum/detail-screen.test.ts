/*
 * Mounts the forum detail over an endpoint that refuses each of two pages once, then taps the
 * footer step by step. A retry must ask the failed page again and keep the answers already shown.
 */
import { afterEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/app-kit/screen-test'
import ForumDetail from './detail.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

const question = { informationId: 14, informationType: 2, title: '墙面开裂怎么办' }
const answers = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ informationReplyId: from + i, replyContent: `答${from + i}`, userName: '周师傅', userId: '139', replayDate: '2026-01-01' }))

it('a failed page, the first or a later one, is told in the footer, whose tap asks that page again', async () => {
  // `delete` returns true only while the page is still in the set, so a page fails on its first
  // request and succeeds on the next.
  const failing = new Set(['1', '2'])
  const { wrapper, forumCalls } = await mountScreen(ForumDetail, {
    query: { id: '14' },
    forum: {
      '/Applets/informationDetail': ({ page }) => {
        if (failing.delete(String(page))) return { code: 500, message: '服务繁忙' }
        // Page 1 brings answers 1 to 10 and page 2 brings 11 to 15, hence the final count of 15.
        return { code: 200, data: { informationParam: question, informationReplyList: page === '1' ? answers(1, 10) : answers(11, 5) } }
      },
    },
  })
  // Looked up anew on each call, so an assertion reads the footer as last rendered.
  const footer = () => wrapper.find('[data-testid=list-footer]')
  const shownAnswers = () => wrapper.findAll('[data-testid=answers] .lmr-forum-detail__answer').length
  const tap = async () => {
    await footer().trigger('click')
    await flushPromises()
  }
  expect(footer().text()).toBe('加载失败，点击重试')
  await tap()
  expect([shownAnswers(), footer().text()]).toEqual([10, '点击或上拉加载更多'])
  await tap()
  expect([shownAnswers(), footer().text()]).toEqual([10, '加载失败，点击重试'])
  await tap()
  expect(shownAnswers()).toBe(15)
  const pages = forumCalls.filter((call) => call.path === '/Applets/informationDetail').map((call) => call.params.page)
  // The page number moves on only after a success.
  expect(pages).toEqual(['1', '1', '2', '2'])
})
