import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react'

import { useS } from '../../generated'
import { color } from '../../theme/tokens'
import { isWebUrl } from '../html/safe_url'

/** What the embedded web content reports to its page. */
export interface WebFrameHandlers {
  onPageStarted(url: string): void
  onProgress(percent: number): void
  /** `title` is the document's title, or null when it cannot be read. */
  onPageFinished(url: string, title: string | null): void
  onError(description: string): void
  /** Asked before the content navigates to another address; false keeps it where it is. */
  onNavigationRequest(url: string): boolean
}

/** What the page can ask of the embedded web content. */
export interface WebFrameHandle {
  canGoBack(): boolean
  goBack(): void
  reload(): void
  clearCache(): void
}

export interface WebFrameProps {
  url: string
  handlers: WebFrameHandlers
  ref?: Ref<WebFrameHandle>
}

// Pages run as scripts in a frame of their own, opaque origin: without allow-same-origin they can reach
// neither the app's storage nor its document, and without allow-top-navigation they cannot move the app.
export const webFrameSandbox = 'allow-scripts allow-forms'

/**
 * The web content of the browser build: a sandboxed frame. A frame of another origin gives no title
 * and no navigation requests; its history is walked through the window's joint history.
 */
export function WebFrame({ url, handlers, ref }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const latest = useRef(handlers)
  latest.current = handlers
  const depth = useRef(0)
  const isGoingBack = useRef(false)
  const hasLoaded = useRef(false)
  const [reloadCount, setReloadCount] = useState(0)
  const s = useS()
  const isAllowed = isWebUrl(url)

  // biome-ignore lint/correctness/useExhaustiveDependencies: reloadCount is the reload trigger
  useEffect(() => {
    hasLoaded.current = false
    depth.current = 0
    if (!isAllowed) {
      latest.current.onError('不支持的地址')
      return
    }
    latest.current.onPageStarted(url)
    latest.current.onProgress(10)
  }, [url, isAllowed, reloadCount])

  useImperativeHandle(ref, () => ({
    canGoBack: () => depth.current > 0,
    goBack: () => {
      if (depth.current === 0) return
      isGoingBack.current = true
      latest.current.onPageStarted(url)
      window.history.back()
    },
    reload: () => setReloadCount((n) => n + 1),
    clearCache: () => {},
  }))

  const handleLoad = () => {
    if (hasLoaded.current) {
      if (isGoingBack.current) depth.current = Math.max(0, depth.current - 1)
      else depth.current += 1
    }
    hasLoaded.current = true
    isGoingBack.current = false
    latest.current.onProgress(100)
    latest.current.onPageFinished(url, readTitle(frame.current))
  }

  if (!isAllowed) return <div style={{ flex: 1 }} />
  return (
    <iframe
      key={reloadCount}
      ref={frame}
      title={s.webPageLabel}
      src={url}
      sandbox={webFrameSandbox}
      referrerPolicy="no-referrer"
      onLoad={handleLoad}
      style={{ flex: 1, width: '100%', border: 'none', background: color.white }}
    />
  )
}

function readTitle(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentDocument?.title || null
  } catch {
    // Another origin: the title is not ours to read.
    return null
  }
}
