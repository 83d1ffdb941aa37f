// Android runtime permissions: a request answers 1 when granted and -1 when refused; a browser has no such
// permission model and answers 0, which callers ignore.
const PERMISSION_UNAVAILABLE = 0

export interface PermissionBackend {
  request(name: string): Promise<number>
  openSettings(): void
}

const browserBackend: PermissionBackend = {
  request: () => Promise.resolve(PERMISSION_UNAVAILABLE),
  openSettings: () => undefined,
}

let backend: PermissionBackend = browserBackend

export function setPermissionBackend(next: PermissionBackend | null): void {
  backend = next ?? browserBackend
}

export function requestAndroidPermission(name: string): Promise<number> {
  return backend.request(name)
}

/** Opens the system's permission settings of this app. */
export function gotoAppPermissionSetting(): void {
  backend.openSettings()
}
