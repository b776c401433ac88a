import type { PDFDocumentProxy } from 'pdfjs-dist'
import { useEffect, useRef, useState } from 'react'

import { color } from '../../theme/tokens'
import { type KitFile, readBytes } from '../../utils/kit_file'
import { openUrl } from '../../utils/url_launcher'
import { isOpenableLink } from '../html/safe_url'

export interface PdfViewerProps {
  file: KitFile
  /** The document is drawn; `pages` is its page count. */
  onRender: (pages: number) => void
  onPageChanged: (index: number) => void
  onError: () => void
}

interface LinkBox {
  url: string
  left: number
  top: number
  width: number
  height: number
}

async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default
  return pdfjs
}

/** The stored document, one page per screen height, swiped vertically and snapping page by page. */
export function PdfViewer({ file, onRender, onPageChanged, onError }: PdfViewerProps) {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null)
  const scroller = useRef<HTMLDivElement>(null)
  const current = useRef(0)
  const callbacks = useRef({ onRender, onPageChanged, onError })
  callbacks.current = { onRender, onPageChanged, onError }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the file is known by its path, not by object identity; callbacks are read late
  useEffect(() => {
    let isActive = true
    let loaded: PDFDocumentProxy | null = null
    ;(async () => {
      const [pdfjs, bytes] = await Promise.all([loadPdfJs(), readBytes(file)])
      loaded = await pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise
      if (!isActive) return void loaded.destroy()
      setDocument(loaded)
    })().catch(() => {
      if (isActive) callbacks.current.onError()
    })
    return () => {
      isActive = false
      void loaded?.destroy()
    }
  }, [file.path, file.directory])

  const handleScroll = () => {
    const el = scroller.current
    if (!el || el.clientHeight === 0) return
    const index = Math.round(el.scrollTop / el.clientHeight)
    if (index !== current.current) {
      current.current = index
      callbacks.current.onPageChanged(index)
    }
  }

  return (
    <div
      ref={scroller}
      data-testid="pdf-viewer"
      onScroll={handleScroll}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        background: color.white,
      }}
    >
      {document &&
        Array.from({ length: document.numPages }, (_, index) => (
          <PdfPage
            // biome-ignore lint/suspicious/noArrayIndexKey: a page (and its links) is its position in the document
            key={index}
            document={document}
            pageNumber={index + 1}
            onDrawn={index === 0 ? () => callbacks.current.onRender(document.numPages) : undefined}
            onError={() => callbacks.current.onError()}
          />
        ))}
    </div>
  )
}

function PdfPage({
  document,
  pageNumber,
  onDrawn,
  onError,
}: {
  document: PDFDocumentProxy
  pageNumber: number
  onDrawn?: () => void
  onError: () => void
}) {
  const canvas = useRef<HTMLCanvasElement>(null)
  const box = useRef<HTMLDivElement>(null)
  const [links, setLinks] = useState<LinkBox[]>([])

  // biome-ignore lint/correctness/useExhaustiveDependencies: the file is known by its path, not by object identity; callbacks are read late
  useEffect(() => {
    let isActive = true
    let task: { cancel(): void } | null = null
    ;(async () => {
      const page = await document.getPage(pageNumber)
      const el = canvas.current
      const width = box.current?.clientWidth || 360
      if (!isActive || !el) return
      const base = page.getViewport({ scale: 1 })
      const viewport = page.getViewport({ scale: width / base.width })
      const ratio = window.devicePixelRatio || 1
      el.width = Math.floor(viewport.width * ratio)
      el.height = Math.floor(viewport.height * ratio)
      el.style.width = `${viewport.width}px`
      el.style.height = `${viewport.height}px`
      const render = page.render({
        canvas: el,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      })
      task = render
      await render.promise
      if (!isActive) return
      onDrawn?.()
      const annotations = await page.getAnnotations()
      if (!isActive) return
      setLinks(
        annotations
          .filter((a) => a.subtype === 'Link' && typeof a.url === 'string' && isOpenableLink(a.url))
          .map((a) => {
            const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect)
            return {
              url: a.url as string,
              left: Math.min(x1, x2),
              top: Math.min(y1, y2),
              width: Math.abs(x2 - x1),
              height: Math.abs(y2 - y1),
            }
          }),
      )
    })().catch((error: unknown) => {
      if (isActive && (error as { name?: string })?.name !== 'RenderingCancelledException') onError()
    })
    return () => {
      isActive = false
      task?.cancel()
    }
  }, [document, pageNumber])

  return (
    <div
      ref={box}
      data-pdf-page={pageNumber}
      style={{
        height: '100%',
        scrollSnapAlign: 'start',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative' }}>
        <canvas ref={canvas} style={{ display: 'block' }} />
        {links.map((link, index) => (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: a page (and its links) is its position in the document
            key={index}
            href={link.url}
            onClick={(event) => {
              event.preventDefault()
              openUrl(link.url).catch(() => {})
            }}
            style={{ position: 'absolute', left: link.left, top: link.top, width: link.width, height: link.height }}
          >
            <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>
              {link.url}
            </span>
          </a>
        ))}
      </div>
    </div>
  )
}
