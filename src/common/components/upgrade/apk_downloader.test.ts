import { Capacitor } from '@capacitor/core'
import { HttpResponse, http } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { server } from '@mock/node'

import { apkDownloader, setApkDownloader } from './apk_downloader'

// The filesystem plugin as its Android code answers (FilesystemPlugin.kt), replaced at its module.
const filesystem = vi.hoisted(() => ({
  progress: null as ((p: { url: string; bytes: number; contentLength: number }) => void) | null,
  Filesystem: {
    getUri: vi.fn(async () => ({ uri: 'file:///data/user/0/com.dovrin.merovo/cache' })),
    downloadFile: vi.fn(async () => ({ path: '/data/user/0/com.dovrin.merovo/cache/merovo.apk' })),
    addListener: vi.fn(),
  },
}))
vi.mock('@capacitor/filesystem', () => ({ Filesystem: filesystem.Filesystem, Directory: { Cache: 'CACHE' } }))

const apkUrl = 'https://download.test/app.apk'

afterEach(() => setApkDownloader(null))

describe('the browser downloader', () => {
  it('fetches the package and tells its progress against the size the server gave', async () => {
    const bytes = new Uint8Array(4096)
    server.use(http.get(apkUrl, () => new HttpResponse(bytes, { headers: { 'Content-Length': String(bytes.length) } })))
    const progress: [number, number][] = []
    await apkDownloader().download(apkUrl, 'app.apk', (received, total) => void progress.push([received, total]))
    expect(progress.at(-1)).toEqual([4096, 4096])
  })

  it('fails when the server refuses the file', async () => {
    server.use(http.get(apkUrl, () => new HttpResponse(null, { status: 404 })))
    await expect(apkDownloader().download(apkUrl, 'app.apk', () => {})).rejects.toThrow(/404/)
  })
})

describe("the phone's downloader", () => {
  const cache = 'file:///data/user/0/com.dovrin.merovo/cache'
  const onThePhone = () => {
    vi.clearAllMocks()
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    setApkDownloader(null)
    filesystem.Filesystem.addListener.mockImplementation(async (_event, listener) => {
      filesystem.progress = listener
      return { remove: async () => void (filesystem.progress = null) }
    })
    filesystem.Filesystem.downloadFile.mockImplementation(async () => {
      filesystem.progress?.({ url: apkUrl, bytes: 2048, contentLength: 4096 })
      return { path: '/data/user/0/com.dovrin.merovo/cache/merovo.apk' }
    })
  }

  it("writes the package into the bridge's download directory by its name there, telling the progress", async () => {
    onThePhone()
    const progress: [number, number][] = []
    await apkDownloader().download(apkUrl, `${cache}/merovo.apk`, (received, total) => progress.push([received, total]))
    expect(filesystem.Filesystem.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: '' })
    expect(filesystem.Filesystem.downloadFile).toHaveBeenCalledWith({
      url: apkUrl,
      directory: 'CACHE',
      path: 'merovo.apk',
      progress: true,
      recursive: true,
    })
    expect(progress).toEqual([[2048, 4096]])
    expect(filesystem.progress).toBeNull()
  })
})
