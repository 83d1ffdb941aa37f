import { defineAsyncComponent } from 'vue'

// Pop-ups and floating buttons that a screen shows only after its first paint: their code comes apart
// from the screens that place them (the home tab's first card does not wait for it)
export const InviteActivityModal = defineAsyncComponent(() => import('./InviteActivityModal/index.vue'))
export const InviteSignUpFab = defineAsyncComponent(() => import('./InviteSignUpFab/index.vue'))
export const LmrDialog = defineAsyncComponent(() => import('./LmrDialog/index.vue'))
export const PromotionDialog = defineAsyncComponent(() => import('./PromotionDialog/index.vue'))
