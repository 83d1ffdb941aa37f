// What the review status screen says, from the own registrations: the craftsman one when there is one, else the team.
import { REVIEW_FAILED } from '@/values/constants'
import { asRecord, idText, serverText } from '@/values/records'
import type { ScreenName } from '@/routes/screens'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

export interface ReviewView {
  /** The user holds a registration; without one no review is told */
  registered: boolean
  failed: boolean
  heading: string
  text: string
  /** the form "重新提交" opens, or null without a registration */
  resubmit: { name: ScreenName; id: string } | null
}

export function reviewView(workerInfo: CraftsmanRecord | null | undefined, teamInfo: TeamRecord | null | undefined): ReviewView {
  const worker = asRecord(workerInfo)
  const team = asRecord(teamInfo)
  const isWorker = idText(worker.id) !== ''
  const record = isWorker ? worker : team
  const kind = isWorker ? '个人工匠' : '班组'
  const id = idText(record.id)
  if (!id) return { registered: false, failed: false, heading: '您还没有入驻信息', text: '', resubmit: null }
  const resubmit = { name: (isWorker ? 'worker-submit' : 'team-submit') as ScreenName, id }
  if (Number(record.reviewStatus) === REVIEW_FAILED) {
    return {
      registered: true,
      failed: true,
      heading: '审核失败',
      text: `您提交的${kind}入驻审核未通过，失败原因：${serverText(record.failReason)}，请修改后重新提交。`,
      resubmit,
    }
  }
  return {
    registered: true,
    failed: false,
    heading: '提交成功,待审核',
    text: `您的入驻${kind}已提交成功，预计1-3个工作日完成审核，审核通过后会第一时间通知您，请耐心等待，您可以返回首页正常使用APP。`,
    resubmit,
  }
}
