import type { CSSProperties } from 'react'

/** How one candidate lays out at the available width. */
export interface CandidateLayout {
  lineCount: number
  /** The width of line `maxLines` (0 when the candidate has fewer lines). */
  lastLineWidth: number
}

/** Lays out the candidate of `n` characters: the text's first n, "..." and the link. */
export type LayoutCandidate = (n: number) => CandidateLayout

/**
 * The prefix length of the teaser, or null when the whole text fits in `maxLines` without a link. The
 * prefix is the longest that fits, then shortened toward a last line 80 % to 90 % full so the link does not
 * sit at the very end of a crowded line.
 */
export function chooseTeaserLength(
  length: number,
  maxLines: number,
  width: number,
  isWholeTextFitting: boolean,
  layout: LayoutCandidate,
): number | null {
  if (isWholeTextFitting) return null
  const fits = (n: number) => layout(n).lineCount <= maxLines

  const longestFitting = (low: number, high: number, best: number | null): number | null => {
    for (let round = 0; round < 100 && low <= high; round++) {
      const middle = Math.floor((low + high) / 2)
      if (fits(middle)) {
        best = middle
        low = middle + 1
      } else {
        high = middle - 1
      }
    }
    return best
  }

  let result: number
  const found = longestFitting(0, length, null)
  if (found !== null) {
    result = found > 0 ? refine(found, maxLines, width, layout) : found
  } else {
    result = 0
    let n = Math.floor(length * 0.3)
    for (let attempt = 0; attempt < 50 && n > 0; attempt++) {
      if (fits(n)) {
        result = longestFitting(n, length, n) ?? n
        break
      }
      n = Math.floor(n / 2)
    }
  }

  if (!fits(result) && result > 0) {
    let n = Math.floor(0.8 * result)
    while (n > 0 && !fits(n)) n = Math.floor(0.8 * n)
    result = n
  }
  return result
}

function refine(longest: number, maxLines: number, width: number, layout: LayoutCandidate): number {
  let remembered: { n: number; lineWidth: number } | null = null
  for (let step = 1; step <= 20; step++) {
    const n = Math.floor(longest * (1 - 0.02 * step))
    if (n < 1) break
    const { lineCount, lastLineWidth } = layout(n)
    if (lineCount > maxLines || lineCount < maxLines || lastLineWidth < 0.8 * width) break
    if (lastLineWidth <= 0.9 * width) return n
    if (lastLineWidth < width && (remembered === null || lastLineWidth < remembered.lineWidth)) {
      remembered = { n, lineWidth: lastLineWidth }
    }
  }
  return remembered?.n ?? longest
}

/**
 * A measurer laid out like the shown text: `measure(texts)` lays the pieces out at `width` and reports
 * their lines. One hidden element is reused for every candidate.
 */
/** Far left of the screen, where the measuring box is never seen. */
const offScreenLeft = -10000

export function createTeaserMeasurer(width: number, style: CSSProperties, linkStyle: CSSProperties) {
  const box = document.createElement('div')
  Object.assign(box.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: `${offScreenLeft}px`,
    top: '0',
    width: `${width}px`,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  })
  applyStyle(box, style)
  document.body.appendChild(box)

  const measure = (text: string, suffix: string | null, maxLines: number): CandidateLayout => {
    box.replaceChildren(document.createTextNode(text))
    if (suffix !== null) {
      const link = document.createElement('span')
      applyStyle(link, linkStyle)
      link.textContent = suffix
      box.append('...', link)
    }
    const range = document.createRange()
    range.selectNodeContents(box)
    const lines = groupLines(Array.from(range.getClientRects()))
    const left = box.getBoundingClientRect().left
    const last = lines[maxLines - 1]
    return { lineCount: lines.length, lastLineWidth: last ? last.right - left : 0 }
  }

  return { measure, dispose: () => box.remove() }
}

/** The rectangles of one laid-out text grouped into lines, top to bottom. */
function groupLines(rects: DOMRect[]): { top: number; right: number }[] {
  const lines: { top: number; right: number }[] = []
  for (const rect of rects) {
    if (rect.width === 0 && rect.height === 0) continue
    const line = lines.find((l) => Math.abs(l.top - rect.top) < rect.height / 2)
    if (line) line.right = Math.max(line.right, rect.right)
    else lines.push({ top: rect.top, right: rect.right })
  }
  return lines.sort((a, b) => a.top - b.top)
}

const unitless = new Set(['fontWeight', 'lineHeight'])

function applyStyle(element: HTMLElement, style: CSSProperties): void {
  for (const [name, value] of Object.entries(style)) {
    if (value == null) continue
    const text = typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value)
    ;(element.style as unknown as Record<string, string>)[name] = text
  }
}
