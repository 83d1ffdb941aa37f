import { defineAsyncComponent, type Component } from 'vue'
import { idle } from '@/app-kit'

// Pop-ups and floating buttons that a screen shows only after its first paint: their code is fetched
// apart from the screens that place them, once the thread is idle (the home's first card never waits for it)
const afterFirstPaint = (load: () => Promise<{ default: Component }>) => defineAsyncComponent(() => idle().then(load))

export const InviteActivityModal = afterFirstPaint(() => import('./InviteActivityModal/index.vue'))
export const InviteSignUpFab = afterFirstPaint(() => import('./InviteSignUpFab/index.vue'))
export const LmrDialog = afterFirstPaint(() => import('./LmrDialog/index.vue'))
export const PromotionDialog = afterFirstPaint(() => import('./PromotionDialog/index.vue'))
