import type { ReactElement, ReactNode } from 'react'

import { getConfig } from '../../theme'
import { cssColor } from '../../utils/color'

/** The text with each occurrence of `keyword` bold in the theme's primary colour; the parts keep the outer style. */
export function highlightFormSpan(text: string, keyword: string): ReactElement {
  const parts = keyword === '' ? [text] : text.split(keyword)
  if (parts.length === 1) return <span>{text}</span>
  const style = { fontWeight: 700, color: cssColor(getConfig().baseConfig.primary) }
  const spans: ReactNode[] = []
  parts.forEach((part, i) => {
    if (i > 0) {
      spans.push(
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, in order
        <strong key={`k${i}`} style={style}>
          {keyword}
        </strong>,
      )
    }
    /* biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, in order */
    spans.push(<span key={`p${i}`}>{part}</span>)
  })
  return <span>{spans}</span>
}
