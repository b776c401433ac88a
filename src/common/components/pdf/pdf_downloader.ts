import { Directory, Filesystem } from '@capacitor/filesystem'

import { deleteQuietly, fileExists, type KitFile, writeBytes } from '../../utils/kit_file'

/**
 * Downloads PDF documents into the app's own files directory, once per file name. On Android the documents
 * directory of the filesystem plugin is the phone's public Documents folder: not writable there on Android 10,
 * and from 11 on every viewed document would land among the user's files.
 */
export class PdfDownloader {
  /**
   * The stored document `fileName`, downloaded from `url` first when it is not there yet; null on any
   * failure. The body goes to a temporary name and becomes `fileName` only when it is complete and a
   * PDF, so a broken download is never found by a later opening.
   */
  static async downloadPdf(
    fileName: string,
    onProgress: (fraction: number) => void,
    url: string,
  ): Promise<KitFile | null> {
    const target: KitFile = { path: fileName, directory: Directory.Data }
    if (await fileExists(target)) return target
    const temporary: KitFile = { path: `${fileName}.download`, directory: Directory.Data }
    try {
      const bytes = await fetchBytes(url, onProgress)
      if (!bytes || !isPdf(bytes)) return null
      await writeBytes(temporary, bytes)
      await Filesystem.rename({ from: temporary.path, to: target.path, directory: target.directory })
      return target
    } catch {
      await deleteQuietly(temporary)
      return null
    }
  }
}

/** The body of a 2xx reply; null for any other status. */
async function fetchBytes(url: string, onProgress: (fraction: number) => void): Promise<Uint8Array | null> {
  const response = await fetch(url)
  if (!response.ok) return null
  const total = Number(response.headers.get('Content-Length')) || 0
  if (!response.body) return new Uint8Array(await response.arrayBuffer())
  const reader = response.body.getReader()
  const chunks: Uint8Array[] = []
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    received += value.length
    if (total > 0) onProgress(received / total)
  }
  const bytes = new Uint8Array(received)
  let offset = 0
  for (const chunk of chunks) {
    bytes.set(chunk, offset)
    offset += chunk.length
  }
  return bytes
}

/** A PDF file starts with "%PDF-" within its first kilobyte. */
function isPdf(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, 1024))
  return head.includes('%PDF-')
}

/**
 * The stored name of a document: a hash of the whole address when its path ends in ".pdf" (so two
 * addresses never share a file), else a new time-based name at every opening.
 */
export async function pdfFileName(url: string): Promise<string> {
  const path = pathOf(url).replaceAll('/', '')
  if (!path.endsWith('.pdf')) return `${Date.now()}.pdf`
  return `${await sha256Hex(url)}.pdf`
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname
  } catch {
    return url.split(/[?#]/)[0]
  }
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('')
}
