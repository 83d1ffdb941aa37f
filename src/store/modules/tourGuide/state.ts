/**
 * Flags for the tour guides: at the start nothing is dismissed or clicked, and only
 * `showTourGuideTabbar` is on.
 */
export interface TourGuideState {
  postSubmitGuideDismissed: boolean
  registerGuideDismissed: boolean
  postSubmitButtonClicked: boolean
  registerButtonClicked: boolean
  showTourGuideTabbar: boolean
}

export function initialTourGuide(): TourGuideState {
  return {
    postSubmitGuideDismissed: false,
    registerGuideDismissed: false,
    postSubmitButtonClicked: false,
    registerButtonClicked: false,
    showTourGuideTabbar: true,
  }
}
