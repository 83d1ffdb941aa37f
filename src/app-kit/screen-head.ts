// The selector of the element above a screen's scroll container that its ScreenHead fills
export const SCREEN_HEAD_TARGET = 'lmrScreenHeadTarget'

export const screenHeadId = (key: number) => `lmr-screen-head-${key}`
