import { closure, entryKey, gzipSizes, readManifest } from '../scripts/chunk-closure.mjs'

const HOME_SCREEN = 'src/pages/home/index.vue'

export interface RouteCode {
  screen: string
  /** gzip bytes a first open of the screen fetches beyond what the home tab loaded */
  gzip: number
}

/** The code each screen's first open fetches, gzip, beyond the entry and the home screen. */
export function routeCode(outDir: string): RouteCode[] {
  const manifest = readManifest(outDir)
  const loaded = closure(manifest, [entryKey(manifest)!, HOME_SCREEN])
  return Object.keys(manifest)
    .filter((key) => /^src\/pages\/.*\.vue$/.test(key) && key !== HOME_SCREEN)
    .map((key) => {
      const own = [...closure(manifest, [key])].filter((dep) => !loaded.has(dep))
      return { screen: key.replace(/^src\/pages\//, '').replace(/(\/index)?\.vue$/, ''), gzip: gzipSizes(manifest, outDir, own).reduce((sum, row) => sum + row.gzip, 0) }
    })
    .sort((a, b) => b.gzip - a.gzip)
}
