// The hosts the app talks to, from the build's settings; apart from the path tables, so that the early feed
// script inlined in the page carries no more than it uses

// import.meta.env is absent when this module runs outside Vite (server tools)
export const env: Partial<ImportMetaEnv> = import.meta.env ?? {}

export function setting(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : ''
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '')
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`
}

// The folder the app page itself was loaded from, e.g. "http://host/app/"
function pageFolder(): string {
  if (typeof location === 'undefined' || !location.origin || location.origin === 'null') return '/'
  const path = location.pathname || '/'
  return location.origin + path.slice(0, path.lastIndexOf('/') + 1)
}

export const API_HOST = withoutTrailingSlash(setting(env.VITE_API_HOST) || '/api')
export const FORUM_API_HOST = withoutTrailingSlash(setting(env.VITE_FORUM_API_HOST) || '/forum-api')
export const SERVER_HOST = withTrailingSlash(setting(env.VITE_SERVER_HOST) || pageFolder())
export const SHARE_THUMB_URL = setting(env.VITE_SHARE_THUMB_URL) || `${SERVER_HOST}static/share-thumb.png`
// Joined with "/home.ejs#/..." by its users, so it carries no trailing "/"
export const WEBSITE_ROOT = withoutTrailingSlash(setting(env.VITE_WEBSITE_ROOT) || SERVER_HOST)
