/**
 * index.html draws the splash picture before any script has run, and the app's first render replaces it with
 * the same view. The first splash of a start counts its time on screen from when that picture was painted.
 */
let paintedAt: (() => number | null) | null = null

/** Notes, before the first render, whether the page's HTML drew the splash into `container`. */
export function noteDrawnSplash(container: HTMLElement): void {
  paintedAt = container.querySelector('[data-testid="splash-page"]') ? firstContentfulPaintAt : null
}

/**
 * For the first splash page of a start whose HTML drew the picture: when it was painted (a `Date.now()` time;
 * null until the browser has reported the paint, which a busy start reports late). Null for any later caller:
 * a splash opened later in the session counts from its own frame.
 */
export function claimDrawnSplash(): (() => number | null) | null {
  const claimed = paintedAt
  paintedAt = null
  return claimed
}

// Until the splash page's first frame, the picture is the only thing the page can have painted.
function firstContentfulPaintAt(): number | null {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return null
  const paint = performance.getEntriesByName('first-contentful-paint')[0]
  return paint ? Math.round(performance.timeOrigin + paint.startTime) : null
}
