import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// A build may be served from a sub-folder ("https://host/app/"): files of public/ are addressed
// relative to the page ("static/logo.svg"), never from the host's root ("/static/logo.svg").
const ROOT_ADDRESS = /(["'`(]|url\()\/(static|assets)\//
const PICTURE_ADDRESS = /static\/[\w/.-]+\.(?:png|svg)/g

function filesUnder(dir: string, take: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return filesUnder(path, take)
    return take(entry.name) ? [path] : []
  })
}

const sources = [...filesUnder('src', (name) => /\.(ts|vue|css)$/.test(name) && !name.endsWith('.test.ts')), 'index.html']

describe('static file addresses', () => {
  it('are relative to the app in every source file and the page', () => {
    const offenders = sources.filter((file) => ROOT_ADDRESS.test(readFileSync(file, 'utf8')))
    expect(offenders).toEqual([])
  })

  it('name pictures that are there', () => {
    const named = sources.flatMap((file) => readFileSync(file, 'utf8').match(PICTURE_ADDRESS) ?? [])
    expect(named.length).toBeGreaterThan(0)
    expect(named.filter((address) => !existsSync(join('public', address)))).toEqual([])
  })
})

// A picture shown through <img> or a CSS background loads nothing beside itself: a reference to another file, or
// to a piece the file lacks, leaves that part undrawn without an error.
function drawingFaults(file: string): string[] {
  const text = readFileSync(file, 'utf8')
  const drawing = new DOMParser().parseFromString(text, 'image/svg+xml')
  if (drawing.getElementsByTagName('parsererror').length) return ['not well formed']
  const faults = /^0 0 \d+ \d+$/.test(drawing.documentElement.getAttribute('viewBox') ?? '') ? [] : ['no view box']
  const ids = new Set([...drawing.querySelectorAll('[id]')].map((element) => element.id))
  const references = [...text.matchAll(/(?:href="|url\()([^")]*)/g)].map((match) => match[1]!)
  return [...faults, ...references.filter((reference) => !reference.startsWith('#') || !ids.has(reference.slice(1)))]
}

describe('the drawings of public/static', () => {
  it('are well formed and need nothing outside themselves', () => {
    const drawings = filesUnder('public/static', (name) => name.endsWith('.svg'))
    expect(drawings.length).toBeGreaterThan(0)
    expect(drawings.flatMap((file) => drawingFaults(file).map((fault) => `${file}: ${fault}`))).toEqual([])
  })
})
