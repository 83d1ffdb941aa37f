// The bought tools of the free post form: top and urgent days, and a precise push to matching users.
import { amountOf } from '@/common/post-form/form-basics'
import { recordList, serverScalar } from '@/values/records'
import type { ToolFields, ToolForm } from '@/common/post-form/form-types'
import type { PrivilegeRecord } from '@/values/types'

type Form = ToolForm
export type Tool = 'top' | 'urgent' | 'push'
export type ToolBoxes = Record<Tool, string>

const TOOL = {
  top: { unitKey: 'topType', unit: '天', countKey: 'topDays', idKey: 'topPrivilegeId', daysKey: 'topPrivilegeDays', entry: 0 },
  urgent: { unitKey: 'urgentType', unit: '天', countKey: 'urgentDays', idKey: 'urgentPrivilegeId', daysKey: 'urgentPrivilegeDays', entry: 1 },
  push: { unitKey: 'pushNumTpye', unit: '人', countKey: 'pushNum', idKey: 'pushId', daysKey: '', entry: 2 },
} as const

export const emptyToolBoxes = (): ToolBoxes => ({ top: '', urgent: '', push: '' })

export type ToolUnitKey = (typeof TOOL)[Tool]['unitKey']

/** The unit a tool is bought in ("天" or "人") and the form field holding it once chosen. */
export const toolUnit = (tool: Tool) => ({ unit: TOOL[tool].unit, unitKey: TOOL[tool].unitKey })

/** The free form's own fields beyond the shared ones, at their starting values. */
export function toolFields(): ToolFields {
  return {
    topGold: '', urgentGold: '', pushGold: '', getPrivilege: [],
    total: '',
    topType: '', top: '', topDays: '', urgentType: '', urgent: '', urgentDays: '',
    topPrivilegeId: '', urgentPrivilegeId: '', pushId: '', pushNumUnit: 0, pushNumTpye: '', push: '', pushNum: '', pushShow: false,
  }
}

/** The price list arrived: three entries, top, urgent and push, each with `id` and `gold`. */
export function applyPrices(form: Form, data: readonly PrivilegeRecord[] | null | undefined): boolean {
  const list = recordList(data)
  if (list.length < 3) return false
  form.getPrivilege = list
  form.topGold = amountOf(list[0]!.gold)
  form.urgentGold = amountOf(list[1]!.gold)
  form.pushGold = amountOf(list[2]!.gold)
  return true
}

/** A box changed: the count, the entry as shown, the privilege id (and days) follow it. */
export function setToolBox(form: Form, boxes: ToolBoxes, tool: Tool, value: string): void {
  const t = TOOL[tool]
  boxes[tool] = value
  const filled = value !== ''
  // typing a number chooses the tool's unit, so the entry always reads as a count of it
  if (filled) form[t.unitKey] = t.unit
  form[t.countKey] = tool === 'push' && filled ? Number(value) : value
  form[tool] = filled ? `${value}${form[t.unitKey]}` : form[t.unitKey]
  form[t.idKey] = filled ? (serverScalar(recordList(form.getPrivilege)[t.entry]?.id) ?? '') : ''
  if (t.daysKey) form[t.daysKey] = filled ? Number(value) : ''
}

/** A tap on a tool's box: fills it (validity days, or the whole matching count) or empties it. */
export function toggleTool(form: Form, boxes: ToolBoxes, tool: Tool): void {
  const t = TOOL[tool]
  let value = ''
  if (tool === 'push') {
    const most = amountOf(form.pushNumUnit)
    if (most > 0 && (boxes.push === '' || Number(boxes.push) === 0)) value = String(most)
  } else if (boxes[tool] === '') {
    value = String(form.validity)
  }
  form[t.unitKey] = value ? t.unit : ''
  setToolBox(form, boxes, tool, value)
}

/** The tool's radio: its unit chosen. */
export function chooseToolUnit(form: Form, boxes: ToolBoxes, tool: Tool): void {
  form[TOOL[tool].unitKey] = TOOL[tool].unit
  setToolBox(form, boxes, tool, boxes[tool])
}

/** A new matching count: a push that can no longer be offered is dropped, not charged. */
export function applyMatching(form: Form, boxes: ToolBoxes, count: unknown): void {
  const most = amountOf(count)
  form.pushNumUnit = most
  form.pushShow = most !== 0
  if (!form.pushShow && (boxes.push !== '' || form.push !== '')) {
    form.pushNumTpye = ''
    setToolBox(form, boxes, 'push', '')
  }
}

export function toolTotal(form: Form): number {
  return (
    amountOf(form.topGold) * amountOf(form.topDays) +
    amountOf(form.urgentGold) * amountOf(form.urgentDays) +
    amountOf(form.pushGold) * amountOf(form.pushNum)
  )
}

export function toolCount(form: Form): number {
  return (['top', 'urgent', 'push'] as const).filter((tool) => String(form[tool] ?? '') !== '').length
}

/** The matching count is asked only once type, place and job type are all given. */
export function matchingQuery(form: Form): { type: unknown; areaId: unknown; jobType: unknown } | null {
  if (!form.areaName || !form.jobType) return null
  return { type: form.type, areaId: form.areaId, jobType: form.jobType }
}
