import { PageRoute } from '@platform/navigator'

import { kitPageChunk, LazyKitPage } from '../page/lazy_kit_page'
import type { PdfViewArguments } from './pdf_view'

// The viewer page comes with its first opening; the PDF library itself loads later still, when it draws.
const pdfChunk = kitPageChunk(() => import('./pdf_view').then((m) => m.PdfView))

/** The page of a PDF document given by address; the opener gets nothing back. */
export function pdfRoute(url: string): PageRoute {
  const args: PdfViewArguments = { url }
  return new PageRoute({ name: 'PdfView', arguments: args }, () => (
    <LazyKitPage chunk={pdfChunk} props={{ arguments: args }} />
  ))
}
