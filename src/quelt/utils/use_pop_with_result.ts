import { useEffect, useEffectEvent } from 'react'

import { addBackHandler } from '@platform/back_key'
import { useIsRouteCurrent, useNavigator, useRoute } from '@platform/navigator'

/**
 * For a page that tells its opener what happened when it is left: the back key, while the page is on top,
 * pops it with `result()` (asked before the navigator, and registered once per stay on top, so overlays
 * opened later are still asked first). Returns the same leave for the app bar's `onBack`.
 */
export function usePopWithResult(result: () => unknown): () => void {
  const navigator = useNavigator()
  const route = useRoute()
  const isCurrent = useIsRouteCurrent()
  const leave = () => {
    if (route && !route.isCurrent) return
    navigator.pop(result())
  }
  const onBackKey = useEffectEvent(() => {
    leave()
    return true
  })
  useEffect(() => {
    if (!isCurrent) return
    return addBackHandler(() => onBackKey())
  }, [isCurrent])
  return leave
}
