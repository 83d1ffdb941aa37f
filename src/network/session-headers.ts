// The login headers of every main-API request. Dependency-free, so that the page's early
// feed request (inlined into index.html) sends exactly what the client sends.

export interface SessionIds {
  token: string
  deviceId: string
}

// The token travels even when empty; the device id only once the device is registered
export function sessionHeaders({ token, deviceId }: SessionIds): Record<string, string> {
  const headers: Record<string, string> = { Authorization: token }
  if (deviceId) headers.deviceInfo = deviceId
  return headers
}
