import type { PageContext } from '@platform/navigator'
import { globalNavigatorKey } from '@platform/navigator'

/** Shows the kit's PDF page while the asking page is shown; completes when it is closed. */
export async function openPdf(context: PageContext, url: string): Promise<void> {
  if (context && !context.isCurrent) return
  // The page's route comes with the first opening: a module that only opens one on a tap does not carry it.
  const { pdfRoute } = await import('./pdf_route')
  if (context && !context.isCurrent) return
  await globalNavigatorKey.ensure().push(pdfRoute(url))
}
