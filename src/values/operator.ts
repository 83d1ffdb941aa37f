// The operator's own texts, set by the build (VITE_LEGAL_NOTICE: lines split at a vertical bar, VITE_SERVICE_QQ)
const env = import.meta.env

const DEFAULT_LEGAL_NOTICE = ['Lumora 版权所有', '本应用由运营方提供服务', '请遵守国家法律法规，文明使用']

function lines(value: string | undefined): string[] {
  const parts = (value ?? '').split('|').map((line) => line.trim()).filter(Boolean)
  return parts.length > 0 ? parts : DEFAULT_LEGAL_NOTICE
}

export const LEGAL_NOTICE_LINES: readonly string[] = lines(env.VITE_LEGAL_NOTICE)
export const SERVICE_QQ: string = (env.VITE_SERVICE_QQ ?? '').trim() || '800012345'

// Pictures of the web host's static folder, bound at run time (relative to the app's page)
export const APP_LOGO = 'static/logo.svg'
