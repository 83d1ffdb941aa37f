/**
 * Types the plain JavaScript manifest helpers for TypeScript callers; `imports` holds further
 * manifest keys, while `file` is a path inside the output folder.
 */
export interface ManifestChunk {
  file: string
  isEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
}
export type Manifest = Record<string, ManifestChunk>
export function readManifest(outDir: string): Manifest
export function entryKey(manifest: Manifest): string | undefined
export function closure(manifest: Manifest, keys: string[]): Set<string>
export function gzipSizes(manifest: Manifest, outDir: string, keys: Iterable<string>): { file: string; gzip: number }[]
