/*
 * Runs one table of card pairs through the three steps of the status switch: which card it acts
 * on, whether that card is working, and which toast follows. The toast is checked against the same
 * working value the row expects of the cards.
 */
import { describe, expect, it } from 'vitest'
import { AVAILABLE_TOAST, WORKING_TOAST, switchToast } from './my-tab'
import { switchedCardWorking, workingCardKey } from '@/store/modules/user/working-card'

describe('the working-status switch', () => {
  it.each([
    { worker: { id: 1, workStatus: 1 }, team: {}, key: 'workerInfo', working: true },
    { worker: { id: 1, workStatus: '1' }, team: {}, key: 'workerInfo', working: true },
    // both cards: the switch acts on the craftsman card, so a working team does not make it "working"
    { worker: { id: 1, workStatus: 0 }, team: { id: 2, workStatus: 1 }, key: 'workerInfo', working: false },
    { worker: {}, team: { id: 2, workStatus: 1 }, key: 'teamInfo', working: true },
    { worker: null, team: { id: 2, workStatus: 0 }, key: 'teamInfo', working: false },
    { worker: {}, team: {}, key: undefined, working: false },
  ])('$key working=$working', ({ worker, team, key, working }) => {
    // An empty object and null both count as no card: the team is chosen beside either, and two
    // empty cards give no key and false.
    const cards = { workerInfo: worker, teamInfo: team }
    expect(workingCardKey(cards)).toBe(key)
    expect(switchedCardWorking(cards)).toBe(working)
    expect(switchToast(working)).toBe(working ? WORKING_TOAST : AVAILABLE_TOAST)
  })
})
