/*
 * Shows a tenant's letter as one picture filling the page, with a button by which the worker
 * confirms having read it. The route's arguments give the picture and an optional background
 * colour, which also tints the app bar. The picture is drawn only once its box has been measured,
 * and confirming posts a record before the page leaves the stack.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonImage } from '@common/components/image'
import { color, palette } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

/** "/welcomeLetter" {letterUrl, letterBgColor}: the tenant's welcome letter, closed once the worker has read it. */
export function WelcomeLetter(props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  // Arguments of the wrong shape don't fail the page: a missing address becomes an empty text, and
  // a missing colour becomes null, which means a white page and an untinted bar.
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const letterUrl = typeof args.letterUrl === 'string' ? args.letterUrl : ''
  const bg = typeof args.letterBgColor === 'number' ? cssColor(args.letterBgColor) : null
  const picture = useRef<HTMLDivElement>(null)
  const [pictureHeight, setPictureHeight] = useState(0)

  // A layout effect runs before the browser paints, so the first height is known before an empty
  // box could be seen. The box takes its height from the page, not from the picture.
  useLayoutEffect(() => {
    const box = picture.current
    if (!box) return
    const measure = () => setPictureHeight(box.clientHeight)
    measure()
    // Where the observer doesn't exist, the first measurement stands and later resizes go
    // unnoticed.
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(box)
    return () => observer.disconnect()
  }, [])

  // Every tap records the reading; the first answer, whatever it says, closes the page.
  const _handleReadComplete = async () => {
    await loadJson('/intermediary/userWelcomeLetter/welcomeLog', { signal, method: 'post', isShowErrorToast: false })
    if (!route) return
    // The answer may come when another page lies on top. A plain pop would then close that page,
    // so the letter's own route is removed instead.
    if (route.isCurrent) navigator.pop()
    else navigator.removeRoute(route)
  }

  return (
    <LetterBarColours bg={bg}>
      <Page
        title=""
        leading="close"
        background={bg ?? color.white}
        footer={
          <div style={{ padding: `${w(20)}px ${w(40)}px calc(${w(36)}px + env(safe-area-inset-bottom))` }}>
            {CommonButton.primary('我已经看完', {
              onPressed: () => void _handleReadComplete(),
              backgroundColor: palette.welcomeButton,
              textColor: palette.noticeRed,
            })}
          </div>
        }
      >
        <div ref={picture} style={{ height: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
          {pictureHeight > 0 && <CommonImage url={letterUrl} width={w(750)} height={pictureHeight} fit="fitWidth" />}
        </div>
      </Page>
    </LetterBarColours>
  )
}

/** A letter with a colour of its own carries it up into the bar, with a white cross: the frame reads these variables. */
function LetterBarColours({ bg, children }: { bg: string | null; children: ReactNode }) {
  if (bg === null) return children
  // `display: contents` gives the wrapper no box of its own, so the page's layout is the same with
  // and without a colour, while the variables are still inherited by everything inside.
  const colours = {
    display: 'contents',
    '--app-bar-background': bg,
    '--app-bar-title-color': color.white,
    '--app-bar-icon-color': color.white,
  } as CSSProperties
  return <div style={colours}>{children}</div>
}
