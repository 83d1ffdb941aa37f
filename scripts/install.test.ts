// @vitest-environment node
import { readFileSync } from 'node:fs'
import semver from 'semver'
import { describe, expect, it } from 'vitest'

const read = (file: string) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'))
const project = read('package.json')
const lock = read('package-lock.json')

// A newcomer's install prints nothing to wonder about: no package the lock installs asks for a newer Node than
// the project declares, and every package whose install script runs is listed as allowed
describe('a clean install', () => {
  it('installs no package that wants a newer Node than the lowest the project supports', () => {
    const lowest = semver.minVersion(project.engines.node)!.version
    const wanting = Object.entries<{ engines?: { node?: string } }>(lock.packages)
      .filter(([path, entry]) => path && entry.engines?.node && !semver.satisfies(lowest, entry.engines.node))
      .map(([path, entry]) => `${path} wants node ${entry.engines!.node}`)
    expect(wanting).toEqual([])
  })

  it('allows the install script of every package that has one', () => {
    const scripted = Object.entries<{ hasInstallScript?: boolean }>(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length))
    expect(scripted.filter((name) => project.allowScripts?.[name] !== true)).toEqual([])
  })
})
