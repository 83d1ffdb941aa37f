// Status records of dialogs belong to the host screen; a dialog only ever
// writes their visibility flag, and does so to close itself.
export interface DialogVisibility {
  show: boolean
}

export interface DialogStatus extends DialogVisibility {
  title?: string
  content?: string
  confirmText?: string
  cancelText?: string
}

export interface GoldCoinDeductionStatus extends DialogVisibility {
  goldCoinPrice: number | string
  goldCoinBalance: number | string
}

export interface GoldCoinShortageStatus extends DialogVisibility {
  gold: number | string
}

export function closeDialog(status: DialogVisibility): void {
  status.show = false
}
