import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it, vi } from 'vitest'

import { Filesystem } from './memory_filesystem'
import { shareCopy, sharedFolder } from './pdf_share'

vi.mock('@capacitor/filesystem', () => import('./memory_filesystem'))
const shared = vi.hoisted(() => ({ files: [] as string[] }))
vi.mock('@capacitor/share', () => ({
  Share: { share: async ({ files }: { files: string[] }) => void shared.files.push(...files) },
}))
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>()
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } }
})

describe('shareCopy on the phone', () => {
  it("hands the share sheet a copy in the one cache folder the app's file provider shares", async () => {
    await Filesystem.writeFile({ path: 'contract.pdf', directory: 'DOCUMENTS', data: btoa('%PDF-1.4') })
    expect(await shareCopy({ path: 'contract.pdf', directory: 'DOCUMENTS' as never })).toBe(true)
    expect(shared.files).toEqual([expect.stringMatching(new RegExp(`^CACHE/${sharedFolder}/shared_\\d+\\.pdf$`))])
    const paths = readFileSync(
      resolve(import.meta.dirname, '../../../../android/app/src/main/res/xml/file_paths.xml'),
      'utf8',
    )
    expect(paths).toMatch(new RegExp(`<cache-path [^>]*path="${sharedFolder}/"`))
  })
})
