// Measures the JavaScript the home tab needs before its first paint: the entry chunk, the home screen's chunk,
// and every chunk either imports statically. Fails above the budget.
import { closure, entryKey, gzipSizes, readManifest } from './chunk-closure.mjs'

const BUDGET_KB = 150
const outDir = process.argv[2] || 'dist'
const HOME_SCREEN = 'src/pages/home/index.vue'

let manifest
try {
  manifest = readManifest(outDir)
} catch {
  console.error(`bundle-size: no build manifest in ${outDir}/.vite (build with "vite build --manifest")`)
  process.exit(1)
}

const entry = entryKey(manifest)
if (!entry) {
  console.error('bundle-size: the manifest has no entry')
  process.exit(1)
}
// (a home screen bundled into the entry has no chunk of its own)
const rows = gzipSizes(manifest, outDir, closure(manifest, [entry, HOME_SCREEN]))

const totalKb = rows.reduce((sum, row) => sum + row.gzip, 0) / 1024
for (const row of rows) console.log(`  ${(row.gzip / 1024).toFixed(1).padStart(7)} KB  ${row.file}`)
console.log(`home tab initial JavaScript: ${totalKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`)
if (totalKb > BUDGET_KB) {
  console.error('bundle-size: over budget')
  process.exit(1)
}
