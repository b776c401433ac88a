import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// The installed Capacitor packages, read from the lock file: one major for all of them, one copy of the
// core (a second one ships twice in the entry chunk and splits the plugin registry), and a CLI that runs
// on the Node version the project states.

interface LockEntry {
  version: string
  engines?: { node?: string }
}

// Tests run from the project's folder.
const read = (file: string) => readFileSync(resolve(process.cwd(), file), 'utf8')
const lock = JSON.parse(read('package-lock.json')) as {
  packages: Record<string, LockEntry>
}
const manifest = JSON.parse(read('package.json')) as { engines?: { node?: string } }

const major = (version: string) => Number(version.split('.')[0])
/** The lowest major.minor a ">=x.y.z" range allows. */
const floor = (range: string) => (/>=\s*(\d+)\.(\d+)/.exec(range) ?? []).slice(1).map(Number)

describe('the Capacitor packages', () => {
  // synapse, a helper the plugins share, has version numbers of its own.
  const entries = Object.entries(lock.packages).filter(
    ([path]) => /node_modules\/@capacitor\/[^/]+$/.test(path) && !path.endsWith('/synapse'),
  )

  it('are one major, with one copy of the core', () => {
    const cores = entries.filter(([path]) => path.endsWith('/@capacitor/core'))
    expect(cores.map(([path]) => path)).toEqual(['node_modules/@capacitor/core'])
    const coreMajor = major(cores[0][1].version)
    const others = entries.filter(([, e]) => major(e.version) !== coreMajor).map(([path, e]) => `${path}@${e.version}`)
    expect(others).toEqual([])
  })

  it("have a CLI that runs on the project's stated Node", () => {
    const stated = floor(manifest.engines?.node ?? '')
    const cli = lock.packages['node_modules/@capacitor/cli']
    const needed = floor(cli.engines?.node ?? '>=0.0')
    expect(stated.length).toBe(2)
    expect(stated[0] > needed[0] || (stated[0] === needed[0] && stated[1] >= needed[1])).toBe(true)
  })
})
