// The build manifest's chunks as the browser loads them: a chunk with every chunk it imports statically.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export function readManifest(outDir) {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'))
}

export function entryKey(manifest) {
  return Object.keys(manifest).find((key) => manifest[key].isEntry)
}

/** The manifest keys that loading these keys fetches. */
export function closure(manifest, keys) {
  const seen = new Set()
  const collect = (key) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    for (const dep of manifest[key].imports ?? []) collect(dep)
  }
  keys.forEach(collect)
  return seen
}

/** The JavaScript files of these keys with their gzip sizes, largest first. */
export function gzipSizes(manifest, outDir, keys) {
  return [...keys]
    .map((key) => manifest[key].file)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, gzip: gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip)
}
