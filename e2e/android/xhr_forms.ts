import type { Page } from '@playwright/test'

/** A form the page's XHR sent: where to, and the size of each file part. */
export interface SentForm {
  url: string
  files: number[]
}

declare global {
  interface Window {
    __sentForms: SentForm[]
  }
}

/**
 * Notes each form the WebView's own XHR sends, as it leaves (the stand-in server answers inside the page, so
 * Playwright sees no body of a form with a file). The XHR itself is left as it is.
 */
export async function watchXhrForms(page: Page): Promise<() => Promise<SentForm[]>> {
  await page.addInitScript(() => {
    window.__sentForms = []
    const send = XMLHttpRequest.prototype.send
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      if (body instanceof FormData) {
        const sent: SentForm = { url: '', files: [] }
        for (const value of body.values()) if (value instanceof Blob) sent.files.push(value.size)
        this.addEventListener('loadend', () => (sent.url = this.responseURL))
        window.__sentForms.push(sent)
      }
      return send.call(this, body)
    }
  })
  return () => page.evaluate(() => window.__sentForms)
}

/** Whether the page's XMLHttpRequest is the WebView's own, which native-bridge.js replaces when CapacitorHttp is on. */
export const isWebViewXhr = (page: Page) =>
  page.evaluate(
    () =>
      window.XMLHttpRequest ===
      (window as { CapacitorWebXMLHttpRequest?: { fullObject: unknown } }).CapacitorWebXMLHttpRequest?.fullObject,
  )
