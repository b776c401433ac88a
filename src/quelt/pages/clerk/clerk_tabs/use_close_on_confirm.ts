import { useEffect, useRef } from 'react'
import { CommonToastUtils } from '../../../../common/utils/toast_utils'
import { exitApp } from '../../../../common_native'
import { addBackHandler } from '../../../../platform/back_key'

/** Two presses at most this far apart leave the app. */
export const exitWindowMs = 2000

/**
 * The back key on a root tab shell: the page is never popped; a first press shows the hint, a second
 * within `exitWindowMs` (inclusive) ends the app. Only while the page is on top.
 */
export function useCloseOnConfirm(isCurrent: boolean): void {
  const lastPress = useRef<number | null>(null)
  useEffect(() => {
    if (!isCurrent) return
    return addBackHandler(() => {
      const now = Date.now()
      if (lastPress.current === null || now - lastPress.current > exitWindowMs) {
        lastPress.current = now
        CommonToastUtils.showToast('再按一次退出程序')
        return true
      }
      lastPress.current = null
      void exitApp(0)
      return true
    })
  }, [isCurrent])
}
