/*
 * Mounts the craftsman and team lists and checks which entries become cards, what a card shows and
 * how much is rendered when a page is appended. The first tests read the resulting DOM. The last
 * one also spies on the method through which each list passes a card's record, so its call count
 * stands for cards rendered.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// Only navigator is replaced; the spread of the original module keeps the rest of the kit real for
// the cards.
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), navigator: { push: vi.fn() } }))

import TeamList from '@/components/TeamList/index.vue'
import WorkerList from '@/components/WorkerList/index.vue'

const stubs = { 'van-rate': true }
const craftsman = { id: 201, userResVO: { name: '赵师傅' }, jobType: '木工' }
const team = { id: 302, teamName: '孙氏班组', introduction: '可靠' }

describe('craftsman and team lists', () => {
  it.each([
    ['craftsmen', () => mount(WorkerList, { props: { list: [null, {}, '201', craftsman, craftsman] }, global: { stubs } }), '[data-testid="worker-card"]'],
    ['teams', () => mount(TeamList, { props: { teamlist: [undefined, team, {}, team] }, global: { stubs } }), '[data-testid="team-card"]'],
  ])('%s: empty and broken entries are left out, a repeated card stays, each with its gap', (_kind, mountList, card) => {
    const list = mountList()
    // Of the five craftsman entries, null, the empty object and the bare string drop out, and the
    // same craftsman listed twice gives two cards.
    expect(list.findAll(card)).toHaveLength(2)
    expect(list.findAll('.lmr-chunked-list__gap')).toHaveLength(2)
  })

  it('a team card shows its introduction, a craftsman card has none', () => {
    expect(mount(TeamList, { props: { teamlist: [team] }, global: { stubs } }).find('.lmr-card__intro').text()).toBe('可靠')
    expect(mount(WorkerList, { props: { list: [craftsman] }, global: { stubs } }).find('.lmr-card__intro').exists()).toBe(false)
  })
})

describe('a growing card list', () => {
  const page = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: from + i, teamName: `t${from + i}`, userResVO: { name: `w${from + i}` } }))

  // each host hands every card it renders through its record method: a call is a card rendered
  it.each([
    ['craftsmen', WorkerList, 'craftsman', 'list', '[data-testid="worker-card"]'],
    ['teams', TeamList, 'team', 'teamlist', '[data-testid="team-card"]'],
  ] as const)('%s: an appended page renders only its own cards; the cards shown stay as they were', async (_kind, List, method, prop, card) => {
    // The spy goes in before the mount, because an instance binds its methods when it is created.
    const rendered = vi.spyOn((List as any).methods, method)
    const first = page(1)
    const wrapper = mount(List as any, { props: { [prop]: first }, global: { stubs } })
    const cards = () => wrapper.findAll(card)
    const shown = cards().map((node) => node.element)
    expect(rendered).toHaveBeenCalledTimes(10)
    // The array is new but its first ten items are the same objects. In runs of five they fill two
    // whole runs, which cutIntoChunks can hand back unchanged.
    await wrapper.setProps({ [prop]: [...first, ...page(11)] })
    await vi.waitFor(() => expect(cards()).toHaveLength(20))
    // Ten calls from the mount and ten for the new page; a repeated render of an old card would
    // push the count past 20.
    expect(rendered).toHaveBeenCalledTimes(20)
    expect(cards().slice(0, 10).map((node) => node.element)).toEqual(shown)
    rendered.mockRestore()
  })
})
