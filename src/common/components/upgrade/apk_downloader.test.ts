import { HttpResponse, http } from 'msw'
import { describe, expect, it } from 'vitest'

import { server } from '@mock/node'

import { apkDownloader } from './apk_downloader'

const apkUrl = 'https://download.test/app.apk'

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
