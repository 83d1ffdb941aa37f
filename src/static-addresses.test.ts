import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// A build may be served from a sub-folder ("https://host/app/"): files of public/ are addressed
// relative to the page ("static/logo.svg"), never from the host's root ("/static/logo.svg").
const ROOT_ADDRESS = /(["'`(]|url\()\/(static|assets)\//

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue|css)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

describe('static file addresses', () => {
  it('are relative to the app in every source file and the page', () => {
    const files = [...sourceFiles('src'), 'index.html']
    const offenders = files.filter((file) => ROOT_ADDRESS.test(readFileSync(file, 'utf8')))
    expect(offenders).toEqual([])
  })
})
