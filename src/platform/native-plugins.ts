// The app kit's loader of outside native plugins by name. A browser build has none of its own;
// the Android test mode registers stand-ins.
const plugins = new Map<string, unknown>()

export function requireNativePlugin<T>(name: string): T | undefined {
  return plugins.get(name) as T | undefined
}

export function registerNativePlugin(name: string, plugin: unknown): void {
  if (plugin === null || plugin === undefined) plugins.delete(name)
  else plugins.set(name, plugin)
}
