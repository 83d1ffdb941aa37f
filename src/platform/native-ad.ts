// Slot of the native advertisement shown inside the forum lists (a build setting)
const env: Partial<ImportMetaEnv> = import.meta.env ?? {}

export const LIST_AD_SLOT_ID = (env.VITE_LIST_AD_SLOT_ID ?? '').trim() || '1111111111'
