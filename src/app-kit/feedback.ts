// Loaded at the first toast or modal (or by preloadFeedback); calls made meanwhile run in the order they were made
const widgets = () => import('./feedback-widgets')

/** Fetches the toast and modal code ahead of the first use; a failure is left to that use. */
export function preloadFeedback(): Promise<void> {
  return widgets().then(
    () => undefined,
    () => undefined,
  )
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'fail' | 'loading'
  /** ms; the kit's default is 1500 */
  duration?: number
  /** where it shows; 'top' keeps it off a form's submit button */
  position?: 'top' | 'middle' | 'bottom'
  /** touches are blocked while the toast shows */
  mask?: boolean
}

export const DEFAULT_TOAST_DURATION = 1500

export function showToast({
  title,
  icon = 'none',
  duration = DEFAULT_TOAST_DURATION,
  position = 'middle',
  mask = false,
}: ToastOptions): void {
  const options = { message: title, duration, position, forbidClick: mask, className: 'lmr-toast' }
  void widgets().then((kit) => {
    if (icon === 'success') kit.showSuccessToast(options)
    else if (icon === 'fail') kit.showFailToast(options)
    else if (icon === 'loading') kit.showLoadingToast(options)
    else kit.showToast(options)
  })
}

export function hideToast(): void {
  void widgets().then((kit) => kit.closeToast())
}

export function showLoading({ title = '' }: { title?: string } = {}): void {
  void widgets().then((kit) => kit.showLoadingToast({ message: title, duration: 0, forbidClick: true, className: 'lmr-loading' }))
}

export function hideLoading(): void {
  void widgets().then((kit) => kit.closeToast())
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export function showModal({
  title = '',
  content,
  showCancel = true,
  confirmText = '确定',
  cancelText = '取消',
}: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  return widgets().then((kit) => kit.showDialog({
    title,
    message: content,
    showCancelButton: showCancel,
    confirmButtonText: confirmText,
    cancelButtonText: cancelText,
    confirmButtonColor: 'var(--lmr-accent)',
    className: 'lmr-modal',
    // A back move closes the modal the way cancel does
    closeOnPopstate: true,
  })).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}
