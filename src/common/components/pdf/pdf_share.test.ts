import { readFileSync } from 'node:fs'
import { Capacitor } from '@capacitor/core'
import { Directory } from '@capacitor/filesystem'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { writeBytes } from '../../utils/kit_file'
import { memoryFiles } from './memory_filesystem'
import { shareCopy, sharedFolder } from './pdf_share'

vi.mock('@capacitor/filesystem', () => import('./memory_filesystem'))
const shared = vi.hoisted(() => ({ files: [] as string[] }))
vi.mock('@capacitor/share', () => ({
  Share: { share: async ({ files }: { files: string[] }) => void shared.files.push(...files) },
}))

/** The roots of the app's FileProvider that lie in the cache, as res/xml/file_paths.xml names them. */
function cacheRoots(): string[] {
  const xml = readFileSync('android/app/src/main/res/xml/file_paths.xml', 'utf8').replace(/<!--[\s\S]*?-->/g, '')
  return [...xml.matchAll(/<cache-path\b[^>]*\bpath="([^"]*)"/g)].map((m) => m[1])
}

const document = { path: 'contract.pdf', directory: Directory.Data }

beforeEach(async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
  await writeBytes(document, new TextEncoder().encode('%PDF-1.7'))
})
afterEach(() => {
  memoryFiles.clear()
  shared.files.length = 0
  vi.restoreAllMocks()
})

describe('shareCopy on the phone', () => {
  it("hands the share sheet a copy in the cache's folder that the FileProvider offers for it", async () => {
    expect(await shareCopy(document)).toBe(true)
    const [copy] = memoryFiles.paths('CACHE')
    expect(copy).toMatch(new RegExp(`^${sharedFolder}/shared_\\d+\\.pdf$`))
    expect(shared.files).toEqual([`CACHE/${copy}`])
    // FileProvider refuses a file outside its roots; this root holds the shared copies and nothing else.
    expect(cacheRoots()).toContain(`${sharedFolder}/`)
  })
})
