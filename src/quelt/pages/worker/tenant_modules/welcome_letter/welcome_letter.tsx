import { useLayoutEffect, useRef, useState } from 'react'
import { CommonButton } from '../../../../../common/components/button'
import { CommonImage } from '../../../../../common/components/image'
import { KitAppBar, KitPage } from '../../../../../common/components/view'
import { cssColor } from '../../../../../common/utils/color'
import { w } from '../../../../../common/utils/screen_utils'
import { useNavigator, useRoute } from '../../../../../platform/navigator'
import { isJsonMap } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'

/** "/welcomeLetter" {letterUrl, letterBgColor}: the tenant's welcome letter, closed once the worker has read it. */
export function WelcomeLetter(props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const letterUrl = typeof args.letterUrl === 'string' ? args.letterUrl : ''
  const bg = typeof args.letterBgColor === 'number' ? cssColor(args.letterBgColor) : null
  const picture = useRef<HTMLDivElement>(null)
  const [pictureHeight, setPictureHeight] = useState(0)

  useLayoutEffect(() => {
    const box = picture.current
    if (!box) return
    const measure = () => setPictureHeight(box.clientHeight)
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(box)
    return () => observer.disconnect()
  }, [])

  // Every tap records the reading; the first answer, whatever it says, closes the page.
  const _handleReadComplete = async () => {
    await DioUtils.request('/intermediary/userWelcomeLetter/welcomeLog', { method: 'post', isShowErrorToast: false })
    if (!route?.isActive) return
    if (route.isCurrent) navigator.pop()
    else navigator.removeRoute(route)
  }

  return (
    <KitPage background={bg ?? '#ffffff'}>
      <KitAppBar
        title=""
        leading="close"
        onLeading={() => void navigator.maybePop()}
        {...(bg === null ? {} : { background: bg, foreground: '#ffffff' })}
      />
      <div
        ref={picture}
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
      >
        {pictureHeight > 0 && <CommonImage url={letterUrl} width={w(750)} height={pictureHeight} fit="fitWidth" />}
      </div>
      <div style={{ padding: `${w(20)}px ${w(40)}px ${w(36)}px` }}>
        {CommonButton.primary('我已经看完', {
          onPressed: () => void _handleReadComplete(),
          backgroundColor: 0xfff5d5a0,
          textColor: 0xffff0000,
        })}
      </div>
    </KitPage>
  )
}
