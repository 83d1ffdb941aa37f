/*
 * Runs the tool functions on a plain form object and a separate set of boxes, the way a user would
 * tap and type. Prices are applied first, since totals and privilege ids are read from them. Each
 * later step changes form and boxes together, and the tests check the entries, the ids and the
 * total that follow.
 */
import { describe, expect, it } from 'vitest'
import { basicFields } from '@/common/post-form/form-basics'
import {
  applyMatching,
  applyPrices,
  chooseToolUnit,
  emptyToolBoxes,
  matchingQuery,
  setToolBox,
  toggleTool,
  toolCount,
  toolFields,
  toolTotal,
} from './tools'

/**
 * The arguments are ignored; on a shared key the tool fields win, being spread last.
 */
const freePostForm = (..._: unknown[]) => ({ ...basicFields('', ''), ...toolFields() })

/**
 * Position decides the tool: the first entry prices top, the second urgent, the third push.
 */
const PRICES = [{ id: 11, gold: 5 }, { id: 12, gold: 3 }, { id: 13, gold: 1 }]

function pricedForm() {
  const form = freePostForm('', '')
  applyPrices(form, PRICES)
  return { form, boxes: emptyToolBoxes() }
}

describe('the bought tools', () => {
  it('toggles top and urgent with the validity, setting and clearing their ids and days', () => {
    const { form, boxes } = pricedForm()
    toggleTool(form, boxes, 'top')
    // The tap copies the form's validity, here 3. The count stays the text '3', while the
    // privilege days become the number 3.
    expect(form).toMatchObject({ top: '3天', topDays: '3', topType: '天', topPrivilegeId: 11, topPrivilegeDays: 3 })
    // Validity is read at the moment of the tap, so top keeps its 3 days while urgent takes 7.
    form.validity = '7'
    toggleTool(form, boxes, 'urgent')
    expect(form).toMatchObject({ urgent: '7天', urgentPrivilegeId: 12, urgentPrivilegeDays: 7 })
    expect(toolTotal(form)).toBe(3 * 5 + 7 * 3)
    expect(toolCount(form)).toBe(2)
    toggleTool(form, boxes, 'top')
    expect(form).toMatchObject({ top: '', topDays: '', topType: '', topPrivilegeId: '', topPrivilegeDays: '' })
    // Top's 15 is gone from the earlier 36, leaving 7 days at 3 gold.
    expect(toolTotal(form)).toBe(21)
  })

  it('fills the push with the whole matching count, and empties it on a second tap', () => {
    const { form, boxes } = pricedForm()
    toggleTool(form, boxes, 'push')
    // The matching count still starts at 0, so there is nobody to push to and the tap leaves the
    // entry empty.
    expect(form.push).toBe('')
    applyMatching(form, boxes, 12)
    expect(form).toMatchObject({ pushNumUnit: 12, pushShow: true })
    toggleTool(form, boxes, 'push')
    expect(form).toMatchObject({ push: '12人', pushNum: 12, pushNumTpye: '人', pushId: 13 })
    toggleTool(form, boxes, 'push')
    expect(form).toMatchObject({ push: '', pushNum: '', pushId: '' })
  })

  it('drops a chosen push when the matching count falls to 0, so it is not charged', () => {
    const { form, boxes } = pricedForm()
    applyMatching(form, boxes, 8)
    setToolBox(form, boxes, 'push', '5')
    expect(toolTotal(form)).toBe(5)
    // Five people at 1 gold were chosen; a count of 0 has to clear the box as well as the form, or
    // the two would disagree.
    applyMatching(form, boxes, 0)
    expect(form).toMatchObject({ pushShow: false, push: '', pushNum: '', pushId: '', pushNumTpye: '' })
    expect(boxes.push).toBe('')
    expect(toolTotal(form)).toBe(0)
  })

  it('reads a typed count with its unit, also before the unit was chosen', () => {
    const { form, boxes } = pricedForm()
    setToolBox(form, boxes, 'top', '2')
    expect(form.top).toBe('2天')
    setToolBox(form, boxes, 'urgent', '')
    chooseToolUnit(form, boxes, 'urgent')
    // With an empty box the entry is the bare unit, which toolCount still counts as a chosen tool.
    expect(form.urgent).toBe('天')
  })

  it('prices nothing from a price list it cannot read', () => {
    const form = freePostForm('', '')
    expect(applyPrices(form, { data: 'oops' } as never)).toBe(false)
    // Three entries are enough to be accepted; an unreadable or absent gold then counts as 0, so
    // two days of top cost nothing.
    expect(applyPrices(form, [{ id: 1, gold: 'x' }, {}, {}])).toBe(true)
    setToolBox(form, emptyToolBoxes(), 'top', '2')
    expect(toolTotal(form)).toBe(0)
  })

  it.each([
    [{ areaName: '', jobType: '木工' }, null],
    [{ areaName: '广州', jobType: '' }, null],
    [{ areaName: '广州', areaId: '440100', jobType: '木工' }, { type: 1, areaId: '440100', jobType: '木工' }],
  ])('asks the matching count only with type, place and job type: %o', (change, query) => {
    expect(matchingQuery({ ...freePostForm('', ''), ...change })).toEqual(query)
  })
})
