import { apiCatalogue } from '@/network/api-catalogue'

/** Tells the server a pop-up was closed or acted on; the reply is not read and a failure changes nothing. */
export function reportPopupClosed(popupId: unknown): void {
  try {
    apiCatalogue.updateRegisterPromotionModalClose({ popupId }).catch(() => undefined)
  } catch {
    // a report that cannot even be sent changes nothing either
  }
}
