import { HttpResponse, http } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { server } from '@mock/node'
import { recordRequestsPerTest } from '@testing/record_requests'

import { memoryFiles } from './memory_filesystem'
import { PdfDownloader, pdfFileName } from './pdf_downloader'

vi.mock('@capacitor/filesystem', () => import('./memory_filesystem'))

const docUrl = 'https://oss.merovo.test/files/contract.pdf'

/** The requests that reach the file store. */
const requests = recordRequestsPerTest()

afterEach(() => {
  memoryFiles.clear()
  memoryFiles.failWrites = false
})

describe('PdfDownloader.downloadPdf', () => {
  it('downloads a document once; a second opening reads the stored file without the network', async () => {
    const name = await pdfFileName(docUrl)
    const first = await PdfDownloader.downloadPdf(name, () => {}, docUrl)
    const second = await PdfDownloader.downloadPdf(name, () => {}, docUrl)
    expect(first?.path).toBe(name)
    expect(second).toEqual(first)
    expect(requests()).toHaveLength(1)
    expect(memoryFiles.paths('DATA')).toEqual([name])
  })

  it('reports progress when the size is announced', async () => {
    const onProgress = vi.fn()
    await PdfDownloader.downloadPdf('a.pdf', onProgress, docUrl)
    expect(onProgress).toHaveBeenLastCalledWith(1)
  })

  it.each<[string, () => Response]>([
    ['a 404', () => new HttpResponse('<html>not found</html>', { status: 404 })],
    ['a 500', () => new HttpResponse('oops', { status: 500 })],
    ['a 200 that is not a PDF', () => new HttpResponse('<html>login</html>', { status: 200 })],
    ['a network error', () => HttpResponse.error()],
  ])('treats %s as a failure and stores nothing, so the next opening downloads again', async (_name, answer) => {
    server.use(http.get('*/files/contract.pdf', answer, { once: true }))
    expect(await PdfDownloader.downloadPdf('c.pdf', () => {}, docUrl)).toBeNull()
    expect(memoryFiles.paths('DATA')).toEqual([])
    expect(await PdfDownloader.downloadPdf('c.pdf', () => {}, docUrl)).not.toBeNull()
  })

  it('leaves no partial file behind when writing fails', async () => {
    memoryFiles.failWrites = true
    expect(await PdfDownloader.downloadPdf('d.pdf', () => {}, docUrl)).toBeNull()
    expect(memoryFiles.paths('DATA')).toEqual([])
  })
})

describe('pdfFileName', () => {
  it('gives two addresses that differ only in the query or the host two different names', async () => {
    const names = await Promise.all(
      [
        'https://a.test/a/doc.pdf?id=1',
        'https://a.test/a/doc.pdf?id=2',
        'https://b.test/a/doc.pdf?id=1',
        'https://a.test/ad/oc.pdf?id=1',
      ].map(pdfFileName),
    )
    expect(new Set(names).size).toBe(4)
    expect(names[0]).toBe(await pdfFileName('https://a.test/a/doc.pdf?id=1'))
    expect(names[0]).toMatch(/^[0-9a-f]{64}\.pdf$/)
  })

  it('names an address whose path does not end in ".pdf" by the time, anew at every opening', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
    expect(await pdfFileName('https://a.test/download?id=1.pdf')).toBe('1700000000000.pdf')
  })
})
