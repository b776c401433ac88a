import type { CSSProperties, RefObject } from 'react'

export interface Size {
  width: number
  height: number
}

/** The size of the text laid out on one line with `style` (the page's default text style when none). */
export function getTextSize(text: string, { style }: { style?: CSSProperties } = {}): Size {
  if (text === '') return { width: 0, height: 0 }
  const probe = document.createElement('span')
  applyStyle(probe, style ?? {})
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    whiteSpace: 'pre',
    direction: 'ltr',
    left: '-10000px',
    top: '0',
    maxWidth: 'none',
  })
  probe.textContent = text
  document.body.appendChild(probe)
  const { width, height } = probe.getBoundingClientRect()
  probe.remove()
  return { width, height }
}

// React's style objects take plain numbers as pixels except for these unitless properties.
const unitless = new Set([
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'order',
  'zoom',
])

function applyStyle(element: HTMLElement, style: CSSProperties): void {
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue
    const text = typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value)
    ;(element.style as unknown as Record<string, string>)[name] = text
  }
}

/** The laid-out size of the element the ref holds; fails when it holds none. */
export function getWidgetSize(key: RefObject<Element | null>): Size {
  const element = key.current
  if (!element?.isConnected) throw new Error('getWidgetSize: the key is not attached to a laid-out view')
  const { width, height } = element.getBoundingClientRect()
  return { width, height }
}
