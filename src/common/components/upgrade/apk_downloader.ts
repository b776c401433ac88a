import { Capacitor } from '@capacitor/core'
import { Filesystem } from '@capacitor/filesystem'

import { apkDirectory } from '@native/src/apk_directory'

/** Progress of a download: bytes received and the total, -1 when the server does not tell the size. */
export type DownloadProgress = (received: number, total: number) => void

/**
 * Downloads a package to a file (on the phone one in the bridge's download directory, `getApkDownloadPath`);
 * settles when the whole file has been written or the download failed.
 */
export interface ApkDownloader {
  download(url: string, path: string, onProgress: DownloadProgress): Promise<void>
}

/**
 * On the phone: the filesystem plugin writes the file at `path`, in the bridge's download directory, and reports
 * chunks. The plugin writes only by a directory and a path under it: without a directory its Android code takes
 * one it cannot resolve (not the documented DATA) and fails.
 */
const nativeDownloader: ApkDownloader = {
  async download(url, path, onProgress) {
    const folder = (await Filesystem.getUri({ directory: apkDirectory, path: '' })).uri
    const listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === url) onProgress(p.bytes, p.contentLength > 0 ? p.contentLength : -1)
    })
    try {
      const file = path.slice(folder.length + 1)
      await Filesystem.downloadFile({ url, directory: apkDirectory, path: file, progress: true, recursive: true })
    } finally {
      await listener.remove()
    }
  },
}

/** In a browser a file cannot be written to the phone's directory: the bytes are fetched and dropped. */
const browserDownloader: ApkDownloader = {
  download(url, _path, onProgress) {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest()
      xhr.open('GET', url)
      xhr.responseType = 'arraybuffer'
      xhr.addEventListener('progress', (event) => onProgress(event.loaded, event.lengthComputable ? event.total : -1))
      xhr.addEventListener('load', () => {
        if (xhr.status >= 200 && xhr.status < 300) resolve()
        else reject(new Error(`download failed with status ${xhr.status}`))
      })
      xhr.addEventListener('error', () => reject(new Error('download failed: network error')))
      xhr.addEventListener('abort', () => reject(new DOMException('download aborted', 'AbortError')))
      xhr.send()
    })
  },
}

let downloader: ApkDownloader | null = null

export function apkDownloader(): ApkDownloader {
  downloader ??= Capacitor.isNativePlatform() ? nativeDownloader : browserDownloader
  return downloader
}

/** Tests put a scripted downloader in place; null goes back to the platform's. */
export function setApkDownloader(next: ApkDownloader | null): void {
  downloader = next
}
