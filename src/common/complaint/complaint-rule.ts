// The one rule of the complaint forms.
export const OTHER_REASON = '其他原因'

/** A reason is chosen, or some text is typed. */
export function complaintReady(reason: string, typed: string): boolean {
  return reason !== '' || typed !== ''
}
