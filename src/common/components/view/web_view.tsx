import { useEffect, useRef, useState } from 'react'

import { addBackHandler } from '@platform/back_key'
import { PageRoute, useRoute } from '@platform/navigator'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { color } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { isWebUrl, urlScheme } from '../html/safe_url'
import { KitAppBar, KitBarButton } from '../page/kit_app_bar'
import { CloseGlyph, ReloadGlyph } from '../page/kit_icons'
import { useClosePage } from '../page/kit_navigator'
import { KitPage } from '../page/kit_page'
import { openOutside } from './external_link'
import { SnackBar, type SnackMessage } from './snack_bar'
import { WebFrame, type WebFrameHandle, type WebFrameHandlers } from './web_frame'

export interface WebViewArguments {
  url: string
  /** Fixes the title bar's text; without it the document's title shows once it is read. */
  title?: string
}

export const webLoadTimeoutMs = 15_000
const timeoutSnackMs = 4_000
const defaultSnackMs = 4_000

/** The web page of an address; only http and https pages are loaded and followed. */
export function webRoute(url: string, title?: string): PageRoute {
  const args: WebViewArguments = { url, title }
  return new PageRoute({ name: 'WebView', arguments: args }, () => <WebView arguments={args} />)
}

export function WebView({ arguments: args }: { arguments: WebViewArguments }) {
  const route = useRoute()
  const close = useClosePage()
  const frame = useRef<WebFrameHandle>(null)
  const [progress, setProgress] = useState(0)
  const s = useS()
  const isLoading = useRef(true)
  const [pageTitle, setPageTitle] = useState<string | null>(null)
  const [snack, setSnack] = useState<SnackMessage | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const isShown = useRef(true)

  const showSnack = (text: string, durationMs: number) => {
    if (isShown.current) setSnack({ text, durationMs, id: Date.now() + Math.random() })
  }

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current)
    timer.current = null
  }

  const startTimer = () => {
    cancelTimer()
    timer.current = setTimeout(() => {
      timer.current = null
      if (!isShown.current || !isLoading.current) return
      isLoading.current = false
      showSnack('页面加载超时，请重试', timeoutSnackMs)
    }, webLoadTimeoutMs)
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: mounted once; the timer and back helpers read refs
  useEffect(() => {
    isShown.current = true
    startTimer()
    return () => {
      isShown.current = false
      cancelTimer()
      try {
        frame.current?.clearCache()
      } catch {
        // Clearing the cache is best effort.
      }
    }
  }, [])

  const handleBack = () => {
    if (frame.current?.canGoBack()) frame.current.goBack()
    else close()
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: mounted once; the timer and back helpers read refs
  useEffect(
    () =>
      addBackHandler(() => {
        if (route && !route.isCurrent) return false
        handleBack()
        return true
      }),
    [route],
  )

  const handlers: WebFrameHandlers = {
    onPageStarted: () => {
      isLoading.current = true
      startTimer()
    },
    onProgress: (percent) => setProgress(Math.max(0, Math.min(100, Math.round(percent)))),
    onPageFinished: (_url, title) => {
      cancelTimer()
      isLoading.current = false
      if (args.title === undefined && title && isShown.current) setPageTitle(title)
    },
    onError: (description) => {
      cancelTimer()
      if (!isShown.current) return
      isLoading.current = false
      showSnack('加载失败：' + description, defaultSnackMs)
    },
    onNavigationRequest: (url) => {
      const scheme = urlScheme(url)
      if (scheme === 'tel:' || scheme === 'mailto:' || scheme === 'sms:') {
        void openOutside(url).then((opened) => {
          if (!opened) showSnack('无法处理链接：' + url, defaultSnackMs)
        })
        return false
      }
      // Only web pages are followed; any other scheme stays where it is.
      return isWebUrl(url)
    },
  }

  const link = cssColor(getConfig().baseConfig.link)
  return (
    <KitPage background={color.white}>
      <KitAppBar
        title={args.title ?? pageTitle ?? undefined}
        onLeading={handleBack}
        actions={
          <>
            <KitBarButton label={s.closeLabel} onPress={() => close()}>
              <CloseGlyph />
            </KitBarButton>
            <KitBarButton label={s.refreshLabel} onPress={() => frame.current?.reload()}>
              <ReloadGlyph />
            </KitBarButton>
          </>
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {progress < 100 && (
          <div
            role="progressbar"
            aria-label={s.loadingLabel}
            aria-valuenow={progress}
            style={{ height: 3, background: color.line, flex: 'none' }}
          >
            <div style={{ height: 3, width: `${progress}%`, background: link }} />
          </div>
        )}
        <WebFrame ref={frame} url={args.url} handlers={handlers} />
        <SnackBar message={snack} />
      </div>
    </KitPage>
  )
}
