export const WORKING_TOAST = '切换工作中成功，您将不会被打扰。'
export const AVAILABLE_TOAST = '切换找活中成功，请耐性等待活来找你。'

/** The toast after a status switch, told by the status the switched card now has. */
export function switchToast(working: boolean): string {
  return working ? WORKING_TOAST : AVAILABLE_TOAST
}
