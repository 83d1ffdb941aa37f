import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// The folders of src stand on floors, top to bottom; a file imports from its own floor and the floors below.
// The files at the root of src (the entry, the test set-up, declarations) stand above them all.
const FLOORS: string[][] = [
  ['pages'],
  ['launch'],
  ['components', 'common'],
  ['store', 'app-kit', 'routes'],
  ['platform', 'network'],
  ['values'],
]

// The one import that runs up: the route table loads each screen's file lazily, by its path.
const UPWARD_EXCEPTION = { from: 'src/routes/index.ts', to: 'pages' }

const SOURCE = /\.(ts|vue)$/

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return filesUnder(path)
    return SOURCE.test(entry.name) ? [path] : []
  })
}

const isTest = (file: string) => file.endsWith('.test.ts')

function resolveImport(importer: string, specifier: string): string | undefined {
  let base: string
  if (specifier.startsWith('@/')) base = join('src', specifier.slice(2))
  else if (specifier.startsWith('.')) base = join(dirname(importer), specifier)
  else return undefined
  return [base, `${base}.ts`, `${base}.vue`, `${base}.d.ts`, join(base, 'index.ts')].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  )
}

function globMatcher(importer: string, pattern: string): RegExp {
  const path = relative('.', join(dirname(importer), pattern))
  const text = path.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*\*\/?|\*/g, (star) => (star === '*' ? '[^/]*' : '.*'))
  return new RegExp(`^${text}$`)
}

const IMPORTS = [
  /\bfrom\s*['"]([^'"\n]+)['"]/g, // import … from, export … from, import type … from
  /\bimport\s*['"]([^'"\n]+)['"]/g, // import 'side-effect'
  /\bimport\s*\(\s*['"]([^'"\n]+)['"]/g, // import('lazy'), import('types').Name
]
const GLOB = /import\.meta\.glob(?:<[^>]*>)?\(\s*(\[[^\]]*\]|'[^']*'|"[^"]*")/g

/** Each file's imports of files of this tree, read as text: static, type-only, dynamic and globbed alike. */
function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  for (const file of files) {
    const text = readFileSync(file, 'utf8')
    const targets = new Set<string>()
    for (const pattern of IMPORTS) {
      for (const [, specifier] of text.matchAll(pattern)) {
        const target = resolveImport(file, specifier!)
        if (target && SOURCE.test(target)) targets.add(target)
      }
    }
    for (const [, list] of text.matchAll(GLOB)) {
      for (const [, pattern] of list!.matchAll(/['"]([^'"]+)['"]/g)) {
        if (pattern!.startsWith('!')) continue
        const matcher = globMatcher(file, pattern!)
        for (const other of files) if (matcher.test(other)) targets.add(other)
      }
    }
    graph.set(file, [...targets])
  }
  return graph
}

/** The groups of files that import each other round a loop (a file that imports itself included). */
function cycles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const found: string[][] = []
  const visit = (file: string) => {
    index.set(file, index.size)
    low.set(file, index.get(file)!)
    stack.push(file)
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target)
        low.set(file, Math.min(low.get(file)!, low.get(target)!))
      } else if (stack.includes(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!))
      }
    }
    if (low.get(file) !== index.get(file)) return
    const group = stack.splice(stack.indexOf(file))
    if (group.length > 1 || graph.get(file)?.includes(file)) found.push(group.sort())
  }
  for (const file of graph.keys()) if (!index.has(file)) visit(file)
  return found
}

/** The folder of src a file belongs to, or undefined for a file at the root of src. */
const folderOf = (file: string) => (file.split('/').length > 2 ? file.split('/')[1]! : undefined)
const floorOf = (folder: string) => FLOORS.findIndex((floor) => floor.includes(folder))

const appFiles = filesUnder('src')
const standinFiles = filesUnder('server')
const appGraph = importGraph(appFiles)

describe('the import reader', () => {
  it.each([
    ['a plain import', 'src/main.ts', 'src/App.vue'],
    ['a type-only import', 'src/store/store-path.ts', 'src/store/types.ts'],
    ['an import spread over lines', 'src/app-kit/index.ts', 'src/app-kit/navigator.ts'],
    ['a lazy import', 'src/network/forum-request.ts', 'src/network/forum-http.ts'],
    ['a glob', 'src/routes/index.ts', 'src/pages/my/index.vue'],
    ['a relative import in the stand-in', 'server/main.ts', 'server/app.ts'],
  ])('reads %s', (_kind, importer, target) => {
    const graph = importer.startsWith('server/') ? importGraph(standinFiles) : appGraph
    expect(graph.get(importer)).toContain(target)
  })
})

describe('the layers', () => {
  it('place every folder of src on a floor', () => {
    const folders = new Set(appFiles.map(folderOf).filter((folder) => folder !== undefined))
    expect([...folders].filter((folder) => floorOf(folder) < 0)).toEqual([])
  })

  it('import only their own floor and those below, but for the route table', () => {
    const upward = [...appGraph].flatMap(([file, targets]) => {
      const from = folderOf(file)
      // a test may reach whatever it tests
      if (from === undefined || isTest(file)) return []
      return targets
        .filter((target) => {
          const to = folderOf(target)
          if (to === undefined) return true
          if (file === UPWARD_EXCEPTION.from && to === UPWARD_EXCEPTION.to) return false
          return floorOf(to) < floorOf(from)
        })
        .map((target) => `${file} -> ${target}`)
    })
    expect(upward).toEqual([])
  })
})

describe('module cycles', () => {
  it.each([
    ['the app', appFiles],
    ['the stand-in', standinFiles],
  ])('are none in %s, type-only imports included', (_part, files) => {
    expect(cycles(importGraph(files.filter((file) => !isTest(file))))).toEqual([])
  })
})
