// The deployment supplies the account; the fallback is the maker's own
const configured = (import.meta.env?.VITE_CUSTOMER_SERVICE_WECHAT as string | undefined)?.trim()

export const CUSTOMER_SERVICE_WECHAT = configured || 'Lumora-kefu'
